/*
 * Draws the confirmation of an accepted order: a disc with a check mark, one sentence and a button
 * that pops the screen. The order is rebuilt from the route's plain data on each render, and its
 * side picks one colour for both disc and button. The screen holds no state of its own and
 * requests nothing, so its content follows from the route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../constant/screenContext';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { isBuy, placedOrderOf, successText, type BuySuccessParams } from './successParams';

const DARK_GREEN = '#1B5E20';
const RED = '#D32F2F';

export interface BuySuccessScreenProps {
  navigation: ScreenContext;
  /**
   * Params may be missing altogether; placedOrderOf then hands back an order without given fields,
   * and the screen still draws instead of failing on undefined.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<BuySuccessParams> };
}

/** The accepted order: its side decides the colours, whatever the ticket's side was. */
export function BuySuccessScreen({ navigation, route }: BuySuccessScreenProps) {
  const order = placedOrderOf(route.params);
  const colour = isBuy(order) ? DARK_GREEN : RED;
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title}>Congratulations!</Text>
      <View style={styles.middle}>
        <View testID="success-disc" style={[styles.disc, { backgroundColor: colour }]}>
          <Ionicons name="checkmark" size={72} color="#FFFFFF" />
        </View>
      </View>
      <Text style={styles.message}>{successText(order)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="success-okay"
        style={[styles.button, { backgroundColor: colour }]}
        onPress={() => navigation.dispatch(StackActions.pop())}
      >
        <Text style={styles.buttonText}>Okay!</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The disc's radius of 65 is half its 130 side, which makes it a circle, so the three numbers
 * change together. The middle block takes the free height and thereby pushes the sentence and the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20 },
  title: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: 26,
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 130, height: 130, borderRadius: 65, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: '#9E9E9E',
    textAlign: 'center',
    fontSize: 15,
    marginBottom: 24,
    fontFamily: APP_FONT_FAMILY,
  },
  button: { alignSelf: 'stretch', borderRadius: 10, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
