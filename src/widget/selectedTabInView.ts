import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Scrolls a horizontal row of tabs so that the selected one (reached by a swipe, say) stands in the
 * middle. Give `barRef` and `onBarLayout` to the row's scroll view and `onTabLayout` to each tab.
 */
export function useSelectedTabInView(index: number) {
  const barRef = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const tabFrames = useRef<{ x: number; width: number }[]>([]);
  useEffect(() => {
    const tab = tabFrames.current[index];
    if (!tab || barWidth.current <= 0) return;
    const x = Math.max(0, tab.x + tab.width / 2 - barWidth.current / 2);
    barRef.current?.scrollTo({ x, animated: true });
  }, [index]);
  return {
    barRef,
    onBarLayout: (event: LayoutChangeEvent) => {
      barWidth.current = event.nativeEvent.layout.width;
    },
    onTabLayout: (tabIndex: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      tabFrames.current[tabIndex] = { x, width };
    },
  };
}
