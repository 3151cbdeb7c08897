import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SliderButton, slideConfirms } from '../sliderButton';

const TRACK = 300;

/** The touch record the responder system hands to pan handlers: one finger at x at time t. */
function touchAt(x: number, t: number, previousX: number, previousT: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 20,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 20,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 20,
          previousTimeStamp: previousT,
        },
      ],
    },
  };
}

/**
 * A slow drag of `fraction` of the track, then release, then the slide-out animation. The responder
 * handlers are called directly: the responder system decides from the live touch who gets the drag.
 */
async function slide(fraction: number) {
  const { props } = screen.getByTestId('slider-drag-area');
  const x = fraction * TRACK;
  await act(async () => {
    props.onResponderGrant(touchAt(0, 0, 0, 0));
    props.onResponderMove(touchAt(x, 2000, 0, 0));
    props.onResponderRelease(touchAt(x, 2000, x, 2000));
    jest.advanceTimersByTime(1000);
  });
}

describe('SliderButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderSlider() {
    const action = jest.fn();
    await render(
      <SliderButton
        action={action}
        trackColor="#222"
        knobColor="green"
        icon={<Text>{'>'}</Text>}
        label={<Text>Slide to place Order</Text>}
      />,
    );
    await fireEvent(screen.getByText('Slide to place Order').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: TRACK, height: 60, x: 0, y: 0 } },
    });
    return action;
  }

  it('does nothing when released at 70 %', async () => {
    const action = await renderSlider();
    const area = screen.getByTestId('slider-drag-area');
    await slide(0.7);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-drag-area')).toBe(area);
  });

  it('confirms once at 80 % and puts a fresh knob at the start', async () => {
    const action = await renderSlider();
    const first = screen.getByTestId('slider-drag-area');
    await slide(0.8);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slider-drag-area')).not.toBe(first);
    await slide(0.8);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('slideConfirms', () => {
  it.each([
    // dx, vx (px/ms), vy, confirms
    [210, 0, 0, false], // 70 %
    [225, 0, 0, false], // exactly the threshold: must pass it
    [240, 0, 0, true], // 80 %
    [300, 0, 0, true],
    [60, 1.2, 0, true], // a fling toward the end
    [280, -1.2, 0, false], // a fling back
    [60, 0.8, 0.6, false], // too steep to count as a fling
    [0, 1.2, 0, false], // a fling with the knob still at the start
  ])('dx %p, vx %p, vy %p -> %p', (dx, vx, vy, confirms) => {
    expect(slideConfirms(dx, vx, vy, TRACK)).toBe(confirms);
  });

  it('never confirms before the track has a width', () => {
    expect(slideConfirms(100, 0, 0, 0)).toBe(false);
  });
});
