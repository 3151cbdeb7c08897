/*
 * Draws one page of placed orders as swipeable cards, with the page selector below them. A state
 * object owns the list and the requests; the component reads its view and hands gestures back to
 * it. A completed swipe drops the row and sends the cancel without asking, while the delete icon
 * opens a dialog first and leaves the row where it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderSchedulerStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { PageSelector } from '../../../widget/pageSelector';
import { HistoryCard } from '../history/historyCard';
import { PagedRows } from '../history/pagedRows';
import { useScreenState } from '../../../util/screenState';
import { placedOrderCard } from './orderRows';
import { PlacedOrdersState } from './placedOrdersState';
import { SwipeToDismiss } from './swipeToDismiss';

/**
 * An order without an id is keyed by its position, such as row-3 at index 3, so that key belongs
 * to the place and not to the order.
 */
const keyOf = (order: OrderSchedulerStruct, index: number) => order.uniqueId ?? `row-${index}`;

/** The "Placed/Cancelled" tab: swipe a row away, or use its delete icon, to cancel the order. */
export function PlacedOrderEntries({ navigation }: { navigation: ScreenContext }) {
  // The state is passed as a factory, so a render does not itself construct a PlacedOrdersState;
  // the hook decides when to call it.
  const state = useScreenState(() => new PlacedOrdersState(navigation));
  // Page indexes count from zero: the first load asks for page "1" and hands the list index 0.
  const { loading, rows, pageCount, pageIndex } = state.list.view;
  return (
    <View style={styles.tab}>
      <View style={styles.body}>
        <PagedRows
          loading={loading}
          rows={rows}
          keyOf={keyOf}
          renderRow={(order, index) => (
            <SwipeToDismiss testID={`order-${keyOf(order, index)}`} onDismissed={() => state.swiped(order)}>
              <HistoryCard
                card={placedOrderCard(order)}
                stripMiddle={
                  <Pressable
                    onPress={() => state.askCancel(order)}
                    accessibilityRole="button"
                    accessibilityLabel="Cancel order"
                    hitSlop={8}
                  >
                    <MaterialIcons name="delete" size={20} color="#FFFFFF" />
                  </Pressable>
                }
              />
            </SwipeToDismiss>
          )}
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

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1 },
});
