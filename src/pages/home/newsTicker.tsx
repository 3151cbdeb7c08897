import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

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

const EASINGS = { in: Easing.quad, full: Easing.linear, out: Easing.out(Easing.quad) };

/**
 * A news ticker: the text runs right to left at 50 px/s, a blank of 20 px between rounds, 15 px in
 * from the left at the start, a pause of 1 s after each round.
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
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth <= 0) return;
    const round = textWidth + BLANK_SPACE;
    let travelled = 0;
    const steps = tickerRound(round).map((step) => {
      travelled += step.distance;
      return Animated.timing(offset, {
        toValue: -travelled,
        duration: step.ms,
        easing: EASINGS[step.ramp],
        useNativeDriver: true,
      });
    });
    offset.setValue(0);
    // The second copy stands where the first began, so jumping back to 0 after a round is not seen.
    const loop = Animated.loop(
      Animated.sequence([
        ...steps,
        Animated.delay(PAUSE_AFTER_ROUND_MS),
        Animated.timing(offset, {
          toValue: 0,
          duration: 0,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);

  return (
    <Pressable style={styles.frame} onPress={onPress} accessibilityRole="link">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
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
        </Animated.View>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: START_PADDING },
});
