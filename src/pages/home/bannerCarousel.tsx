import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { BannerStruct } from '../../api/records';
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
 * The banner carousel: each page 0.92 of the width, centred with its neighbours peeking, turning
 * every 3 s with a 0.8 s slide and starting over after the last one. Banners are not tappable.
 */
export function BannerCarousel({ banners }: { banners: readonly BannerStruct[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = banners.length;
  const pageWidth = width * PAGE_SHARE;
  const current = useRef(0);

  useEffect(() => {
    // A new set of banners starts again from its first page.
    current.current = 0;
    offset.setValue(0);
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = nextPage(current.current, count);
      current.current = next;
      setPage(next);
      // Past the last page the loop runs on to a copy of the first, then jumps back unseen.
      const target = next === 0 ? count : next;
      Animated.timing(offset, {
        toValue: -target,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: true,
      }).start(() => {
        if (next === 0) offset.setValue(0);
      });
    }, TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [count, offset]);

  const pages = count > 1 ? [...banners, banners[0]] : banners;
  return (
    <View
      testID="banner-carousel"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityValue={{ now: Math.min(page, count - 1) + 1, min: 1, max: Math.max(1, count) }}
    >
      <Animated.View
        style={[
          styles.strip,
          {
            paddingLeft: (width - pageWidth) / 2,
            transform: [{ translateX: Animated.multiply(offset, pageWidth || 1) }],
          },
        ]}
      >
        {pages.map((banner, index) => (
          <View
            key={`${banner.uniqueId ?? ''}-${index}`}
            style={[styles.page, { width: pageWidth || undefined }]}
          >
            <RemoteImage testID="banner-image" uri={banner.imgUrl} style={styles.image} resizeMode="cover" />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: BANNER_HEIGHT, overflow: 'hidden', marginVertical: 10 },
  strip: { flexDirection: 'row', height: BANNER_HEIGHT },
  page: { height: BANNER_HEIGHT, paddingHorizontal: 5 },
  image: { flex: 1, borderRadius: 12 },
});
