/*
 * Checks how a bottom sheet closes, by tap, Back or downward drag, counting calls to a mocked
 * `onClose`. Back goes through `takeBackPress`, whose result tells whether the mounted sheet took
 * the press or left it. The mock hides nothing, so the sheet stays mounted after a close and one
 * render can be closed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeBackPress } from '../../navigation/backPress';
import { BottomSheet, type SheetLook } from '../bottomSheet';

const LOOKS: SheetLook[] = ['form', 'card', 'panel'];

async function renderSheet(props: { look?: SheetLook; visible?: boolean; ownsBack?: () => boolean }) {
  const onClose = jest.fn();
  await render(
    <BottomSheet onClose={onClose} height={500} testID="sheet" {...props}>
      <Text>content</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it.each(LOOKS)('the %s sheet closes on a tap outside the panel, and Back closes it', async (look) => {
    const onClose = await renderSheet({ look });
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close sheet'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press that Back (the phone's key or the browser's) hands to the screen's steps.
    expect(takeBackPress()).toBe(true);
    // The count adds up over the test: one call from the tap, one from Back.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('Back while it owns Back (%s) is taken: %s', async (owns, taken, closes) => {
    const onClose = await renderSheet({ look: 'panel', ownsBack: () => owns });
    expect(takeBackPress()).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The sheet registers its back step before it returns null, so the step still runs while hidden
  // and must answer false.
  it('draws nothing while hidden and leaves Back to its screen', async () => {
    const onClose = await renderSheet({ visible: false });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(takeBackPress()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The sheet closes only above 80, so 120 calls `onClose` and 40 does not.
  it.each([
    ['past its threshold closes it', 120, 1],
    ['a short one leaves it', 40, 0],
  ])('a drag down on the card sheet %s', async (_case, distance, closes) => {
    const onClose = await renderSheet({ look: 'card' });
    const panel = screen.getByTestId('sheet');
    // PanResponder works out the drag from this history, current minus previous page Y: 220 - 100
    // gives a `dy` of 120. The move's time must be later than the grant's, or the move is not
    // counted.
    const touchAt = (y: number, time: number, active: boolean) => ({
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    });
    const event = (y: number, time: number, active = true) => ({
      nativeEvent: { touches: [], changedTouches: [], timestamp: time },
      touchHistory: touchAt(y, time, active),
    });
    // The responder system's own calls: the test renderer has no native gesture to start them.
    const { onResponderGrant, onResponderMove, onResponderRelease } = panel.props;
    // Calling the handlers directly skips the sheet's test for claiming a move, so only the
    // release distance is checked here.
    await act(async () => {
      onResponderGrant(event(100, 1));
      onResponderMove(event(100 + distance, 2));
      onResponderRelease(event(100 + distance, 3, false));
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
