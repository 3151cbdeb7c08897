import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** How long a tapped tooltip stays, as the platform's tooltips do. */
const SHOW_MS = 1500;

export interface MyTooltipProps {
  icon: ReactNode;
  message: string;
}

/** An icon whose whole box shows `message` in a tooltip when tapped; the tip hides by itself. */
export function MyTooltip({ icon, message }: MyTooltipProps) {
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const _onTap = () => {
    clearTimeout(hideTimer.current);
    setVisible(true);
    hideTimer.current = setTimeout(() => setVisible(false), SHOW_MS);
  };

  return (
    <View>
      <Pressable onPress={_onTap} accessibilityRole="button" accessibilityLabel={message}>
        {icon}
      </Pressable>
      {visible ? (
        <View style={styles.tip} pointerEvents="none">
          <Text style={styles.text}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '100%',
    right: -16,
    width: 240,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    zIndex: 10,
  },
  text: { color: '#FFFFFF', fontSize: 12 },
});
