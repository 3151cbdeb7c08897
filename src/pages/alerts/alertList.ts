import type { Observable } from 'rxjs';

import type { ScreenContext } from '../../constant/screenContext';
import { SnapshotState } from '../../util/screenState';

export interface AlertListView<Row> {
  loading: boolean;
  rows: readonly Row[];
}

export interface AlertListSpec<Row> {
  /** The list's stream: the rows, or a text ("") after a failure. */
  stream: Observable<Row[] | string>;
  /** The request whose answer the stream carries. */
  fetch: (context: ScreenContext) => Promise<unknown>;
  context: ScreenContext;
}

/**
 * A list the alert screens load once when they open. A failure (the operation toasts it) ends the
 * placeholder and keeps the rows held before.
 */
export class AlertList<Row> extends SnapshotState<AlertListView<Row>> {
  constructor(private readonly spec: AlertListSpec<Row>) {
    super({ loading: true, rows: [] });
  }

  protected start(): void {
    const { stream, fetch, context } = this.spec;
    this.keep(
      stream.subscribe((event) => {
        this.update(typeof event === 'string' ? { loading: false } : { rows: event, loading: false });
      }),
    );
    void fetch(context);
  }
}
