import { Keyboard } from 'react-native';
import { StackActions } from '@react-navigation/native';

import type { MasterCoinListingsStruct } from '../../api/coins/masterCoinListingsStruct';
import type { FundsStruct } from '../../api/funds/fundsStruct';
import { amountFilters } from '../../util/amountInput';
import { WithdrawalInrResp } from '../../api/funds/withdrawalInrResp';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import type { ScannedCode } from '../../platform/qrScanner';
import { followAnswer } from '../../util/lateAnswer';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { maskedJson } from '../../util/mask';
import { MoneyFlow } from '../../util/moneyFlow';
import { SnapshotState } from '../../util/screenState';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { isFundList, type WithdrawalArgs } from './fundActions';
import { QR_SCANNER_ROUTE, registerScanCallback } from './scanHandoff';
import { requestCoinEstimate } from './withdrawalEstimate';
import { estimateStep } from '../../common/withdrawalEstimate';
import {
  checkAuthType,
  INVALID_ADDRESS_MESSAGE,
  limitsFor,
  missingLimitsMessage,
  takesLimits,
  withdrawalBody,
  type LimitsMatch,
  withdrawalProblem,
  WITHDRAWAL_SENT_TOAST,
} from './withdrawalRules';

const eventText = (event: unknown) => (typeof event === 'string' ? event : maskedJson(event));

/**
 * The answer to a withdrawal whose sheet closed before it came: the loader goes, and a withdrawal
 * carried out is still reported (a refusal has had the data service's toast; a code step has no
 * sheet left to ask in).
 */
function answerWithdrawalAfterSheet(event: WithdrawalInrResp | '', context: ScreenContext): void {
  console.log('CRYPTO WITHDRAWAL ' + eventText(event));
  hideLoader();
  if (!(event instanceof WithdrawalInrResp) || event.status !== 'SUCCESS') return;
  showLongToast(WITHDRAWAL_SENT_TOAST);
  // As on the sheet: the fund card and the next sheet show, and check against, the new balance.
  void apiCalls.getAllCoinsToFund(context);
}

/** The form's fields; the network is the fund's and stays as it is. */
const sheetFields = (networkSymbol: string) => ({
  destination: new TextController(),
  amount: new TextController(),
  network: new TextController(networkSymbol),
  otp: new TextController(),
});

export interface WithdrawalCryptoView {
  codeStep: boolean;
  codeLabel: string;
  limits: MasterCoinListingsStruct | undefined;
  /** The balance shown and checked: the opener's, then the fund's in each funds list that arrives. */
  balance: string;
}

/**
 * The withdrawal sheet's state: limits for the coin, the form, the estimate and its dialog, and the
 * code step a second factor asks for. Subscriptions end when the sheet closes.
 */
export class WithdrawalCryptoState extends SnapshotState<WithdrawalCryptoView> {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly fields: ReturnType<typeof sheetFields>;
  /** The amount field's filters: a decimal comma is the point, nothing typed is dropped. */
  readonly amountFormatters = amountFilters(6);
  // The best-fitting limits so far, and whether an answer listed none at all.
  private limitsMatch: LimitsMatch | undefined;
  private emptyLimitsAnswer = false;
  // The one withdrawal of a form fill: a press starts it only from idle; it ends with a refused
  // address, a failed estimate, a dismissed confirmation, or the withdrawal's answer.
  private readonly flow = new MoneyFlow();
  private closeEstimate: (() => void) | undefined;

  constructor(
    private readonly fund: WithdrawalArgs,
    private readonly context: ScreenContext,
    private readonly closeSheet: () => void,
  ) {
    super({ codeStep: false, codeLabel: '', limits: undefined, balance: fund.balance });
    this.fields = sheetFields(fund.networkSymbol);
  }

  protected start(): void {
    this.keep(
      apiCalls.withdrawalSubject.subscribe((event) => this.onWithdrawal(event)),
      apiCalls.masterCoinSubject.subscribe((event) => this.onLimits(event)),
      apiCalls.fundsSubject.subscribe((event) => this.onFunds(event)),
    );
    void apiCalls.getMasterCoins(this.context, this.fund.symbol);
  }

  private onWithdrawal(event: WithdrawalInrResp | ''): void {
    hideLoader();
    console.log('CRYPTO WITHDRAWAL ' + eventText(event));
    if (!(event instanceof WithdrawalInrResp)) return;
    if (event.status === 'SUCCESS') {
      showLongToast(WITHDRAWAL_SENT_TOAST);
      // The fund card and the next sheet show, and check against, what the exchange now holds.
      void apiCalls.getAllCoinsToFund(this.context);
      this.closeSheet();
      return;
    }
    const first = (event.authType ?? [])[0];
    if (first === undefined) return;
    const step = checkAuthType(first);
    if (step.toast !== undefined) showLongToast(step.toast);
    if (step.label !== undefined) this.update({ codeLabel: step.label });
    this.update({ codeStep: step.codeStep });
  }

  private onLimits(event: MasterCoinListingsStruct[] | ''): void {
    if (Array.isArray(event) && event.length === 0) this.emptyLimitsAnswer = true;
    const found = limitsFor(event, this.fund);
    if (found === undefined || !takesLimits(this.limitsMatch, found)) return;
    this.limitsMatch = found;
    this.update({ limits: found.record });
  }

  private onFunds(event: FundsStruct[] | ''): void {
    if (!isFundList(event)) return;
    const { symbol, network } = this.fund;
    const fund = event.find((f) => f.symbol === symbol && f.network === network);
    if (fund?.balance !== undefined) this.update({ balance: fund.balance });
  }

  // A pasted address brings blanks and line breaks around it; they are no part of the address.
  private destinationAddress(): string {
    return this.fields.destination.text.trim();
  }

  /**
   * The dialog's "Withdrawal" (or the code step's button): sends the withdrawal, once: a second tap
   * finds the request out already.
   */
  private readonly withdrawalCrypto = (): void => {
    if (this.isReleased || !this.flow.allows('send')) return;
    const { fund, context, fields } = this;
    const body = withdrawalBody({
      contractAddress: fund.contractAddress,
      symbol: fund.symbol,
      amount: fields.amount.text,
      destAddress: this.destinationAddress(),
      otp: fields.otp.text,
    });
    this.flow.send(
      () => {
        // Closed once the flow has left its step, so closing it is no dismissal.
        if (!this.view.codeStep) {
          this.closeEstimate?.();
          this.closeEstimate = undefined;
        }
        LoadingOverlay.showLoader(context);
        Keyboard.dismiss();
        followAnswer(
          apiCalls.withdrawalSubject,
          () => this.isReleased,
          (event) => answerWithdrawalAfterSheet(event, context),
        );
        return apiCalls.withdrawalCryptoRequest(fund.network, body, context);
      },
      { reloadAfterLate: () => apiCalls.getAllCoinsToFund(context) },
    );
  };

  private async getEstimate(): Promise<void> {
    const { context } = this;
    const amount = this.fields.amount.text;
    const estimate = await estimateStep(
      this.flow,
      context,
      () => requestCoinEstimate(context, amount, this.fund.symbol),
      () => this.isReleased,
    );
    if (estimate === undefined) return;
    // The confirmation is the sheet's: it closes with the sheet, whatever takes the sheet away.
    this.closeEstimate = this.holdDialog(
      this.com.withdrawalDialog(this.withdrawalCrypto, context, amount, estimate, {
        onClosed: () => {
          this.closeEstimate = undefined;
          this.flow.move('back');
        },
      }),
    );
  }

  /** "WITHDRAWAL": one withdrawal at a time; presses while one is under way do nothing. */
  readonly submit = (): void => void this.checkAndSend();

  private async checkAndSend(): Promise<void> {
    if (!this.flow.move('press')) return;
    const refused = (message?: string) => {
      this.flow.move('back');
      if (message !== undefined) showLongToast(message);
    };
    if (!this.formKey.validate()) return refused();
    const { context, fields } = this;
    const { limits, balance } = this.view;
    if (limits === undefined) {
      // The limits are asked for once per sheet; without them ask again, so a later press can go on.
      void apiCalls.getMasterCoins(context, this.fund.symbol);
      return refused(missingLimitsMessage(this.emptyLimitsAnswer));
    }
    const problem = withdrawalProblem(fields.amount.text, limits, balance);
    if (problem !== undefined) return refused(problem);
    const valid = await apiCalls.validateNetworkAddress(
      context,
      this.destinationAddress(),
      fields.network.text,
    );
    if (this.isReleased) return;
    if (!valid) return refused(INVALID_ADDRESS_MESSAGE);
    if (this.view.codeStep) this.withdrawalCrypto();
    else await this.getEstimate();
  }

  /** The scanner's callback: the destination becomes the scanned text. */
  readonly setDestinationTextVal = (code: ScannedCode): void =>
    this.fields.destination.setText(code.code ?? '');

  readonly openScanner = (): void => {
    const id = registerScanCallback(this.setDestinationTextVal);
    this.context.dispatch(StackActions.push(QR_SCANNER_ROUTE, { transition: 'fade', callbackId: id }));
  };
}
