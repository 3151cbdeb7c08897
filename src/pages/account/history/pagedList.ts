import type { Observable } from 'rxjs';

import type { ScreenContext } from '../../../constant/screenContext';
import { pageCountOf } from './paging';
import { SnapshotState } from '../../../util/screenState';

export interface PagedSnapshot<Row> {
  loading: boolean;
  rows: readonly Row[];
  pageCount: number;
  /** The page the selector shows as current, from 0. */
  pageIndex: number;
}

export interface PagedListSpec<Row, Query> {
  /** The operation's stream: a page of rows, or a text ("") after a failure. */
  stream: Observable<Row[] | string>;
  /** The paged operation; resolves to the backend's row count (1 after a failure). */
  fetch: (query: Query, context: ScreenContext) => Promise<number>;
  context: ScreenContext;
  /** The order tabs show the placeholder at every request; the histories only before their first answer. */
  placeholderEachLoad?: boolean;
  /** Hears each list event after it was applied (console lines). */
  onEvent?: (value: Row[] | string) => void;
}

/**
 * The mechanism every paged list shares: one subscription to its stream, requests of a page at a time,
 * and the page count from each returned row count. The last answer to arrive wins; nothing changes
 * after the list was closed.
 */
export class PagedList<Row, Query> extends SnapshotState<PagedSnapshot<Row>> {
  constructor(private readonly spec: PagedListSpec<Row, Query>) {
    super({ loading: true, rows: [], pageCount: 1, pageIndex: 0 });
  }

  protected start(): void {
    this.keep(this.spec.stream.subscribe((value) => this.received(value)));
  }

  /** Requests one page; `pageIndex` is the page the selector shows as current meanwhile. */
  async load(query: Query, pageIndex: number): Promise<void> {
    if (this.isReleased) return;
    this.update(this.spec.placeholderEachLoad ? { pageIndex, loading: true } : { pageIndex });
    const count = await this.spec.fetch(query, this.spec.context);
    if (this.isReleased) return;
    this.update({ pageCount: pageCountOf(count) });
  }

  /** Leaves the loading state without a request (a history with no coin to show). */
  settle(): void {
    this.update({ loading: false });
  }

  /** Takes one row off the screen at once (a swiped-away order). */
  remove(row: Row): void {
    this.update({ rows: this.view.rows.filter((shown) => shown !== row) });
  }

  private received(value: Row[] | string): void {
    if (this.isReleased) return;
    if (Array.isArray(value)) {
      this.update({ rows: value, loading: false });
    } else {
      // A failure: the operation has toasted it; the rows of the last good page stay.
      this.update({ loading: false });
    }
    this.spec.onEvent?.(value);
  }
}
