/**
 * The simulator's websocket feeds: coin ticker, exchange order book and the public depth-stream
 * stand-in. Filled in with the live-feeds work; for now it opens nothing.
 */
export interface SocketFeedOptions {
  host: string;
  tickerPort: number;
  orderBookPort: number;
  depthPort: number;
  tickMs: number;
  quiet: boolean;
  /** Symbols and prices of the seeded coins, read each tick. */
  coins: () => { symbol: string; closePrice: number; listed?: number }[];
}

export interface SocketFeeds {
  ports: { ticker: number; orderBook: number; depth: number };
  stop(): Promise<void>;
}

export async function startSocketFeeds(options: SocketFeedOptions): Promise<SocketFeeds> {
  return {
    ports: { ticker: options.tickerPort, orderBook: options.orderBookPort, depth: options.depthPort },
    stop: async () => undefined,
  };
}
