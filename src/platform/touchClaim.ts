import { Platform, type ViewStyle } from 'react-native';

/*
 * On the web build the browser acts on a touch drag itself (scrolling, or going Back at a horizontal
 * overscroll) unless the element under the finger says it takes that drag. Phones have no such
 * default, so these styles are empty there.
 */
const onWeb = (touchAction: string): ViewStyle =>
  Platform.OS === 'web' ? ({ touchAction } as unknown as ViewStyle) : {};

/** A control that takes every drag that starts on it (the slide-to-confirm knob's track). */
export const claimsEveryDrag: ViewStyle = onWeb('none');

/** A control that takes sideways drags and leaves vertical ones to the page's scrolling. */
export const claimsSidewaysDrag: ViewStyle = onWeb('pan-y');

/** A control that takes vertical drags (a sheet dragged down) and leaves sideways ones. */
export const claimsVerticalDrag: ViewStyle = onWeb('pan-x');
