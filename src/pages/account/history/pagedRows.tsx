import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ShimmerList } from '../../../widget/shimmerList';

/** The placeholder list while loading, else the rows, built as they scroll into view. */
export function PagedRows<Row>({
  loading,
  rows,
  renderRow,
  keyOf,
}: {
  loading: boolean;
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, index: number) => string;
}) {
  if (loading) return <ShimmerList />;
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
