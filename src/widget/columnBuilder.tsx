import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenContext } from '../constant/screenContext';

export interface ColumnBuilderProps {
  itemBuilder: (context: ScreenContext | undefined, index: number) => ReactNode;
  itemCount: number;
  /** Handed to the builder as is. */
  context?: ScreenContext;
}

/** A plain, non-scrolling column of `itemCount` built items, indexes 0 up, in order. */
export function ColumnBuilder({ itemBuilder, itemCount, context }: ColumnBuilderProps) {
  const children: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    children.push(<View key={index}>{itemBuilder(context, index)}</View>);
  }
  return <View>{children}</View>;
}
