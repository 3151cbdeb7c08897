import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { claimsSidewaysDrag } from '../platform/touchClaim';
import { ListSwipeContext, SwipeGuard } from './listSwipe';

export interface SwipePagesProps {
  /** The pages in the order of their tabs, keys unique. */
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the page at `index`. */
  renderPage: (index: number) => ReactNode;
}

const noTabBar = () => null;

/**
 * The swipeable pages under a row of tabs (the market tab's, the coin switcher's). Memoised: give it
 * stable `routes` and `renderPage`, so that only a new page redraws the tab view, as a redraw in the
 * middle of a swipe would restart the web build's gesture tracking and lose the swipe. Only the chosen
 * page exists; the ones beside it stay blank until a swipe lands on them. The rows read the swipes
 * through `ListSwipeContext`, so that a swipe's release is not taken for a press.
 */
export const SwipePages = memo(function SwipePages({
  routes,
  index,
  onIndexChange,
  renderPage,
}: SwipePagesProps) {
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const [swipes] = useState(() => new SwipeGuard());
  const renderScene = ({ route }: { route: Route }) =>
    route.key === routes[index].key ? renderPage(index) : <View style={styles.body} />;
  return (
    <ListSwipeContext.Provider value={swipes}>
      <TabView
        style={styles.pages}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        onSwipeStart={() => swipes.started()}
        onSwipeEnd={() => swipes.ended()}
        renderTabBar={noTabBar}
        renderScene={renderScene}
      />
    </ListSwipeContext.Provider>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  // A swipe across the lists is the tab view's: the browser keeps only vertical scrolling.
  pages: { flex: 1, ...claimsSidewaysDrag },
});
