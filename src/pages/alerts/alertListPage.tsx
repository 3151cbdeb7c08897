/*
 * Lays out what the alert screens share, leaving the title, row card and any overlay to the
 * caller. The list object owns loading and rows; this code only reads its current view and starts
 * no request.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { ScreenBar, type BarBackground } from '../../widget/screenBar';
import { ShimmerList } from '../../widget/shimmerList';
import type { AlertList } from './alertList';

/** An alert screen: its bar, the placeholder until the list's first answer, then one card a row. */
export function AlertListPage<Row extends { uniqueId?: string }>({
  title,
  background,
  navigation,
  list,
  renderRow,
  children,
}: {
  title: string;
  background: BarBackground;
  navigation: ScreenContext;
  list: AlertList<Row>;
  renderRow: (row: Row) => ReactElement;
  /** Drawn over the list (a detail sheet). */
  children?: ReactNode;
}) {
  // Nothing here subscribes to the list, so a change shows only when the owning screen renders
  // again. A first load that fails leaves `loading` false and `rows` empty, which draws an empty
  // list, not the placeholder.
  const { loading, rows } = list.view;
  // A row without a `uniqueId` is keyed by its index. `children` come last so that they paint over
  // the list.
  return (
    <View style={styles.page}>
      <ScreenBar
        title={title}
        background={background}
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      {loading ? (
        <ShimmerList />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => row.uniqueId ?? String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => renderRow(item)}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { padding: 12, gap: 10 },
});
