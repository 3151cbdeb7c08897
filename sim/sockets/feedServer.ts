/**
 * One websocket endpoint of the simulator with the controls tests script it by: send a raw frame,
 * close connections, refuse connections for a while, list who is connected.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export interface ConnectionAttempt {
  /** Path with query, as requested. */
  path: string;
  refused: boolean;
}

export interface RefuseOptions {
  /** Refuse this many attempts, then accept again. */
  attempts?: number;
  /** Refuse for this many milliseconds. Without either option: until `accept()`. */
  ms?: number;
}

/** Decides whether a path belongs to this endpoint; a text is the rejection status line. */
export type PathCheck = (path: string) => true | string;

export class FeedServer {
  private readonly http: Server;
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Map<WebSocket, string>();
  private readonly waiters = new Set<() => void>();
  private refuseAttempts = 0;
  private refuseUntil = 0;
  private refuseAlways = false;
  readonly attempts: ConnectionAttempt[] = [];

  constructor(
    private readonly check: PathCheck,
    private readonly onOpen: (socket: WebSocket, path: string) => void = () => undefined,
  ) {
    this.http = createServer((_req, res) => {
      res.writeHead(426).end();
    });
    this.http.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        this.http.off('error', reject);
        resolve((this.http.address() as AddressInfo).port);
      });
    });
  }

  private refusing(): boolean {
    if (this.refuseAlways) return true;
    if (this.refuseAttempts > 0) {
      this.refuseAttempts -= 1;
      return true;
    }
    return Date.now() < this.refuseUntil;
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = req.url ?? '/';
    socket.on('error', () => socket.destroy());
    if (this.refusing()) {
      this.attempts.push({ path, refused: true });
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    const verdict = this.check(path);
    if (verdict !== true) {
      this.attempts.push({ path, refused: true });
      socket.end(`HTTP/1.1 ${verdict}\r\nConnection: close\r\n\r\n`);
      return;
    }
    this.attempts.push({ path, refused: false });
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.clients.set(ws, path);
      ws.on('error', () => undefined);
      ws.on('close', () => {
        this.clients.delete(ws);
        this.notify();
      });
      this.notify();
      this.onOpen(ws, path);
    });
  }

  private notify(): void {
    for (const waiter of [...this.waiters]) waiter();
  }

  /** Paths of the open connections, oldest first. */
  paths(): string[] {
    return [...this.clients.values()];
  }

  /** Resolves once `predicate` holds for the open paths; rejects after `timeoutMs`. */
  waitFor(predicate: (paths: string[]) => boolean, timeoutMs: number): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const paths = this.paths();
        if (!predicate(paths)) return false;
        this.waiters.delete(waiter);
        clearTimeout(timer);
        resolve(paths);
        return true;
      };
      const waiter = () => void check();
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`Connections still ${JSON.stringify(this.paths())} after ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.add(waiter);
      check();
    });
  }

  /** Sends a raw text frame to every open connection (only those on `path` when given); returns how many. */
  send(frame: string, path?: string): number {
    let sent = 0;
    for (const [ws, clientPath] of this.clients) {
      if (path !== undefined && clientPath !== path) continue;
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** Sends a frame built per connection from its path (skipped when the builder returns undefined). */
  sendEach(build: (path: string) => string | undefined): void {
    for (const [ws, path] of this.clients) {
      if (ws.readyState !== ws.OPEN) continue;
      const frame = build(path);
      if (frame !== undefined) ws.send(frame);
    }
  }

  /** Closes every open connection: a closing handshake, or a dropped TCP connection when `abrupt`. */
  async closeAll(abrupt = false): Promise<void> {
    const closing = [...this.clients.keys()].map(
      (ws) =>
        new Promise<void>((resolve) => {
          ws.once('close', () => resolve());
          if (abrupt) ws.terminate();
          else ws.close(1001, 'closed by simulator');
        }),
    );
    await Promise.all(closing);
  }

  refuse(options: RefuseOptions = {}): void {
    if (options.attempts === undefined && options.ms === undefined) this.refuseAlways = true;
    if (options.attempts !== undefined) this.refuseAttempts = options.attempts;
    if (options.ms !== undefined) this.refuseUntil = Date.now() + options.ms;
  }

  accept(): void {
    this.refuseAlways = false;
    this.refuseAttempts = 0;
    this.refuseUntil = 0;
  }

  async stop(): Promise<void> {
    for (const ws of this.clients.keys()) ws.terminate();
    this.clients.clear();
    this.wss.close();
    await new Promise<void>((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
  }
}
