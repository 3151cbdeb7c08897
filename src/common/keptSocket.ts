/** The socket feeds' kept connection: replaced only once it has ended, so reconnecting is cheap. */
import type { Observable } from 'rxjs';
import { endsBeforeNextFrame, type WebSocketConnection } from '../platform/webSocket';

/** Pause before a feed listens again after its socket failed or ended. */
export const RECONNECT_PAUSE_MS = 5000;

export class KeptSocket {
  private connection: WebSocketConnection | undefined;
  private closed = false;

  constructor(private readonly open: () => WebSocketConnection) {}

  /** The frames of the kept connection; undefined before the first connection. */
  get stream(): Observable<string> | undefined {
    return this.connection?.frames;
  }

  /**
   * Opens a connection when none is kept (at once) or when the kept one ends before another frame
   * arrives; a connection that delivers a frame first is kept. Never opens after `close`.
   */
  async refresh(): Promise<void> {
    const kept = this.connection;
    if (kept !== undefined && !(await endsBeforeNextFrame(kept.frames))) return;
    if (this.closed || this.connection !== kept) return;
    this.connection = this.open();
  }

  /** Closes the kept connection for good. */
  close(): void {
    this.closed = true;
    this.connection?.close();
  }
}
