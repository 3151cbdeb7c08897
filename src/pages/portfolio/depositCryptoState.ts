import type { FundsStruct } from '../../api/funds/fundsStruct';
import { UserAddressStruct } from '../../api/funds/userAddressStruct';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { copyToClipboard } from '../../platform/clipboard';
import { maskedJson } from '../../util/mask';
import { SnapshotState } from '../../util/screenState';
import { showLongToast } from '../../util/toastUtil';
import { TextController } from '../../widget/textController';
import {
  COPIED_TOAST,
  DEPOSIT_POLL_MS,
  depositTransferBody,
  isAddressFor,
  otherNetworkMessage,
} from './depositRules';

const eventText = (event: unknown) => (typeof event === 'string' ? event : maskedJson(event));

export interface DepositCryptoView {
  loading: boolean;
  /** Said in place of "Loading..." once an address for another network answered the wait. */
  waitMessage: string | undefined;
  copied: boolean;
  /** The sheet's own address, once it has come. */
  depositAddress: UserAddressStruct | undefined;
}

const INITIAL: DepositCryptoView = {
  loading: true,
  waitMessage: undefined,
  copied: false,
  depositAddress: undefined,
};

/**
 * The deposit sheet's state: it waits for the address its opener asked for, then asks the backend
 * every 10 s to take in what reached that address, until the sheet closes.
 */
export class DepositCryptoState extends SnapshotState<DepositCryptoView> {
  readonly addressField = new TextController();

  constructor(
    private readonly fund: FundsStruct,
    private readonly context: ScreenContext,
    private readonly closeSheet: () => void,
  ) {
    super(INITIAL);
  }

  /**
   * The opener has already sent the address request. Its answer comes over the network, so never
   * before the sheet's first draw has been committed and this has run.
   */
  protected start(): void {
    this.keep(apiCalls.userDepositAddressSubject.subscribe((event) => this.onAddress(event)));
    this.keepTimer(setInterval(() => this.takeInDeposits(), DEPOSIT_POLL_MS));
  }

  private onAddress(event: UserAddressStruct | ''): void {
    console.log('VALUE ON CRYPTO DEPOSIT PAGE ' + eventText(event));
    if (typeof event === 'string') {
      this.closeSheet();
    } else if (event instanceof UserAddressStruct && isAddressFor(event, this.fund)) {
      this.addressField.setText(event.address ?? '');
      this.update({ depositAddress: event, loading: false });
    } else if (event instanceof UserAddressStruct && this.view.depositAddress === undefined) {
      // Left over from an earlier sheet, or the backend answered for another network: the wait
      // ends with a message, and the sheet's own address is still taken should it come.
      const message = otherNetworkMessage(this.fund);
      showLongToast(message);
      this.update({ waitMessage: message });
    }
  }

  private takeInDeposits(): void {
    const body = depositTransferBody(this.fund, this.view.depositAddress);
    if (body !== undefined) void apiCalls.depositCryptoAtAddress(this.fund, body, this.context);
  }

  /** The text shown while loading: "Loading...", or why no address came. */
  get waitText(): string {
    return this.view.waitMessage ?? 'Loading...';
  }

  /** The text the QR code carries. */
  get qrText(): string {
    return this.view.depositAddress?.address ?? '';
  }

  readonly copyAddress = async (): Promise<void> => {
    try {
      await copyToClipboard(this.addressField.text);
    } catch (error) {
      console.log('COPY FAILED ' + String(error));
      return;
    }
    // The address is on the clipboard whether or not the sheet is still open, so the toast says so.
    showLongToast(COPIED_TOAST);
    if (this.isReleased) return;
    this.update({ copied: true });
  };
}
