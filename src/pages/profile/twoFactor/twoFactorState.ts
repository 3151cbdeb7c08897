import { DummyMasterAuthStruct, IUserStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { maskedEmail } from '../../../util/maskedEmail';
import { SnapshotState } from '../../../util/screenState';
import {
  currentFactors,
  factorCards,
  NO_FACTORS,
  offeredFactors,
  type ChosenFactor,
  type FactorCard,
  type FactorFlags,
} from './twoFactorRules';

/** Opens the verification panel for a kind in a dialog; returns the dialog's close. */
export type OpenPanel = (kind: ChosenFactor, masked: string, user: IUserStruct) => () => void;

export interface TwoFactorView {
  offered: FactorFlags;
  userDetails: IUserStruct | undefined;
  masked: string;
  current: FactorFlags;
}

/** The offered kinds and the account's current one; ticks follow the latest user record alone. */
export class TwoFactorState extends SnapshotState<TwoFactorView> {
  constructor(
    private readonly context: ScreenContext,
    private readonly openPanel: OpenPanel,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super({ offered: NO_FACTORS, userDetails: undefined, masked: '', current: NO_FACTORS });
  }

  protected start(): void {
    const { api } = this;
    this.keep(
      api.iUserSubject.subscribe((event) => {
        if (!(event instanceof IUserStruct)) return;
        this.update({ userDetails: event, masked: maskedEmail(event.email), current: currentFactors(event) });
      }),
      api.masterAuthSubject.subscribe((event) => {
        if (event instanceof DummyMasterAuthStruct) this.update({ offered: offeredFactors(event) });
      }),
    );
    void this.loadOffer();
  }

  /** The offer first; the user record (which ticks a card) only once there is an offer. */
  private async loadOffer(): Promise<void> {
    const offerArrived = await this.api.getMasterAuth(this.context);
    if (offerArrived && !this.isReleased) void this.api.getIUserDetails(this.context);
  }

  get cards(): FactorCard[] {
    const { offered, current, masked } = this.view;
    return factorCards(offered, current, masked);
  }

  /**
   * Opens the panel for a kind. The panel needs the user record: a tap before it has arrived does
   * nothing. The panel is this screen's: when the screen goes (a session error, say), it goes too.
   */
  readonly choose = (kind: ChosenFactor): void => {
    const { userDetails, masked } = this.view;
    if (userDetails) this.holdDialog(this.openPanel(kind, masked, userDetails));
  };
}
