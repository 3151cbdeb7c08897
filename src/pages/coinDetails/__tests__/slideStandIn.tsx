/**
 * A stand-in for the slide-to-confirm control: the slide gesture is the control's own test, so in the
 * screen tests a completed slide is one press on "slide-complete". Use it as
 *
 *   jest.mock('<path to>/util/sliderButton', () => jest.requireActual('<path to>/slideStandIn'));
 *
 * It imports nothing of the app, so the mocked module can load it while the app is still loading.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export function SliderButton({ action, label }: { action: () => void; label: ReactNode }) {
  return (
    <View>
      {label}
      <Pressable testID="slide-complete" onPress={action} />
    </View>
  );
}
