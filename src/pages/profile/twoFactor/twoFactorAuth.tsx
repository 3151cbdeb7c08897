/*
 * Draws one card for each offered second factor and opens a verification dialog when a card is
 * pressed. TwoFactorState loads the offer and then the user record, and its cards getter combines
 * them into what is listed here. A press goes through choose, which calls the opener given to the
 * state and holds the returned close, so the dialog goes when the screen does. Ticks change only
 * when a new user record arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IUserStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import { useScreenState } from '../../../util/screenState';
import { showDialog } from '../../../widget/dialogHost';
import { ScreenBar } from '../../../widget/screenBar';
import type { ChosenFactor, FactorCard } from './twoFactorRules';
import { TwoFactorState } from './twoFactorState';
import { VerifyEmailSms } from './verifyEmailSms';

/** Opens the verification panel for a kind; a tap outside the dialog does not close it. */
function otpDialogs(
  navigation: ScreenContext,
  kind: ChosenFactor,
  masked: string,
  user: IUserStruct,
): () => void {
  // The panel needs a close function before showDialog has returned one, so a stand-by that does
  // nothing comes first. onClose reads the variable when it is called and so reaches the real
  // close; handing over close directly would fix the empty one.
  let close = () => undefined as void;
  close = showDialog(
    <VerifyEmailSms
      navigation={navigation}
      maskedEmail={masked}
      type={kind}
      userDetails={user}
      onClose={() => close()}
    />,
  );
  return close;
}

/** Lists the second factors the backend offers and ticks the account's current one. */
export function TwoFactorAuth({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(
    () => new TwoFactorState(navigation, (kind, masked, user) => otpDialogs(navigation, kind, masked, user)),
  );
  return (
    <View style={styles.page}>
      <ScreenBar
        title="Two Factor Auth"
        background="gradient"
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {state.cards.map((card) => (
          <CardEntry key={card.kind} card={card} onPress={() => state.choose(card.kind)} />
        ))}
      </ScrollView>
    </View>
  );
}

function CardEntry({ card, onPress }: { card: FactorCard; onPress: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      role="checkbox"
      aria-checked={card.ticked}
      accessibilityLabel={card.title}
    >
      <View style={styles.row}>
        <MaterialIcons
          name={card.ticked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={card.ticked ? AppColors.gold : AppColors.grey}
        />
        <Text style={styles.title}>{card.title}</Text>
      </View>
      <Text style={styles.level}>{card.level}</Text>
      {card.faText !== undefined ? <Text style={styles.level}>{card.faText}</Text> : null}
    </Pressable>
  );
}

/**
 * The 36 left margin of the lower lines equals the 24 icon plus the 12 row gap, so they line up
 * under the title; change these together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 15, color: '#000000', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700', flex: 1 },
  level: { fontSize: 13, color: '#616161', marginLeft: 36, fontFamily: APP_FONT_FAMILY },
});
