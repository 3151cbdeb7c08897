import { StackActions } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ActivityLogsStruct } from '../../api/records';
import type { ScreenContext } from '../../constant/screenContext';
import { APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { ShimmerList } from '../../widget/shimmerList';
import { activityLines } from './alertTexts';
import { ActivityLogsState } from './activityLogsState';
import { ScreenBar } from '../../widget/screenBar';

/** The account's recorded activities with their time and network address. */
export function ActivityLogs({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new ActivityLogsState(navigation));
  const { loading, rows } = state.view;
  return (
    <View style={styles.page}>
      <ScreenBar
        title="Activity Logs"
        background="gradient"
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      {loading ? (
        <ShimmerList />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => row.uniqueId ?? String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ActivityCard entry={item} />}
        />
      )}
    </View>
  );
}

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
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 6 },
  line: { fontSize: 13, color: '#000000', fontFamily: APP_FONT_FAMILY },
});
