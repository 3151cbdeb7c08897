import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT_FAMILY } from '../constant/theme';

const GOLD = '#E4B328';

interface CountdownView {
  seconds: number;
  resend: boolean;
}

/**
 * The countdown's state and the operations its owner calls through the ref it gave the view. Ticks and
 * resets after the view has closed do nothing.
 */
export class CountdownTimerNew {
  private timer: ReturnType<typeof setInterval> | undefined;
  private onScreen = false;
  private remaining: number;
  private resend = false;

  constructor(
    private readonly duration: number,
    private readonly show: (view: CountdownView) => void,
  ) {
    this.remaining = duration;
  }

  /** A 1-second timer ticking `setCountDown`. It replaces the kept timer without cancelling it. */
  startTimer(): void {
    this.timer = setInterval(() => this.setCountDown(), 1000);
  }

  setCountDown(): void {
    if (!this.onScreen) return;
    const next = this.remaining - 1;
    if (next < 0) {
      clearInterval(this.timer);
      this.changeResendState();
    } else {
      this.remaining = next;
      this.redisplay();
    }
  }

  changeResendState(): void {
    this.resend = !this.resend;
    this.redisplay();
    console.log(`RESEND ${this.resend}`);
  }

  resetTimer(): void {
    if (!this.onScreen) return;
    this.stopTimer();
    this.remaining = this.duration;
    this.redisplay();
  }

  /** Offers the resend at once (the code request failed: there is nothing to wait for). */
  offerResendNow(): void {
    this.stopTimer();
    if (!this.resend) this.changeResendState();
  }

  stopTimer(): void {
    clearInterval(this.timer);
  }

  /** Set-up step, when the view first shows. */
  attach(): void {
    this.onScreen = true;
    console.log('COUNTDOWN');
    this.remaining = this.duration;
    this.startTimer();
  }

  /** The view closed. */
  detach(): void {
    this.onScreen = false;
    this.stopTimer();
  }

  private redisplay(): void {
    if (this.onScreen) this.show({ seconds: this.remaining, resend: this.resend });
  }
}

export interface CountDownTimerProps {
  /** Length of the countdown in seconds (the owners pass 60). */
  duration: number;
  /** The owner's resend handler: usually a new code, then resetTimer, startTimer, changeResendState. */
  onResend: () => void;
  /** The owner's handle on the state. */
  ref?: Ref<CountdownTimerNew>;
}

/** One-time-code resend countdown: the seconds left, then a "Resend Otp" button. */
export function CountDownTimer({ duration, onResend, ref }: CountDownTimerProps) {
  const [view, setView] = useState<CountdownView>({ seconds: duration, resend: false });
  const [state] = useState(() => new CountdownTimerNew(duration, setView));

  useImperativeHandle(ref, () => state, [state]);

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  if (view.resend) {
    return (
      <Pressable style={styles.button} onPress={onResend} accessibilityRole="button">
        <Text style={styles.buttonText}>Resend Otp</Text>
      </Pressable>
    );
  }
  return <Text style={styles.seconds}>{String(view.seconds)}</Text>;
}

const styles = StyleSheet.create({
  seconds: {
    fontSize: 16,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    fontFamily: APP_FONT_FAMILY,
  },
  button: {
    backgroundColor: GOLD,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontFamily: APP_FONT_FAMILY },
});
