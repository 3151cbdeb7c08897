import { SnapshotState } from '../../../util/screenState';

export interface SupportView {
  /** The tab shown. */
  index: number;
  /** Per tab: it has been shown, so it stays alive while the other one is shown. */
  shown: readonly boolean[];
}

/** The help desk's tabs: the one shown, and the ones drawn once and kept. */
export class SupportState extends SnapshotState<SupportView> {
  constructor() {
    super({ index: 0, shown: [true, false] });
  }

  protected start(): void {
    // Nothing to listen to: each tab holds its own state.
  }

  readonly choose = (tab: number): void => {
    this.update({ index: tab, shown: this.view.shown.map((was, i) => was || i === tab) });
  };
}
