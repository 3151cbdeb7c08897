/**
 * The transitions of screens the app opens directly, read from the real navigator: the options it
 * applies to the opened route, and the card style those options give at the start and the end of the
 * animation.
 */
import { StackActions } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AttachmentsStruct, ConversationsStruct, PlaceOrderStruct } from '../../api/records';
import { successParams } from '../../pages/buySccessFailScreen/successParams';
import { PROFILE_TAB } from '../../pages/profile/profileNavigation';
import { AppNavigator } from '../appNavigator';
import { navigationRef } from '../navigationRef';
import { Routes, ScreenNames } from '../../constant/screenContext';

/**
 * The layout handed to the interpolators; the expected offsets below are derived from it.
 */
const SCREEN = { width: 390, height: 844 };

type Transform = Record<string, number>;

/** The card's transform at a point of the animation, from 0 (about to open) to 1 (open). */
function transformAt(progress: number): Transform {
  // These are the options of the focused route, so the screen must have been dispatched before
  // this is called.
  const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
  const interpolate = options.cardStyleInterpolator;
  if (!interpolate) throw new Error('the route has no card style interpolator');
  // A fixed value in place of a running animation: the style is computed for exactly this
  // progress.
  const value = new Animated.Value(progress);
  // The cast allows a partial set of props. `closing` and `swiping` at 0 and `inverted` at 1
  // describe a card that is opening, is not being dragged and moves in the normal direction.
  const style = interpolate({
    current: { progress: value },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: SCREEN },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps);
  // The entries are animated nodes, not numbers, which is why each is read through `__getValue`
  // below.
  const transform = (style.cardStyle as { transform?: Record<string, { __getValue(): number }>[] })
    ?.transform;
  const values: Transform = {};
  // Flattens the list of single transforms into one object. A style without a transform gives an
  // empty object, and a key that occurs twice would keep its last value.
  for (const part of transform ?? []) {
    for (const [key, node] of Object.entries(part)) values[key] = node.__getValue();
  }
  return values;
}

async function openApp() {
  await render(<AppNavigator />);
}

/**
 * `act` lets the navigator render the new route before the caller reads its options.
 */
async function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]) {
  await act(async () => {
    navigationRef.dispatch(action);
  });
}

const picture = new ConversationsStruct({
  created_at: '2024-03-05T03:37:01Z',
  body_text: 'image',
  attachments: [
    new AttachmentsStruct({ content_type: 'image/png', attachment_url: 'https://img.velqo.test/p.png' }),
  ],
});

describe('screen transitions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the order success screen comes down from above the top edge', async () => {
    await openApp();
    const order = new PlaceOrderStruct({ symbol: 'BTCINR', type: 'BUY', totalQty: '0.5', totalPrice: '1' });
    await dispatch(StackActions.push(ScreenNames.buySuccessScreen, successParams(order)));
    // At 0 the card sits one full screen height above its place, at -844; halfway it is at -422,
    // and at 1 it has arrived.
    expect(transformAt(0)).toEqual({ translateY: -SCREEN.height });
    expect(transformAt(0.5)).toEqual({ translateY: -SCREEN.height / 2 });
    expect(transformAt(1)).toEqual({ translateY: 0 });
  });

  it('the shell after a saved profile enters from the left edge, moving right', async () => {
    await openApp();
    // The transition travels in the route parameters. The navigator honours it only for entries
    // that let the opener pick and only if the name is a known transition; otherwise the entry's
    // own applies.
    await dispatch(
      StackActions.replace(Routes.bottomBar, { transition: 'slideFromLeft', initialTab: PROFILE_TAB }),
    );
    expect(transformAt(0)).toEqual({ translateX: -SCREEN.width });
    expect(transformAt(1)).toEqual({ translateX: 0 });
  });

  it('a chat picture grows from its thumbnail to the whole screen', async () => {
    await openApp();
    // Half the screen's width and a quarter of its height, so the expected scales are 195 / 390 =
    // 0.5 and 211 / 844 = 0.25.
    const from = { x: 20, y: 300, width: 195, height: 211 };
    await dispatch(
      StackActions.push('DetailScreen', {
        entry: picture,
        transition: 'zoomFromFrame',
        from,
        sharedKey: '2024-03-05T03:37:01Z',
      }),
    );
    // The card, scaled about its centre, covers the thumbnail's frame at the start...
    const start = transformAt(0);
    expect(start.scaleX).toBeCloseTo(from.width / SCREEN.width);
    expect(start.scaleY).toBeCloseTo(from.height / SCREEN.height);
    // Scaling happens about the centre, so the left edge is the centre plus the shift minus half
    // the scaled width: 195 + translateX - 97.5 = 20 gives a shift of -77.5.
    expect(SCREEN.width / 2 + start.translateX - (SCREEN.width * start.scaleX) / 2).toBeCloseTo(from.x);
    // The same for the top edge: 422 + translateY - 105.5 = 300 gives -16.5.
    expect(SCREEN.height / 2 + start.translateY - (SCREEN.height * start.scaleY) / 2).toBeCloseTo(from.y);
    // ...and the whole screen at the end.
    expect(transformAt(1)).toEqual({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 });
  });

  it('a picture whose thumbnail frame is unknown grows from the centre', async () => {
    await openApp();
    // Without `from` there is no frame to start at, so the card uses one uniform scale and no
    // translation. `toEqual` would reject extra transform keys.
    await dispatch(StackActions.push('DetailScreen', { entry: picture, transition: 'zoomFromFrame' }));
    expect(transformAt(0)).toEqual({ scale: 0 });
    expect(transformAt(1)).toEqual({ scale: 1 });
  });
});
