/*
 * Drives PagedList through two channels that a test can order freely: rows are pushed on a
 * Subject, while the row count comes back from a fetch that stays pending until the test resolves
 * it. Each test builds a fresh list with makeList, which opens it before handing it over, and then
 * compares its view snapshots.
 */
import { Subject } from 'rxjs';

import type { ScreenContext } from '../../../../constant/screenContext';
import { PagedList, type PagedListSpec } from '../pagedList';

type Query = { page: string };

/** A list over a hand-fed stream whose fetches resolve when the test says. */
function makeList(options: Partial<PagedListSpec<string, Query>> = {}) {
  const stream = new Subject<string[] | string>();
  const answers: ((count: number) => void)[] = [];
  // Each call adds its resolver to answers in call order, so answers[0](25) completes the first
  // load with a count of 25 rows.
  const fetch = jest.fn(
    (_query: Query, _context: ScreenContext) => new Promise<number>((resolve) => answers.push(resolve)),
  );
  // Options are spread last, so a test can override the defaults. The empty context is enough
  // because this fetch ignores it.
  const list = new PagedList<string, Query>({ stream, fetch, context: {} as ScreenContext, ...options });
  list.open();
  return { list, stream, fetch, answers };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PagedList', () => {
  it('starts loading with one page, takes the rows of a list and the page count of the row count', async () => {
    const { list, stream, answers } = makeList();
    expect(list.view).toEqual({ loading: true, rows: [], pageCount: 1, pageIndex: 0 });
    const load = list.load({ page: '3' }, 2);
    expect(list.view.pageIndex).toBe(2);
    stream.next(['a', 'b']);
    // The count sets only the number of pages: 25 rows at 10 a page need 3.
    answers[0](25);
    await load;
    expect(list.view).toEqual({ loading: false, rows: ['a', 'b'], pageCount: 3, pageIndex: 2 });
  });

  it('keeps the rows after a failure marker and shows the placeholder again only when asked to', async () => {
    const history = makeList();
    history.stream.next(['a']);
    void history.list.load({ page: '2' }, 1);
    expect(history.list.view.loading).toBe(false);
    history.stream.next('');
    expect(history.list.view).toMatchObject({ loading: false, rows: ['a'] });

    const orders = makeList({ placeholderEachLoad: true });
    orders.stream.next(['a']);
    void orders.list.load({ page: '2' }, 1);
    expect(orders.list.view).toMatchObject({ loading: true, rows: ['a'] });
  });

  it('changes nothing after closing, neither on a list nor on a late row count', async () => {
    const { list, stream, answers } = makeList();
    const load = list.load({ page: '1' }, 0);
    list.dispose();
    stream.next(['late']);
    answers[0](99);
    await load;
    // Gives pending callbacks one more turn, so a late change would show in the checks below.
    await flush();
    expect(list.view).toEqual({ loading: true, rows: [], pageCount: 1, pageIndex: 0 });
    // The subscription itself must be gone, beyond the snapshot staying still.
    expect(stream.observed).toBe(false);
  });

  it('takes one row away at once', () => {
    const { list, stream } = makeList();
    stream.next(['a', 'b', 'c']);
    list.remove('b');
    expect(list.view.rows).toEqual(['a', 'c']);
  });
});
