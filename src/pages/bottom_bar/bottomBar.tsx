/*
 * Shows the page of the selected tab above a bar of tab buttons. Taps and published tab numbers
 * take the same path through changeIndex, which asks for the session, lets decideTabChange choose
 * and then opens the login or selects the tab. Back presses go through decideBackPress while the
 * shell has focus. Two guards, the alive ref and inStack, keep a departed shell from acting.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { apiCalls } from '../../common/apiCalls';
import { Routes } from '../../constant/screenContext';
import { AppColors } from '../../constant/theme';
import { exitApp } from '../../platform/exitApp';
import { SharedPref } from '../../util/sharedPref';
import { ToastUtil } from '../../util/toastUtil';
import {
  decideBackPress,
  decideTabChange,
  EXIT_PROMPT,
  initialTab,
  isTabNumber,
  type TabNumber,
} from './bottomBarRules';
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
  // The route's parameter is read on the first render only; later tab changes live in this state
  // alone.
  const [selected, setSelected] = useState<TabNumber>(() =>
    initialTab((route.params as BottomBarParams | undefined)?.initialTab),
  );
  // A ref lets the Back handler, created once, read the latest time, and changing it causes no
  // redraw.
  const lastBackPressAt = useRef<number | undefined>(undefined);
  const alive = useRef(true);
  // A shell removed from the stack may still draw while it animates out; it no longer obeys.
  const inStack = useCallback(
    () => navigation.getState().routes.some((entry) => entry.key === route.key),
    [navigation, route.key],
  );

  const changeIndex = useCallback(
    async (tab: TabNumber) => {
      const signedIn = await SharedPref.checkLoggedIn();
      // The shell may have unmounted or left the stack during the await, so both are checked
      // before anything is pushed or selected.
      if (!alive.current || !inStack()) return;
      const change = decideTabChange(tab, signedIn);
      if (change.kind === 'openLogin') {
        navigation.push(Routes.login);
        // Returning before setSelected keeps the previous tab in place beneath the login.
        return;
      }
      // Not awaited, so the tab changes without waiting for the wallets.
      if (change.refreshWallets) void apiCalls.getUserWallet(navigation);
      setSelected(change.tab);
    },
    [navigation, inStack],
  );

  // Every shell in the stack obeys a published tab number, until it leaves the stack.
  useEffect(() => {
    // The cleanup sets this to false even when the effect merely runs again for new dependencies;
    // without the reset the shell would then ignore each tap.
    alive.current = true;
    const subscription = apiCalls.bottomBarIndexSubject.subscribe((tab: unknown) => {
      if (isTabNumber(tab) && inStack()) void changeIndex(tab);
    });
    return () => {
      alive.current = false;
      subscription.unsubscribe();
    };
  }, [changeIndex, inStack]);

  // Back is the shell's only while it is the top screen.
  useFocusEffect(
    useCallback(() => {
      const onWillPop = () => {
        const press = decideBackPress(Date.now(), lastBackPressAt.current);
        if (press.kind === 'exit') {
          exitApp();
        } else {
          // Only a prompting press is remembered, so a press more than 2000 ms later starts a new
          // window.
          lastBackPressAt.current = press.lastPressAt;
          ToastUtil.showToast(EXIT_PROMPT);
        }
        // Returning true marks the press as handled, which stops the platform's default Back
        // action.
        return true;
      };
      const listener = BackHandler.addEventListener('hardwareBackPress', onWillPop);
      // Runs on losing focus as well as on unmounting, so a screen above the shell gets its own
      // Back.
      return () => listener.remove();
    }, []),
  );

  // Only the selected page is mounted, so a page loses its local state when another tab is chosen.
  const Page = TABS.find((entry) => entry.tab === selected)?.screen;

  return (
    <View style={styles.shell} testID="bottom-bar">
      <View style={styles.body}>{Page ? <Page navigation={navigation} /> : null}</View>
      <View style={styles.bar}>
        {TABS.map(({ tab, icon: Icon, label }) => (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => void changeIndex(tab)}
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
