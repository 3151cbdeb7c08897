/*
 * Drives the countdown on a fake clock, both through its ref and through the label a user presses.
 * Fake timers and a silenced console.log are set up before each test and undone after it, so time
 * moves only when a test calls tick. Expectations read the seconds or the resend label from the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CountDownTimer, CountdownTimerNew } from '../countDownTimer';

/**
 * Advances the clock inside act, so the updates the timer causes are rendered before the next
 * expectation reads the screen.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('CountDownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function renderCountdown() {
    const timerKey = createRef<CountdownTimerNew>();
    // The owners' resend handler: reset, start, flip back to the seconds.
    const onResend = jest.fn(() => {
      const state = timerKey.current;
      if (!state) return;
      state.resetTimer();
      state.startTimer();
      state.changeResendState();
    });
    const view = await render(<CountDownTimer ref={timerKey} duration={60} onResend={onResend} />);
    return { timerKey, onResend, view };
  }

  it('counts 60 to 0, offers "Resend Otp" one second later, and restarts at 60', async () => {
    const { onResend } = await renderCountdown();
    expect(screen.getByText('60')).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByText('59')).toBeOnTheScreen();
    await tick(59);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Resend Otp')).not.toBeOnTheScreen();
    // Zero keeps its own full second: the label replaces it after 61 seconds, not 60.
    await tick(1);
    expect(screen.getByText('Resend Otp')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('RESEND true');

    await fireEvent.press(screen.getByText('Resend Otp'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60')).toBeOnTheScreen();
    expect(console.log).toHaveBeenLastCalledWith('RESEND false');
    // Reaching 57 shows that the press started the count again and did not merely put 60 back.
    await tick(3);
    expect(screen.getByText('57')).toBeOnTheScreen();
  });

  it('stops ticking once closed, and later calls change nothing', async () => {
    const { timerKey, view } = await renderCountdown();
    // Taken before unmounting, because React sets the ref back to null then.
    const state = timerKey.current!;
    const cleared = jest.spyOn(global, 'clearInterval');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await tick(5);
    await view.unmount();
    expect(cleared).toHaveBeenCalled();
    await tick(10);
    // Both calls reach an instance that is no longer mounted; neither may log an error.
    state.setCountDown();
    state.resetTimer();
    expect(errors).not.toHaveBeenCalled();
  });
});
