/*
 * Shows loading progress as a gold arc over a grey circle, or as a spinner while the progress is
 * unknown.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../../constant/theme';

const SIZE = 36;
const STROKE = 4;
/**
 * A stroke straddles its path, so half of it lies outside the radius: (36 - 4) / 2 = 16, plus 2
 * for the half stroke, just reaches the edge at 18.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The circumference, about 100.5, is the length of the single dash. At a fraction of 0.25 the dash
 * is shifted by about 75.4, which leaves a quarter of the ring visible, starting at the top
 * because of the rotation.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** A ring filled to `fraction`; without a fraction it turns without a value. */
export function ProgressRing({ fraction }: { fraction?: number }) {
  // Compared with undefined and not tested for truth, so that a fraction of 0 still draws the
  // ring, empty.
  if (fraction === undefined) return <ActivityIndicator color={AppColors.gold} testID="progress-turning" />;
  return (
    <View testID="progress-ring" accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke="#E0E0E0" strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={AppColors.gold}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - fraction)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
