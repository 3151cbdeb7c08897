/*
 * Renders the success screen with a hand-made route and a navigation object that has nothing but a
 * dispatch mock. The two orders, a buy and a sell, check the wording, the colours and the way
 * back.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { BuySuccessScreen, type BuySuccessScreenProps } from '../buySuccessScreen';
import type { PlacedOrderFields } from '../successParams';

async function renderSuccess(order: PlacedOrderFields) {
  // The object is returned so that a test can inspect dispatch; the cast covers the members it
  // lacks.
  const navigation = { dispatch: jest.fn() };
  const route = { key: 'success', name: 'BuySuccessScreen', params: { order } };
  await render(
    <BuySuccessScreen
      navigation={navigation as unknown as ScreenContext}
      route={route as BuySuccessScreenProps['route']}
    />,
  );
  return navigation;
}

/**
 * Flattening merges a style array into one object, so the colour is found wherever in the array it
 * was set.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('BuySuccessScreen', () => {
  it('congratulates on a buy in green and goes back on "Okay!"', async () => {
    // For BTCINR the message names BTC alone, whereas the sell of ETHUSDT below shows the whole
    // pair.
    const navigation = await renderSuccess({
      symbol: 'BTCINR',
      type: 'BUY',
      totalQty: '0.5',
      totalPrice: '2831250',
    });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have successfully buy 0.5 BTC.')).toBeTruthy();
    expect(colourOf('success-disc')).toBe('#1B5E20');
    expect(colourOf('success-okay')).toBe('#1B5E20');
    await fireEvent.press(screen.getByText('Okay!'));
    // Arguments are compared by content, so a newly built pop action matches the dispatched one.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('shows a sell in red with the pair as received', async () => {
    await renderSuccess({ symbol: 'ETHUSDT', type: 'SELL', totalQty: '2', totalPrice: '7040.84' });
    expect(screen.getByText('You have successfully sell 2 ETHUSDT.')).toBeTruthy();
    expect(colourOf('success-disc')).toBe('#D32F2F');
    expect(colourOf('success-okay')).toBe('#D32F2F');
  });
});
