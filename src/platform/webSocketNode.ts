/**
 * Node stand-in for the platform WebSocket (tests, benchmarks): Node 20 has no global WebSocket.
 * Imported only from Node code, so `ws` never reaches the app bundle.
 */
import WebSocket from 'ws';
import { setWebSocketFactory, type WebSocketLike } from './webSocket';

/** Routes every connection of the seam through `ws`. */
export function installNodeWebSocket(): void {
  setWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
}
