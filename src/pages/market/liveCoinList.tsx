import { memo, useCallback, useSyncExternalStore } from 'react';
import { FlatList } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { COIN_CARD_PITCH } from '../../widget/coinCard';
import { Com } from '../../widget/common';
import type { LiveRows } from './liveRows';

const kit = new Com();

interface LiveRowProps {
  rows: LiveRows;
  index: number;
  count: number;
  navigation: Pick<ScreenContext, 'dispatch'>;
}

/** One card that follows its own row: a live update of another row never draws it again. */
const LiveRow = memo(function LiveRow({ rows, index, count, navigation }: LiveRowProps) {
  const subscribe = useCallback((listener: () => void) => rows.subscribeRow(index, listener), [rows, index]);
  const version = useCallback(() => rows.versionOf(index), [rows, index]);
  useSyncExternalStore(subscribe, version, version);
  const coin = rows.row(index);
  return coin === undefined ? null : kit.coinCard(index, coin, navigation, count);
});

const layoutOf = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: COIN_CARD_PITCH,
  offset: COIN_CARD_PITCH * index,
  index,
});

/**
 * A scrolling list of coin cards over live rows. Cards have one fixed height, so the list places them
 * without measuring; it keeps about two screens of cards either side of the shown ones.
 */
export function LiveCoinList({
  rows,
  navigation,
}: {
  rows: LiveRows;
  navigation: Pick<ScreenContext, 'dispatch'>;
}) {
  const data = rows.list;
  return (
    <FlatList
      data={data}
      keyExtractor={(coin, index) => `${coin.symbol ?? ''}-${index}`}
      getItemLayout={layoutOf}
      initialNumToRender={14}
      maxToRenderPerBatch={10}
      windowSize={5}
      renderItem={({ index }) => (
        <LiveRow rows={rows} index={index} count={data.length} navigation={navigation} />
      )}
    />
  );
}
