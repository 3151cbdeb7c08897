/** The colours that carry meaning on the coin screen: rising and buy in green, falling and sell in red. */
export const TradeColors = {
  green: '#2E9E4F',
  darkGreen: '#1B5E20',
  red: '#D32F2F',
  grey: '#9E9E9E',
  lightDivider: '#E0E0E0',
} as const;
