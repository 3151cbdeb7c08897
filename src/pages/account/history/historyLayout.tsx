/*
 * Frames a history screen around rows that the caller supplies as children. It holds no state
 * itself: the filter's view feeds the drop-down, the list's view feeds the page selector, and
 * picks go straight to the caller's callbacks.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDown } from '../../../widget/dropDown';
import { PageSelector } from '../../../widget/pageSelector';
import { ScreenBar } from '../../../widget/screenBar';
import { filterDropDownEntries } from './coinFilter';
import type { CoinFilter } from './coinFilterStore';
import type { PagedList } from './pagedList';

/** A history screen: its bar, the coin drop-down at the top left when it has one, the rows, the pages. */
export function HistoryLayout<Row, Query>({
  bar,
  filter,
  onPickCoin,
  list,
  onPickPage,
  children,
}: {
  bar: ComponentProps<typeof ScreenBar>;
  filter?: CoinFilter;
  /**
   * Optional separately from filter: a filter passed without this callback still draws the
   * drop-down, but picking a coin then does nothing.
   */
  onPickCoin?: (currency: string) => void;
  list: PagedList<Row, Query>;
  onPickPage: (index: number) => void;
  /** The body, drawn from the list's snapshot. */
  children: ReactNode;
}) {
  const { pageCount, pageIndex } = list.view;
  return (
    <View style={styles.page}>
      <ScreenBar {...bar} />
      {filter ? <CoinDropDown filter={filter} onPick={onPickCoin ?? (() => undefined)} /> : null}
      <View style={styles.body}>{children}</View>
      <PageSelector pageCount={pageCount} currentIndex={pageIndex} onPick={onPickPage} />
    </View>
  );
}

/**
 * Labels are upper-cased while values keep the currency as received: a wallet "btc" is listed as
 * "BTC" with the value "btc", so selected has to use the received spelling.
 */
function CoinDropDown({ filter, onPick }: { filter: CoinFilter; onPick: (currency: string) => void }) {
  const { entries, selected } = filter.view;
  return (
    <View style={styles.filter}>
      <DropDown entries={filterDropDownEntries(entries)} value={selected} onChange={onPick} />
    </View>
  );
}

/**
 * The body's flex takes the height that the bar, filter and selector leave, which keeps the
 * selector at the bottom even with few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  filter: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'flex-start' },
  body: { flex: 1 },
});
