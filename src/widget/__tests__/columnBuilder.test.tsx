/*
 * Renders ColumnBuilder with no items and with twelve, recording each index passed to the item
 * builder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColumnBuilder } from '../columnBuilder';

describe('ColumnBuilder', () => {
  it.each([0, 12])('builds %p items, indexes in order', async (count) => {
    const built: number[] = [];
    await render(
      <ColumnBuilder
        itemCount={count}
        itemBuilder={(_context, index) => {
          built.push(index);
          return <Text>{`row ${index}`}</Text>;
        }}
      />,
    );
    // Exact equality also catches repeats: 12 items must give 0 to 11 once each.
    expect(built).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(screen.queryAllByText(/^row /)).toHaveLength(count);
  });
});
