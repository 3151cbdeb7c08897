import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ShimmerList } from '../../../widget/shimmerList';

/**
 * The placeholder list while loading, else the rows. A page holds at most ten rows, so a plain
 * scrolling column builds them all at once.
 */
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
    <ScrollView contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <Fragment key={keyOf(row, index)}>{renderRow(row, index)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
