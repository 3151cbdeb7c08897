/*
 * Checks that ticker steps become keyframes whose offsets are shares of the whole run, pause
 * included.
 */
import { tickerSteps } from '../../pages/home/newsTicker';
import { loopKeyframes } from '../slideMotion';

describe('loopKeyframes', () => {
  it("lays a ticker round and its pause over one animation's length", () => {
    // 120 px of text and 20 of blank: 25 px speeding up in 1 s, 102.5 at 50 px/s, 12.5 easing out in 0.5 s.
    const { keyframes, ms } = loopKeyframes(tickerSteps(120), 1000);
    expect(ms).toBeCloseTo(1000 + 2050 + 500 + 1000, 6);
    // The steps end at 25, 127.5 and 140 px, after 1000, 3050 and 3550 of 4550 ms. The last two
    // frames share one position, which holds the text still for the 1000 ms pause.
    expect(keyframes.map((k) => [Number(k.offset.toFixed(4)), k.transform])).toEqual([
      [0, 'translateX(0px)'],
      [Number((1000 / 4550).toFixed(4)), 'translateX(-25px)'],
      [Number((3050 / 4550).toFixed(4)), 'translateX(-127.5px)'],
      [Number((3550 / 4550).toFixed(4)), 'translateX(-140px)'],
      [1, 'translateX(-140px)'],
    ]);
    expect(keyframes.map((k) => k.easing)).toEqual([
      'cubic-bezier(0.11, 0, 0.5, 0)',
      'linear',
      'cubic-bezier(0.5, 1, 0.89, 1)',
      'linear',
      'linear',
    ]);
  });

  it('a ticker that has not measured its text stands still', () => {
    expect(tickerSteps(0)).toEqual([]);
  });
});
