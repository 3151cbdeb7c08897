/**
 * Thin seam over a websocket client. The app uses the platform's WebSocket; Node tests, which have no
 * global WebSocket, install the `ws` package through `setWebSocketFactory` (see webSocketNode.ts), so
 * that package never reaches the app bundle.
 */
import { Observable, Subject, Subscription } from 'rxjs';

/** The part of the WHATWG WebSocket shape that the seam uses (React Native's and `ws` both have it). */
export interface WebSocketLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

/** One open (or opening) connection. */
export interface WebSocketConnection {
  readonly url: string;
  /**
   * Text frames, shared by every listener. Frames that arrive while nobody listens are dropped. The
   * stream errors on a socket error and completes when the socket closes; a listener that arrives
   * after that receives the error or the end at once.
   */
  readonly frames: Observable<string>;
  /** True once the stream has errored or completed. */
  readonly ended: boolean;
  close(): void;
}

function platformFactory(url: string): WebSocketLike {
  if (typeof WebSocket === 'undefined') throw new Error('No WebSocket client on this platform');
  return new WebSocket(url) as unknown as WebSocketLike;
}

let factory: WebSocketFactory = platformFactory;

/** Replaces the client (tests); `undefined` restores the platform's. */
export function setWebSocketFactory(next: WebSocketFactory | undefined): void {
  factory = next ?? platformFactory;
}

/** The text of an error event: `ws` and React Native carry a message, browsers carry none. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const inner =
      (error as { message?: unknown; error?: unknown }).message ?? (error as { error?: unknown }).error;
    if (inner instanceof Error) return inner.message;
    if (typeof inner === 'string') return inner;
  }
  return String(error);
}

class Connection implements WebSocketConnection {
  private readonly subject = new Subject<string>();
  private socket: WebSocketLike | undefined;
  ended = false;
  readonly frames: Observable<string> = this.subject.asObservable();

  constructor(readonly url: string) {
    try {
      const socket = factory(url);
      socket.onmessage = (event) => {
        // Binary frames carry nothing the feeds read.
        if (!this.ended && typeof event.data === 'string') this.subject.next(event.data);
      };
      socket.onerror = (event) => this.finish(new Error(errorText(event)));
      socket.onclose = () => this.finish(undefined);
      this.socket = socket;
    } catch (error) {
      this.finish(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private finish(error: Error | undefined): void {
    if (this.ended) return;
    this.ended = true;
    if (error) this.subject.error(error);
    else this.subject.complete();
  }

  close(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    try {
      socket.close();
    } catch {
      // Already closing or never opened: nothing left to release.
    }
  }
}

/** Opens a connection to `url`; failures arrive on the frame stream, never as an exception. */
export function connectWebSocket(url: string): WebSocketConnection {
  return new Connection(url);
}

/**
 * Whether the stream ends (errors or completes) before it delivers another frame; a stream that has
 * already ended answers at once. Used to decide whether a kept connection must be replaced.
 */
export function endsBeforeNextFrame(frames: Observable<string>): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let subscription: Subscription | undefined = undefined;
    const settle = (ended: boolean): void => {
      if (settled) return;
      settled = true;
      resolve(ended);
      subscription?.unsubscribe();
    };
    subscription = frames.subscribe({
      next: () => settle(false),
      error: () => settle(true),
      complete: () => settle(true),
    });
    // A stream that had already ended answered inside subscribe(), before the subscription existed.
    if (settled) subscription.unsubscribe();
  });
}
