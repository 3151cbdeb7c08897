/*
 * Checks the two ways to dismiss the sheet, a tap outside the panel and the hardware Back button,
 * which closes it only while ownsBack() returns true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ModalSheet } from '../modalSheet';

function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  // Calls the handler registered last, as an effect that runs again may have added a newer one.
  // Its return value tells whether Back was taken.
  return () => handlers[handlers.length - 1]();
}

// Puts the real BackHandler back, so the spy does not leak into the next test.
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

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('Back while it owns Back (%s) is taken: %s', async (owns, taken, closes) => {
    // Must run before render, because the sheet registers its handler when it mounts.
    const pressBack = captureBack();
    const onClose = jest.fn();
    await render(
      <ModalSheet height={600} onClose={onClose} ownsBack={() => owns}>
        <Text>content</Text>
      </ModalSheet>,
    );
    expect(pressBack()).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
