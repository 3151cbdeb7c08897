/*
 * Shows one page of order fills as cards, with a page selector beneath. The state object owns the
 * paged list; this component reads the list's view and sends a picked index back through pickPage,
 * whose load then changes the rows.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderFillsStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { PageSelector } from '../../../widget/pageSelector';
import { HistoryCard } from '../history/historyCard';
import { PagedRows } from '../history/pagedRows';
import { useScreenState } from '../../../util/screenState';
import { CompletedOrdersState } from './completedOrdersState';
import { completedFillCard } from './orderRows';

/**
 * A fill without an id falls back to its position, such as "row-3", which is unique within the
 * page.
 */
const keyOf = (fill: OrderFillsStruct, index: number) => fill.uniqueId ?? `row-${index}`;

/** The "Completed" tab: the fills of the user's orders. */
export function CompleteOrderEntries({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new CompletedOrdersState(navigation));
  // The values come from the list's own view, as the state keeps no copy of them.
  const { loading, rows, pageCount, pageIndex } = state.list.view;
  return (
    <View style={styles.tab}>
      <View style={styles.body}>
        <PagedRows
          loading={loading}
          rows={rows}
          keyOf={keyOf}
          renderRow={(fill) => <HistoryCard card={completedFillCard(fill)} />}
        />
      </View>
      <PageSelector
        pageCount={pageCount}
        currentIndex={pageIndex}
        onPick={(index) => state.pickPage(index)}
      />
    </View>
  );
}

/**
 * The body takes the height left over, which keeps the page selector at the bottom.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1 },
});
