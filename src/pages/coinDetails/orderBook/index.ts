/** The coin screen's order-book tab. */
export { OrderBook, type OrderBookProps } from './orderBook';
