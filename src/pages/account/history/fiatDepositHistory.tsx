/*
 * Lists rupee deposit requests page by page, with FiatRequestsState holding the list and
 * rupeeRequestCard shaping each row. A page pick goes to the state's pickPage, and the loading
 * flag and rows are read from the list's view.
 */
import type { RequestStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { FiatRequestsState } from './fiatRequestsState';
import { HistoryCard } from './historyCard';
import { HistoryLayout } from './historyLayout';
import { rupeeRequestCard } from './historyRows';
import { PagedRows } from './pagedRows';
import { useScreenState } from '../../../util/screenState';

/**
 * The position stands in for a missing id, and it is unique only within the rows passed together.
 */
const keyOf = (request: RequestStruct, index: number) => request.uniqueId ?? `row-${index}`;

/** The rupee deposit requests ("/fiat_deposit"), every status, without a filter. */
export function FiatDepositHistory({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new FiatRequestsState(navigation));
  const { loading, rows } = state.list.view;
  // Neither filter nor onPickCoin is passed, so HistoryLayout leaves out the coin drop-down.
  return (
    <HistoryLayout
      bar={{
        title: 'Fiat Deposit History',
        background: 'plain',
        onBack: () => navigation.goBack(),
        searchIcon: 'plain',
      }}
      list={state.list}
      onPickPage={(index) => state.pickPage(index)}
    >
      <PagedRows
        loading={loading}
        rows={rows}
        keyOf={keyOf}
        renderRow={(request) => <HistoryCard card={rupeeRequestCard(request)} />}
      />
    </HistoryLayout>
  );
}
