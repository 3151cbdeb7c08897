/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  connectWebSocket,
  endsBeforeNextFrame,
  setWebSocketFactory,
  type WebSocketConnection,
} from '../webSocket';
import { installNodeWebSocket } from '../webSocketNode';

type Event = ['frame', string] | ['error', string] | ['end'];

/**
 * Subscribes at once and returns the live array, which fills as events arrive. Anything the stream
 * gives during subscription, such as the end of a closed connection, is already in it on return.
 */
function record(connection: WebSocketConnection): Event[] {
  const events: Event[] = [];
  connection.frames.subscribe({
    next: (frame) => events.push(['frame', frame]),
    error: (error: Error) => events.push(['error', error.message]),
    complete: () => events.push(['end']),
  });
  return events;
}

/**
 * Polls every 5 ms for up to 200 rounds, about one second at least, then asserts the condition, so
 * a wait that runs out fails the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe('websocket seam', () => {
  let server: WebSocketServer;
  let url: string;
  let peers: WebSocket[];

  beforeEach(async () => {
    installNodeWebSocket();
    peers = [];
    // Port 0 lets the system pick a free port, which can be read only after 'listening' has fired;
    // hence the wait before `url` is built.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    server.on('connection', (ws) => peers.push(ws));
    await new Promise((r) => server.once('listening', r));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/feed`;
  });

  afterEach(async () => {
    setWebSocketFactory(undefined);
    await new Promise((r) => server.close(r));
  });

  it('delivers text frames to every listener, drops binary ones, and ends when the server closes', async () => {
    const connection = connectWebSocket(url);
    const first = record(connection);
    const second = record(connection);
    await until(() => peers.length === 1);
    peers[0].send('one');
    peers[0].send(Buffer.from('binary'), { binary: true });
    peers[0].send('two');
    peers[0].close();
    await until(() => connection.ended);
    const expected = [['frame', 'one'], ['frame', 'two'], ['end']];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    // A listener that comes after the end gets no old frames, just the end, and
    // `endsBeforeNextFrame` settles as true instead of waiting.
    expect(record(connection)).toEqual([['end']]);
    await expect(endsBeforeNextFrame(connection.frames)).resolves.toBe(true);
  });

  it('drops frames that arrive while nobody listens', async () => {
    const connection = connectWebSocket(url);
    await until(() => peers.length === 1);
    peers[0].send('early');
    // Gives 'early' time to arrive before anyone subscribes; without the pause it could reach the
    // new listener.
    await new Promise((r) => setTimeout(r, 30));
    const events = record(connection);
    peers[0].send('late');
    await until(() => events.length === 1);
    expect(events).toEqual([['frame', 'late']]);
    connection.close();
    await until(() => connection.ended);
  });

  it('tells a live stream by its next frame', async () => {
    const connection = connectWebSocket(url);
    await until(() => peers.length === 1);
    // Asked before the frame is sent, since a frame that came earlier would be dropped and the
    // verdict would stay open.
    const verdict = endsBeforeNextFrame(connection.frames);
    peers[0].send('still here');
    await expect(verdict).resolves.toBe(false);
    connection.close();
  });

  it('reports a refused connection as an error with its text', async () => {
    const port = (server.address() as AddressInfo).port;
    await new Promise((r) => server.close(r));
    const connection = connectWebSocket(`ws://127.0.0.1:${port}/feed`);
    const events = record(connection);
    await until(() => connection.ended);
    expect(events).toEqual([['error', expect.stringContaining('ECONNREFUSED')]]);
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((r) => server.once('listening', r));
  });

  it('ends the stream when closed, also while still connecting', async () => {
    const connection = connectWebSocket(url);
    const events = record(connection);
    // The second close must add no event. Which kind of ending arrives is left open; there must be
    // just one.
    connection.close();
    connection.close();
    await until(() => connection.ended);
    expect(events).toHaveLength(1);
  });

  it('reports an error instead of throwing when the platform has no client', () => {
    setWebSocketFactory(undefined);
    const connection = connectWebSocket(url);
    // With no factory the connection is over as soon as it is returned, and the error is kept for
    // a listener that subscribes later.
    expect(connection.ended).toBe(true);
    expect(record(connection)).toEqual([['error', 'No WebSocket client on this platform']]);
    expect(() => connection.close()).not.toThrow();
  });
});
