/*
 * Checks the moving parts of the home screen, first their arithmetic and then the drawn widgets.
 * The carousel runs on fake timers, so its turns happen when a test advances the clock. The ticker
 * gets its text width from a layout event fired by hand, which it needs before it can draw a
 * second copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerStruct } from '../../../api/records';
import { BannerCarousel, nextPage, TURN_EVERY_MS } from '../bannerCarousel';
import { NewsTicker, tickerRound } from '../newsTicker';

describe('nextPage', () => {
  // An index beyond the count wraps too: after 4 comes 5, which leaves 2 with three pages. No
  // pages at all gives 0.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [4, 3, 2],
    [0, 0, 0],
  ])('after page %s of %s comes %s', (index, count, next) => {
    expect(nextPage(index, count)).toBe(next);
  });
});

describe('tickerRound', () => {
  // The ramps take 25 + 12.5 = 37.5 px, so 137.5 px leaves 100 px, or 2000 ms at 50 px/s. A round
  // of 30 px cannot hold them and takes 30 / 50 s = 600 ms.
  it.each([
    // 25 px speeding up over 1 s, 12.5 px easing out over 0.5 s, the rest at 50 px/s
    [137.5, [25, 100, 12.5], [1000, 2000, 500]],
    [37.5 + 50, [25, 50, 12.5], [1000, 1000, 500]],
    // too short for both ramps: one even step
    [30, [30], [600]],
  ])('a round of %s px', (distance, distances, times) => {
    const round = tickerRound(distance);
    expect(round.map((step) => step.distance)).toEqual(distances);
    expect(round.map((step) => step.ms)).toEqual(times);
    expect(round.reduce((sum, step) => sum + step.distance, 0)).toBeCloseTo(distance);
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banners = [1, 2, 3].map(
    (n) => new BannerStruct({ uniqueId: `b${n}`, imgUrl: `https://img.test/${n}.png` }),
  );

  it('turns every 3 s and starts over after the last banner', async () => {
    await render(<BannerCarousel banners={banners} />);
    const page = () => screen.getByTestId('banner-carousel').props.accessibilityValue.now;
    expect(page()).toBe(1);
    // Goes one turn past the wrap, to show that the carousel keeps turning after it has come back
    // to page 1.
    for (const expected of [2, 3, 1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(TURN_EVERY_MS);
      });
      expect(page()).toBe(expected);
    }
    // one page per banner, and a copy of the first one to run on to
    expect(screen.getAllByTestId('banner-image').map((image) => image.props.source.uri)).toEqual([
      'https://img.test/1.png',
      'https://img.test/2.png',
      'https://img.test/3.png',
      'https://img.test/1.png',
    ]);
  });

  it('stands still with one banner', async () => {
    await render(<BannerCarousel banners={banners.slice(0, 1)} />);
    await act(async () => {
      // Two full periods pass, so a turn would have shown; a single banner gets no copy behind it
      // either.
      jest.advanceTimersByTime(TURN_EVERY_MS * 2);
    });
    expect(screen.getByTestId('banner-carousel').props.accessibilityValue.now).toBe(1);
    expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
  });

  it('leaves a placeholder of the picture’s size where a banner cannot load', async () => {
    await render(<BannerCarousel banners={banners.slice(0, 1)} />);
    const picture = screen.getByTestId('banner-image');
    // Read before the error is fired, because the picture is gone afterwards.
    const size = picture.props.style;
    await fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(screen.getByTestId('banner-image-placeholder')).toHaveStyle(size);
  });
});

describe('NewsTicker', () => {
  it('runs a second copy behind the text once it knows its width, and is tappable', async () => {
    const onPress = jest.fn();
    await render(<NewsTicker text="Velqo Updates!!!" style={{}} onPress={onPress} />);
    expect(screen.getAllByText('Velqo Updates!!!')).toHaveLength(1);
    await act(async () => {
      // The test renderer does no layout of its own, so the width has to be reported by hand.
      fireEvent(screen.getByText('Velqo Updates!!!'), 'layout', { nativeEvent: { layout: { width: 120 } } });
    });
    expect(screen.getAllByText('Velqo Updates!!!')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Velqo Updates!!!')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
