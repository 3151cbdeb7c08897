import type { UserBankStruct, Wallet, WithdrawalInrResp } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { hideLoader } from '../../../util/loaderState';
import { maskedJson } from '../../../util/mask';
import { showLongToast } from '../../../util/toastUtil';
import { Com } from '../../../widget/common';
import { FormKey } from '../../../widget/formKey';
import { TextController } from '../../../widget/textController';
import { followAnswer } from '../../../util/lateAnswer';
import { closeInrScreen } from './closeInrScreen';
import { requestInrEstimate } from './inrEstimate';
import { estimateStep } from '../../../common/withdrawalEstimate';
import { rupeeWalletOf } from './rupeeWallet';
import { MoneyFlow } from '../../../util/moneyFlow';
import { SnapshotState } from '../../../util/screenState';
import {
  bankRefusal,
  bankWithId,
  codeStepFor,
  fundsRefusal,
  usableBanks,
  withdrawalBody,
  withdrawalOutcome,
} from './withdrawRules';

const WITHDRAWAL_DONE = 'Successfully Withdrawal Inr.';

export interface WithdrawView {
  /**
   * Holds verified, active accounts only, since onBanks filters the list before storing it.
   */
  banks: UserBankStruct[];
  codeStep: boolean;
  loadingBanks: boolean;
  /**
   * Filled in when a request is about to be sent, not when the user picks an entry; until then
   * only chosenBankId is known.
   */
  chosenBank: UserBankStruct | undefined;
  chosenBankId: string | undefined;
  rupeeWallet: Wallet | undefined;
  codeLabel: string;
  hasBanks: boolean;
}

/**
 * hasBanks starts true, so the button shows before the accounts arrive. An early press is stopped
 * in submit by the missing wallet or bank.
 */
const INITIAL: WithdrawView = {
  banks: [],
  codeStep: false,
  loadingBanks: true,
  chosenBank: undefined,
  chosenBankId: undefined,
  rupeeWallet: undefined,
  codeLabel: '',
  hasBanks: true,
};

/** The rupee withdrawal's state: bank choice, estimate, request and the one-time-code step. */
export class WithdrawState extends SnapshotState<WithdrawView> {
  readonly amount = new TextController();
  readonly code = new TextController();
  readonly formKey = new FormKey();
  readonly com = new Com();
  /** The one withdrawal of a form fill: estimate, dialog, request (or the code step's request). */
  private readonly flow = new MoneyFlow();
  private closeEstimate: (() => void) | undefined;

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super(INITIAL);
  }

  protected start(): void {
    const { api } = this;
    // Subscribing comes before the request below, so an answer cannot slip past between the two.
    this.keep(
      api.userBankSubject.subscribe((event) => this.onBanks(event)),
      api.walletSubject.subscribe((event) => this.onWallets(event)),
      api.withdrawalSubject.subscribe((event) => this.onWithdrawal(event)),
    );
    void api.getUserBankDetails(this.context);
  }

  private onBanks(event: UserBankStruct[] | ''): void {
    console.log('BANK DETAILS ON PAGE ' + maskedJson(event));
    if (typeof event === 'string') return;
    // Emptiness is tested before filtering. With no accounts the button goes away and loadingBanks
    // stays true, which keeps the drop-down hidden; with one unverified account the drop-down
    // shows without entries and the button stays.
    if (event.length === 0) {
      showLongToast('No bank account found, add some to withdrawal.');
      this.update({ hasBanks: false });
      return;
    }
    this.update({ banks: usableBanks(event), loadingBanks: false });
  }

  private onWallets(event: Wallet[] | ''): void {
    console.log('USER WALLET ' + maskedJson(event));
    if (typeof event !== 'string') this.update({ rupeeWallet: rupeeWalletOf(event) });
  }

  private onWithdrawal(event: WithdrawalInrResp | ''): void {
    if (this.isReleased) return;
    console.log('INR WITHDRAWAL ' + maskedJson(event));
    const outcome = withdrawalOutcome(event);
    if (outcome.kind === 'done') {
      showLongToast(WITHDRAWAL_DONE);
      hideLoader();
      // The money has left the wallet: every screen showing or checking it needs the new balance.
      void this.api.getUserWallet(this.context);
      closeInrScreen(this.context);
      return;
    }
    if (outcome.kind === 'secondFactor') this.checkAuthType(outcome.first);
    hideLoader();
  }

  /** Enters the code step a second-factor name asks for; true when it did. */
  checkAuthType(first: string): boolean {
    const step = codeStepFor(first);
    if (step !== undefined) {
      showLongToast(step.toast);
      this.update({ codeLabel: step.label });
    }
    // An unknown name, or "none", turns the code step off again, so the next submit goes back to
    // the estimate.
    this.update({ codeStep: step !== undefined });
    return step !== undefined;
  }

  chooseBank(id: string): void {
    this.update({ chosenBankId: id });
  }

  /**
   * "WITHDRAWAL": the form, the wallet, funds and bank; then the estimate, or the request in the code
   * step. A press while a withdrawal is being estimated, confirmed or sent does nothing.
   */
  submit(): void {
    if (!this.flow.move('press')) return;
    const refused = (message?: string) => {
      if (message !== undefined) showLongToast(message);
      this.flow.move('back');
    };
    if (!this.formKey.validate()) return refused();
    const { rupeeWallet, chosenBankId, codeStep } = this.view;
    if (rupeeWallet === undefined) return refused();
    const refusal = fundsRefusal(this.amount.text, rupeeWallet) ?? bankRefusal(chosenBankId);
    if (refusal !== undefined) return refused(refusal);
    console.log(chosenBankId);
    if (codeStep) this.withdrawalCoin();
    else void this.getEstimate();
  }

  async getEstimate(): Promise<void> {
    const estimate = await estimateStep(
      this.flow,
      this.context,
      () => requestInrEstimate(this.amount.text, this.context),
      () => this.isReleased,
    );
    if (estimate === undefined) return;
    // The confirmation is the screen's: Back or a session error closes it with the screen.
    this.closeEstimate = this.holdDialog(
      this.com.withdrawalDialog(this.withdrawalCoin, this.context, this.amount.text, estimate, {
        onClosed: () => {
          this.closeEstimate = undefined;
          // Dismissed without sending; once the request is out this changes nothing.
          this.flow.move('back');
        },
      }),
    );
  }

  /**
   * The dialog's "Withdrawal" (or the code step's button): sends the request to the chosen account,
   * once: a second tap finds the request out already.
   */
  readonly withdrawalCoin = (): void => {
    if (this.isReleased || !this.flow.allows('send')) return;
    const { codeStep, banks, chosenBankId, rupeeWallet } = this.view;
    // The dialog closes once the flow has left its step, so closing it is no dismissal.
    const closeEstimate = () => {
      if (!codeStep) this.closeEstimate?.();
    };
    const bank = bankWithId(banks, chosenBankId);
    if (bank === undefined || rupeeWallet === undefined) {
      closeEstimate();
      this.flow.move('back');
      if (bank === undefined) showLongToast('Issue with selected Bank.');
      else this.update({ chosenBank: bank });
      return;
    }
    this.update({ chosenBank: bank });
    const body = withdrawalBody({ wallet: rupeeWallet, amount: this.amount.text, bank, otp: this.code.text });
    this.flow.send(
      () => {
        closeEstimate();
        LoadingOverlay.showLoader(this.context);
        followAnswer(
          this.api.withdrawalSubject,
          () => this.isReleased,
          (event) => answerWithdrawalAfterScreen(event, this.api, this.context),
        );
        return this.api.withdrawalInrRequest(body, this.context);
      },
      { reloadAfterLate: () => this.api.getUserWallet(this.context) },
    );
  };
}

/**
 * The answer to a withdrawal whose screen closed before it came: the loader goes, and a withdrawal
 * carried out is still reported (a refusal has had the data service's toast; a code step has no
 * screen left to ask in).
 */
function answerWithdrawalAfterScreen(
  event: WithdrawalInrResp | '',
  api: ApiCalls,
  context: ScreenContext,
): void {
  console.log('INR WITHDRAWAL ' + maskedJson(event));
  hideLoader();
  if (withdrawalOutcome(event).kind !== 'done') return;
  showLongToast(WITHDRAWAL_DONE);
  // As on the screen: every screen showing or checking the rupee wallet needs the new balance.
  void api.getUserWallet(context);
}
