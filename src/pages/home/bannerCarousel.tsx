import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerStruct } from '../../api/records';
import { SlideToView } from '../../platform/slidingView';
import { RemoteImage } from '../../widget/remoteImage';

export const BANNER_HEIGHT = 140;
export const PAGE_SHARE = 0.92;
export const TURN_EVERY_MS = 3000;
const TURN_MS = 800;

/** The page after `index` in an endless loop of `count` pages. */
export function nextPage(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * The pages, with a copy of the first one to run on to after the last; a turn does not draw them
 * again.
 */
const BannerPages = memo(function BannerPages({
  banners,
  pageWidth,
}: {
  banners: readonly BannerStruct[];
  pageWidth: number;
}) {
  const pages = banners.length > 1 ? [...banners, banners[0]] : banners;
  return pages.map((banner, index) => (
    <View key={`${banner.uniqueId ?? ''}-${index}`} style={[styles.page, { width: pageWidth || undefined }]}>
      <RemoteImage testID="banner-image" uri={banner.imgUrl} style={styles.image} resizeMode="cover" />
    </View>
  ));
});

interface Turn {
  /** The number of banners this turn belongs to. */
  count: number;
  page: number;
  /** Where the strip stands, in pages: past the last page it runs on to a copy of the first. */
  slot: number;
  sliding: boolean;
}

const firstTurn = (count: number): Turn => ({ count, page: 0, slot: 0, sliding: false });

function turnAfter(last: Turn, count: number): Turn {
  const from = last.count === count ? last : firstTurn(count);
  const next = nextPage(from.page, count);
  return { count, page: next, slot: next === 0 ? count : next, sliding: true };
}

/**
 * The banner carousel: each page 0.92 of the width, centred with its neighbours peeking, turning
 * every 3 s with a 0.8 s slide and starting over after the last one. Banners are not tappable. A turn
 * draws once; the slide itself runs outside React (the native driver, or the browser on the web).
 */
export function BannerCarousel({ banners }: { banners: readonly BannerStruct[] }) {
  const [width, setWidth] = useState(0);
  const count = banners.length;
  const [kept, setTurn] = useState<Turn>(() => firstTurn(count));
  // A new set of banners starts again from its first page.
  const turn = kept.count === count ? kept : firstTurn(count);
  const pageWidth = width * PAGE_SHARE;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setTurn((last) => turnAfter(last, count)), TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [count]);

  // Arrived at the copy of the first page: jump back to the first one, which looks the same.
  const onArrive = useCallback(
    () => setTurn((last) => ({ ...last, sliding: false, slot: last.slot >= last.count ? 0 : last.slot })),
    [],
  );
  const { page, slot, sliding } = turn;

  return (
    <View
      testID="banner-carousel"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityValue={{ now: Math.min(page, count - 1) + 1, min: 1, max: Math.max(1, count) }}
    >
      <SlideToView
        x={-slot * (pageWidth || 1)}
        ms={sliding ? TURN_MS : 0}
        onArrive={onArrive}
        style={[styles.strip, { paddingLeft: (width - pageWidth) / 2 }]}
      >
        <BannerPages banners={banners} pageWidth={pageWidth} />
      </SlideToView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: BANNER_HEIGHT, overflow: 'hidden', marginVertical: 10 },
  strip: { flexDirection: 'row', height: BANNER_HEIGHT },
  page: { height: BANNER_HEIGHT, paddingHorizontal: 5 },
  image: { flex: 1, borderRadius: 12 },
});
