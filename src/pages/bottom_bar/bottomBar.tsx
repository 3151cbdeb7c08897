/*
 * Draws the tab shell: the selected tab's page above a bar of buttons. A button press goes to the
 * state object's `changeIndex`, and the page and gold icon move only when that call updates
 * `selected`. The press itself changes nothing here, so a tab that leads to sign-in instead leaves
 * the old page standing.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { BottomBarState } from './bottomBarState';
import { TABS } from './tabs';

export interface BottomBarParams {
  /** The tab to open on (1 when absent). */
  initialTab?: number;
}

interface BottomBarProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The four-tab shell: home, markets, account menu, profile. */
export function BottomBar({ navigation, route }: BottomBarProps) {
  // `route.params` is untyped, so the cast proves nothing at run time. The state checks the value
  // itself: 3 opens on tab 3, while 7 or an absent value opens on tab 1.
  const state = useScreenState(
    () =>
      new BottomBarState(navigation, route.key, (route.params as BottomBarParams | undefined)?.initialTab),
  );
  const { selected } = state.view;
  // Back is the shell's only while it is the top screen.
  useFocusEffect(state.takeBack);

  // One page is mounted at a time. Choosing another tab unmounts the old page, so whatever it kept
  // in component state is gone on return.
  const Page = TABS.find((entry) => entry.tab === selected)?.screen;

  return (
    <View style={styles.shell} testID="bottom-bar">
      <View style={styles.body}>{Page ? <Page navigation={navigation} /> : null}</View>
      <View style={styles.bar}>
        {TABS.map(({ tab, icon: Icon, label }) => (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => void state.changeIndex(tab)}
            role="tab"
            aria-label={label}
            aria-selected={tab === selected}
            testID={`tab-${tab}`}
          >
            <Icon width={30} height={30} color={tab === selected ? AppColors.gold : AppColors.grey} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.white,
    // The raised look of a bottom navigation bar, lifting it off a white page.
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
