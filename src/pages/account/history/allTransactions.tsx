/*
 * Connects one LedgerState to the shared history layout and draws its rows. The state's filter and
 * list go down as props, while coin and page picks come back as calls to pickCoin and pickPage.
 * Rows and the loading flag come from the list's view, and ledgerCard turns each row into the card
 * that is drawn.
 */
import type { LedgerStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { HistoryCard } from './historyCard';
import { HistoryLayout } from './historyLayout';
import { ledgerCard } from './historyRows';
import { LedgerState } from './ledgerState';
import { PagedRows } from './pagedRows';
import { useScreenState } from '../../../util/screenState';

/**
 * A line without an id is keyed by its position, so the third row becomes "row-2"; an empty id is
 * kept, because ?? replaces only null and undefined.
 */
const keyOf = (line: LedgerStruct, index: number) => line.uniqueId ?? `row-${index}`;

/** The ledger ("/ledger"): every balance change of the user's wallets, filterable by coin. */
export function AllTransactions({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new LedgerState(navigation));
  const { loading, rows } = state.list.view;
  return (
    <HistoryLayout
      bar={{ title: 'Ledger', background: 'gradient', onBack: () => navigation.goBack() }}
      filter={state.filter}
      onPickCoin={(currency) => state.pickCoin(currency)}
      list={state.list}
      onPickPage={(index) => state.pickPage(index)}
    >
      <PagedRows
        loading={loading}
        rows={rows}
        keyOf={keyOf}
        renderRow={(line) => <HistoryCard card={ledgerCard(line)} />}
      />
    </HistoryLayout>
  );
}
