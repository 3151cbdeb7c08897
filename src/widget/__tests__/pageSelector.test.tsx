/*
 * Checks the page window arithmetic on its own, then the rendered selector. Labels count from 1
 * while indexes count from 0, so Page 3 reports 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageSelector, shownPageCount, visiblePages } from '../pageSelector';

describe('visiblePages', () => {
  // At most five pages show, centred on the current one where possible: index 5 of 10 gives 3 to
  // 7. Near the end the window shifts back to 5 to 9, and an index past the end gets the same last
  // window.
  it.each([
    [0, 0, [0]],
    [1, 0, [0]],
    [3, 2, [0, 1, 2]],
    [10, 0, [0, 1, 2, 3, 4]],
    [10, 5, [3, 4, 5, 6, 7]],
    [10, 9, [5, 6, 7, 8, 9]],
    [10, 42, [5, 6, 7, 8, 9]],
  ])('%d pages with index %d current show %j', (count, current, pages) => {
    expect(visiblePages(count, current)).toEqual(pages);
  });

  it.each([
    [0, 1],
    [-3, 1],
    [NaN, 1],
    [4, 4],
  ])('a page count of %d offers %d pages', (count, shown) => {
    expect(shownPageCount(count)).toBe(shown);
  });
});

describe('PageSelector', () => {
  it('reports the index of a picked page, and of the arrows, but not of the current page', async () => {
    const onPick = jest.fn();
    await render(<PageSelector pageCount={3} currentIndex={1} onPick={onPick} />);
    expect(screen.getByLabelText('Page 2')).toBeSelected();
    await fireEvent.press(screen.getByLabelText('Page 3'));
    await fireEvent.press(screen.getByLabelText('Page 2'));
    await fireEvent.press(screen.getByLabelText('Previous page'));
    await fireEvent.press(screen.getByLabelText('Next page'));
    // The parent keeps index 1 throughout, so the arrows report 0 and 2, and pressing Page 2 adds
    // nothing.
    expect(onPick.mock.calls).toEqual([[2], [0], [2]]);
  });

  it('offers one page when the count is 0', async () => {
    const onPick = jest.fn();
    await render(<PageSelector pageCount={0} currentIndex={0} onPick={onPick} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Next page'));
    expect(onPick).not.toHaveBeenCalled();
  });
});
