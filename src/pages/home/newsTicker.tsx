import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LoopingSlideView, type SlideStep } from '../../platform/slidingView';

/** Scroll speed in logical pixels per second. */
const SPEED = 50;
const BLANK_SPACE = 20;
const START_PADDING = 15;
const PAUSE_AFTER_ROUND_MS = 1000;
const ACCELERATION_MS = 1000;
const DECELERATION_MS = 500;

/**
 * One round of the ticker as steps of distance and time: speeding up linearly from rest, running at
 * full speed, easing out to rest. A round shorter than the two ramps is run in one step.
 */
export function tickerRound(
  distance: number,
): { distance: number; ms: number; ramp: 'in' | 'full' | 'out' }[] {
  const rampIn = (SPEED * ACCELERATION_MS) / 1000 / 2;
  const rampOut = (SPEED * DECELERATION_MS) / 1000 / 2;
  const middle = distance - rampIn - rampOut;
  if (middle <= 0) return [{ distance, ms: (distance / SPEED) * 1000, ramp: 'full' }];
  return [
    { distance: rampIn, ms: ACCELERATION_MS, ramp: 'in' },
    { distance: middle, ms: (middle / SPEED) * 1000, ramp: 'full' },
    { distance: rampOut, ms: DECELERATION_MS, ramp: 'out' },
  ];
}

/** A round as sliding steps: each step ends where the distances travelled so far add up to. */
export function tickerSteps(textWidth: number): SlideStep[] {
  if (textWidth <= 0) return [];
  let travelled = 0;
  return tickerRound(textWidth + BLANK_SPACE).map((step) => {
    travelled += step.distance;
    return { toX: -travelled, ms: step.ms, easing: step.ramp === 'full' ? 'linear' : step.ramp };
  });
}

/**
 * A news ticker: the text runs right to left at 50 px/s, a blank of 20 px between rounds, 15 px in
 * from the left at the start, a pause of 1 s after each round. The motion runs outside React (the
 * native driver, or the browser on the web), so a ticker that runs draws nothing.
 */
export function NewsTicker({
  text,
  style,
  onPress,
}: {
  text: string;
  style: TextStyle;
  onPress: () => void;
}) {
  const [textWidth, setTextWidth] = useState(0);
  const steps = useMemo(() => tickerSteps(textWidth), [textWidth]);

  // The second copy stands where the first began, so jumping back to 0 after a round is not seen.
  return (
    <Pressable style={styles.frame} onPress={onPress} accessibilityRole="link">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <LoopingSlideView steps={steps} pauseMs={PAUSE_AFTER_ROUND_MS} style={styles.row}>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
          {textWidth > 0 ? (
            <>
              <View style={{ width: BLANK_SPACE }} />
              <Text style={style} numberOfLines={1}>
                {text}
              </Text>
            </>
          ) : null}
        </LoopingSlideView>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: START_PADDING },
});
