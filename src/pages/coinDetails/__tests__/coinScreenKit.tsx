/** Renders the coin screen in a stack of its own, above a stand-in for the screen that opened it. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CoinListings } from '../../../api/records';
import { ScreenNames } from '../../../constant/screenContext';
import type { FiatType } from '../../../util/enumerations';
import { SnackBarHost } from '../../../util/snackBar';
import { CoinView } from '../coinView';
import { openCoinView } from '../../../widget/openCoinView';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Belongs to the module, so it points at the container rendered last and is of use only after
 * renderCoinView has run.
 */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Gives the stack a bottom route, so that closing the coin screen has somewhere to land.
 */
function Opener() {
  return <Text>Opener</Text>;
}

/**
 * Mounts the stack with the opener alone and then opens the coin screen over it. Animation is off
 * so that no transition delays what a test sees after a pop or a replace.
 */
export async function renderCoinView(coin: CoinListings, fiat: FiatType) {
  await render(
    <>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={ScreenNames.coinView} component={CoinView} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </>,
  );
  // The ref can navigate only once its container has mounted, so this has to follow the awaited
  // render.
  await act(async () => openCoinView(testNavigation, coin, fiat));
}

/** The stack's routes, bottom first, with the pair each coin screen shows. */
export const stack = () =>
  testNavigation
    .getRootState()
    ?.routes.map((route) =>
      route.name === ScreenNames.coinView
        ? `${route.name}:${(route.params as { coin: CoinListings }).coin.symbol}`
        : route.name,
    );
