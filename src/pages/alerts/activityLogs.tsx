/*
 * Ties the activity log's state to the shared alert page and supplies the card for one entry. The
 * state is itself the list the page reads, so loading and placeholder need no handling here, and
 * rows have no tap action.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityLogsStruct } from '../../api/records';
import type { ScreenContext } from '../../constant/screenContext';
import { APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { AlertListPage } from './alertListPage';
import { activityLines } from './alertTexts';
import { ActivityLogsState } from './activityLogsState';

/** The account's recorded activities with their time and network address. */
export function ActivityLogs({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new ActivityLogsState(navigation));
  return (
    <AlertListPage
      title="Activity Logs"
      background="gradient"
      navigation={navigation}
      list={state}
      renderRow={(entry) => <ActivityCard entry={entry} />}
    />
  );
}

/**
 * The texts come from `activityLines`, which returns a fixed three in a fixed order, so the index
 * is a stable key.
 */
function ActivityCard({ entry }: { entry: ActivityLogsStruct }) {
  return (
    <View style={styles.card}>
      {activityLines(entry).map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 6 },
  line: { fontSize: 13, color: '#000000', fontFamily: APP_FONT_FAMILY },
});
