/*
 * Shows notifications as cards and, over them, a sheet with the details of one chosen row. Unlike
 * a plain alert list, the state here holds two things: the list the page draws and the row whose
 * sheet is open. A tap on a card goes to `openDetail`, the sheet appears when the view carries a
 * row, and `closeSheet` is the way back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MobileNotificationsStruct } from '../../api/records';
import { config, webUrl } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { AlertListPage } from './alertListPage';
import { createdText } from './alertTexts';
import { BottomSheet } from '../../widget/bottomSheet';
import { NotificationState } from './notificationState';
import { RemoteImage } from '../../widget/remoteImage';

/** The user's notifications; a tap marks one opened and shows it whole in a sheet. */
export function Notification({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new NotificationState(navigation));
  // One value drives the sheet: undefined means closed, a row means open with that row as its
  // content. The same test guards the detail, so it never renders without a row.
  const { sheet } = state.view;
  // `closeSheet` is passed as a bare reference, so it must keep working when called without its
  // `state` receiver. The tap does not wait for the promise from `openDetail`.
  return (
    <AlertListPage
      title="Notifications"
      background="gold"
      navigation={navigation}
      list={state.list}
      renderRow={(row) => <NotificationCard row={row} onPress={() => void state.openDetail(row)} />}
    >
      <BottomSheet
        look="card"
        visible={sheet !== undefined}
        onClose={state.closeSheet}
        testID="notification-sheet"
      >
        {sheet ? <NotificationDetail row={sheet} /> : null}
      </BottomSheet>
    </AlertListPage>
  );
}

/**
 * The title is cut at two lines while the body runs to its full length, so card heights vary.
 * Missing texts become empty strings.
 */
function NotificationCard({ row, onPress }: { row: MobileNotificationsStruct; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title} numberOfLines={2}>
        {row.title ?? ''}
      </Text>
      <View style={styles.cardLine}>
        <Text style={[styles.body, styles.cardBody]}>{row.body ?? ''}</Text>
        <Text style={styles.small}>{createdText(row)}</Text>
      </View>
    </Pressable>
  );
}

/** The sheet: the banner picture, the greeting, the title, then device, time as received and address. */
function NotificationDetail({ row }: { row: MobileNotificationsStruct }) {
  // The time is printed as `createdAt` holds it, whereas the card passes it through `createdText`,
  // so the two can read differently for one row. A missing device, time or address still draws its
  // icon, with blank text beside it.
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <RemoteImage
        testID="notification-banner"
        uri={config.notificationImageUrl}
        style={styles.banner}
        resizeMode="cover"
      />
      <Text style={styles.greeting}>Hello,</Text>
      <Text style={styles.greeting}>{row.title ?? ''}</Text>
      {rowText(row.device ?? '', webUrl('/assets/Images/device.png'))}
      {rowText(row.createdAt ?? '', webUrl('/assets/Images/time.png'))}
      {rowText(row.ip ?? '', webUrl('/assets/Images/ip.png'))}
    </ScrollView>
  );
}

/**
 * A plain function called in place, not a component, so it must not use hooks. The icon address
 * serves as the key, and is different in each of the three calls.
 */
function rowText(text: string, icon: string) {
  return (
    <View style={styles.detailRow} key={icon}>
      <RemoteImage testID="detail-icon" uri={icon} style={styles.icon} />
      <Text style={[styles.body, styles.detailText]}>{text}</Text>
    </View>
  );
}

/**
 * `cardBody` and `detailText` take the width left by their neighbour, so long text wraps instead
 * of pushing the time or icon out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 8 },
  title: { fontSize: 15, color: '#000000', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  cardLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  cardBody: { flex: 1 },
  body: { fontSize: 13, color: '#000000', fontFamily: APP_FONT_FAMILY },
  small: { fontSize: 11, color: '#8F8F8F', fontFamily: APP_FONT_FAMILY },
  sheet: { paddingHorizontal: 16, gap: 12 },
  banner: { width: '100%', height: 160, borderRadius: 10 },
  greeting: { fontSize: 18, color: '#000000', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  detailText: { flex: 1 },
});
