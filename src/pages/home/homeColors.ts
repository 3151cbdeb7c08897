import { AppColors } from '../../constant/theme';
import { TradeColors } from '../../constant/tradeColors';

/** The home dashboard's colours. */
export const HomeColors = {
  gold: AppColors.gold,
  darkGreen: TradeColors.darkGreen,
  red: TradeColors.red,
  page: '#F5F5F5',
  dark: '#161616',
  card: '#FFFFFF',
  text: '#000000',
  faint: '#8F8F8F',
  white: '#FFFFFF',
} as const;
