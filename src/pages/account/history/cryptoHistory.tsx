/*
 * Draws the deposit or withdrawal history of a coin, with the kind prop deciding both what
 * CryptoHistoryState is built for and how rows look. Coin and page picks go to that state, and the
 * rows are read back from its list's view. The two kinds share everything else, so a layout change
 * here reaches both screens.
 */
import type { TransactionLogsStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { CryptoHistoryState } from './cryptoHistoryState';
import { HistoryCard } from './historyCard';
import { HistoryLayout } from './historyLayout';
import type { CryptoHistoryKind } from './historyQueries';
import { cryptoDepositCard, cryptoWithdrawalCard } from './historyRows';
import { PagedRows } from './pagedRows';
import { useScreenState } from '../../../util/screenState';

const keyOf = (log: TransactionLogsStruct, index: number) => log.uniqueId ?? `row-${index}`;

/**
 * Keyed by CryptoHistoryKind: a kind added to that type needs an entry here, or LOOK[kind] has no
 * title or card to give.
 */
const LOOK = {
  deposit: { title: 'Deposit', card: cryptoDepositCard },
  withdrawal: { title: 'Withdrawal', card: cryptoWithdrawalCard },
} as const;

/** The body both crypto histories share; they differ in title, operation and row texts. */
export function CryptoHistory({ kind, navigation }: { kind: CryptoHistoryKind; navigation: ScreenContext }) {
  const state = useScreenState(() => new CryptoHistoryState(kind, navigation));
  const { loading, rows } = state.list.view;
  // The card builder also sets the precision: a net amount of 1.23456789 reads 1.234567 as a
  // deposit and 1.235 as a withdrawal.
  const { title, card } = LOOK[kind];
  return (
    <HistoryLayout
      bar={{ title, background: 'gradient', onBack: () => navigation.goBack() }}
      filter={state.filter}
      onPickCoin={(currency) => state.pickCoin(currency)}
      list={state.list}
      onPickPage={(index) => state.pickPage(index)}
    >
      <PagedRows
        loading={loading}
        rows={rows}
        keyOf={keyOf}
        renderRow={(log) => <HistoryCard card={card(log)} />}
      />
    </HistoryLayout>
  );
}
