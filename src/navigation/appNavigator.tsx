import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { installPageStyle } from '../platform/pageStyle';
import { holdScreenForBack } from './backPress';
import { navigationRef, navigatorDidBecomeReady } from './navigationRef';
import { routeFallbackRouter } from './routeFallback';
import { allRoutes, INITIAL_ROUTE, type RouteEntry } from './routeTable';
import { APP_TITLE, appTheme } from '../constant/theme';
import { isTransition, transitionOptions, type TransitionParams } from './transitions';
import { webLinking } from './webLinking';

const Stack = createStackNavigator<ParamListBase>();

installPageStyle();

function optionsFor(entry: RouteEntry) {
  return ({ route }: { route: RouteProp<ParamListBase> }) => {
    const params = route.params as TransitionParams | undefined;
    const asked: unknown = params?.transition;
    const transition = entry.openerPicksTransition && isTransition(asked) ? asked : entry.transition;
    return transitionOptions(transition, params);
  };
}

const documentTitle = { formatter: () => APP_TITLE };

/** The app's one navigator, reached from outside screens through `navigationRef`. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      documentTitle={documentTitle}
      linking={webLinking}
      onReady={navigatorDidBecomeReady}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        // A card as tall as the screen: on the web build the stack otherwise lets a long page grow the card
        // past the window and push the tab bar out of sight.
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        UNSTABLE_router={routeFallbackRouter}
        // Back (the browser's included) closes the loader's wait, a dialog, a drawer or a sheet first.
        screenListeners={{ beforeRemove: holdScreenForBack }}
      >
        {allRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={optionsFor(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
