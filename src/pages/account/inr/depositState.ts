/*
 * Holds the deposit screen's snapshot and runs its three steps: choosing a bank, uploading a proof
 * and sending the request. Calls to the api are not read for their results here; answers come back
 * on four subscribed streams, where a string event leaves the stored data as it was and any other
 * event updates the view or finishes the screen. The steps meet in deposit(), which needs the
 * bank, the rupee wallet and the proof's docId together. A MoneyFlow guards that last step against
 * repeated presses.
 */
import type { AdminBanksStruct, DocumentsStruct, FiatRequestStruct, Wallet } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { fileNameOf, readFileAsBase64 } from '../../../platform/files';
import { pickMedia, type PickedFile } from '../../../platform/imagePicker';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { hideLoader } from '../../../util/loaderState';
import { describeFile, maskedJson } from '../../../util/mask';
import { showLongToast } from '../../../util/toastUtil';
import { FormKey } from '../../../widget/formKey';
import { TextController } from '../../../widget/textController';
import { closeInrScreen } from './closeInrScreen';
import { depositBody, depositRefusal, proofUploadMap, type PaymentMode } from './depositRules';
import { rupeeWalletOf } from './rupeeWallet';
import { MoneyFlow } from '../../../util/moneyFlow';
import { SnapshotState } from '../../../util/screenState';

export interface DepositView {
  banks: AdminBanksStruct[];
  loadingBanks: boolean;
  /**
   * Undefined keeps the screen on the bank list; a value switches it to the form.
   */
  selectedBank: AdminBanksStruct | undefined;
  /**
   * Undefined until a wallet list arrives, and again if a later list has no INR wallet.
   */
  rupeeWallet: Wallet | undefined;
  paymentMode: PaymentMode;
  /**
   * Id of the uploaded proof; the empty string means none, and depositRefusal tests for exactly
   * that.
   */
  docId: string;
  proofUploaded: boolean;
  /** The "Choose Option" sheet. */
  sheetOpen: boolean;
}

/**
 * loadingBanks starts true so the first render shows placeholders and not an empty list. NEFT is
 * what gets sent if the user never touches the drop-down.
 */
const INITIAL: DepositView = {
  banks: [],
  loadingBanks: true,
  selectedBank: undefined,
  rupeeWallet: undefined,
  paymentMode: 'NEFT',
  docId: '',
  proofUploaded: false,
  sheetOpen: false,
};

/** The rupee deposit's state: bank choice, proof upload and the deposit request. */
export class DepositState extends SnapshotState<DepositView> {
  readonly amount = new TextController();
  readonly utr = new TextController();
  readonly formKey = new FormKey();
  /** The one deposit request of a form fill. */
  private readonly flow = new MoneyFlow();

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super(INITIAL);
  }

  /**
   * Subscribes before requesting the banks, so that the answer cannot be emitted while nobody
   * listens. Only the banks are requested here; the wallet is taken from whatever walletSubject
   * delivers.
   */
  protected start(): void {
    const { api } = this;
    this.keep(
      api.adminBankSubject.subscribe((event) => this.onBanks(event)),
      api.inrRequestSubject.subscribe((event) => this.onRequest(event)),
      api.uploadDocSubject.subscribe((event) => this.onUpload(event)),
      api.walletSubject.subscribe((event) => this.onWallets(event)),
    );
    void api.getDepositBankAdmin(this.context);
  }

  private onBanks(event: AdminBanksStruct[] | string): void {
    hideLoader();
    if (typeof event !== 'string') this.update({ banks: event, loadingBanks: false });
  }

  /**
   * Runs for every wallet list, including the reload after a late deposit answer, so the form then
   * works with the fresh wallet. The event is masked before it is logged.
   */
  private onWallets(event: Wallet[] | string): void {
    console.log('USER WALLET ' + maskedJson(event));
    if (typeof event !== 'string') this.update({ rupeeWallet: rupeeWalletOf(event) });
  }

  /**
   * Both outcomes close the sheet. A failure leaves docId and proofUploaded alone, so the badge
   * stays available for another try.
   */
  private onUpload(event: DocumentsStruct | string): void {
    hideLoader();
    if (typeof event === 'string') this.update({ sheetOpen: false });
    else this.update({ sheetOpen: false, docId: event.uniqueId ?? '', proofUploaded: true });
  }

  /**
   * Only a placed request pops the screen. After a string event the form stays with its entries.
   */
  private onRequest(event: FiatRequestStruct | string): void {
    hideLoader();
    if (typeof event !== 'string') {
      showLongToast('Request Successfully Placed.');
      closeInrScreen(this.context);
    }
  }

  chooseBank(bank: AdminBanksStruct): void {
    this.update({ selectedBank: bank });
  }

  choosePaymentMode(mode: PaymentMode): void {
    this.update({ paymentMode: mode });
  }

  openUploadSheet(): void {
    this.update({ sheetOpen: true });
  }

  /**
   * An arrow property, so it keeps its instance when passed as a bare callback.
   */
  closeUploadSheet = (): void => {
    this.update({ sheetOpen: false });
  };

  /** "Upload from Gallery": a cancelled pick leaves the sheet open. */
  async uploadFromGallery(): Promise<void> {
    const file = await pickMedia('gallery');
    if (file === undefined) return;
    console.log(fileNameOf(file.uri));
    await this.uploadFile(file);
  }

  async uploadFile(file: PickedFile): Promise<void> {
    console.log('='.repeat(40));
    console.log(file.uri);
    let base64: string;
    // A file that cannot be read ends here, before the loader is shown, so there is no loader to
    // take down and the sheet stays open.
    try {
      base64 = await readFileAsBase64(file.uri);
      console.log('PROOF ' + describeFile(fileNameOf(file.uri), base64));
    } catch {
      console.log('IMAGE NOT UPLOADED');
      return;
    }
    // Taken down again in onUpload, for either outcome.
    LoadingOverlay.showLoader(this.context);
    void this.api.uploadUserDocs(proofUploadMap(file.uri, base64), this.context);
  }

  /**
   * "DEPOSIT": both fields, then the proof, then the wallet; the request's answer comes on its stream.
   * A press while the request is out (or its late answer's wallet reload) does nothing.
   */
  deposit(): void {
    // Claims the flow synchronously, before any check, so a second tap in the same frame is
    // already turned away. Each exit before send must therefore move 'back', or later presses
    // would be refused as well.
    if (!this.flow.move('press')) return;
    if (!this.formKey.validate()) return void this.flow.move('back');
    const { docId, rupeeWallet, selectedBank, paymentMode } = this.view;
    const refusal = depositRefusal(docId, rupeeWallet);
    // A missing wallet already has a refusal text; testing it again narrows the type for
    // depositBody. A missing bank returns without a toast, since the form is only shown once a
    // bank is chosen.
    if (refusal !== undefined || rupeeWallet === undefined || selectedBank === undefined) {
      if (refusal !== undefined) showLongToast(refusal);
      this.flow.move('back');
      return;
    }
    // Built before sending, so the request carries the texts as they were at the press, with the
    // amount still a string such as '1500'.
    const body = depositBody({
      wallet: rupeeWallet,
      amount: this.amount.text,
      bank: selectedBank,
      paymentMode,
      utr: this.utr.text,
      docId,
    });
    // The loader goes up in the same callback as the request, so it never shows for a refused
    // press. onRequest hides it when the answer arrives.
    this.flow.send(
      () => {
        LoadingOverlay.showLoader(this.context);
        return this.api.submitInrRequest(body, this.context);
      },
      { reloadAfterLate: () => this.api.getUserWallet(this.context) },
    );
  }
}
