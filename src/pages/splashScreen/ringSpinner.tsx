/*
 * Draws a partial circle in SVG and spins it with a looping linear animation. One animated value
 * runs from 0 to 1 per period and is mapped to the wrapper's rotation, so the circle itself is not
 * redrawn for each frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface RingSpinnerProps {
  size: number;
  lineWidth: number;
  color: string;
  /** Time of one full turn. */
  periodMs: number;
}

/** A ring, three quarters drawn, that turns once per period. */
export function RingSpinner({ size, lineWidth, color, periodMs }: RingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the period changes.
    return () => loop.stop();
  }, [turn, periodMs]);

  // A stroke is centred on its path, so half its width is kept inside the box: size 50 and width 4
  // give radius 23, with the outer edge at 25.
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look the same, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="ring-spinner">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={lineWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference * 0.25}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
