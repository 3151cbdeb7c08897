/*
 * Checks the two ways out of the sheet, a tap outside the panel and the Back press, both of which
 * end in onClose. The sheet does not close itself here: it only reports, and its owner decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeBackPress } from '../../../navigation/backPress';
import { ModalSheet } from '../modalSheet';

afterEach(() => jest.restoreAllMocks());

describe('ModalSheet', () => {
  it('closes on a tap outside the panel', async () => {
    const onClose = jest.fn();
    await render(
      <ModalSheet height={500} onClose={onClose} ownsBack={() => true}>
        <Text>content</Text>
      </ModalSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close sheet'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The columns are what ownsBack answers, what takeBackPress returns and how often onClose runs.
  // A sheet that does not own Back must return false and stay open, which leaves the press to
  // others.
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('Back while it owns Back (%s) is taken: %s', async (owns, taken, closes) => {
    const onClose = jest.fn();
    await render(
      <ModalSheet height={600} onClose={onClose} ownsBack={() => owns}>
        <Text>content</Text>
      </ModalSheet>,
    );
    // The press that Back (the phone's key or the browser's) hands to the screen's steps.
    expect(takeBackPress()).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
