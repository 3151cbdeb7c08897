import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import HomeIcon from '../../../assets/svg/home.svg';
import PortfolioIcon from '../../../assets/svg/portfolio.svg';
import StatisticIcon from '../../../assets/svg/statistic.svg';
import UserIcon from '../../../assets/svg/user.svg';
import { Home } from '../home/home';
import { Market } from '../market/market';
import { Portfolio } from '../portfolio/portfolio';
import { Profile } from '../profile/profile';
import type { TabNumber } from './bottomBarRules';

export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

export interface TabEntry {
  tab: TabNumber;
  icon: ComponentType<SvgProps>;
  /** The page body while the tab is selected; it gets the shell's navigation as its context. */
  screen: ComponentType<TabScreenProps>;
  label: string;
}

/** The shell's tabs, in the order of the bar: home, markets, account menu, profile. */
export const TABS: readonly TabEntry[] = [
  { tab: 1, icon: HomeIcon, screen: Home, label: 'Home' },
  { tab: 2, icon: StatisticIcon, screen: Market, label: 'Market' },
  { tab: 3, icon: PortfolioIcon, screen: Portfolio, label: 'Portfolio' },
  { tab: 4, icon: UserIcon, screen: Profile, label: 'Profile' },
];
