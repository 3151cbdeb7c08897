/** The coin screen's order ticket. */
export { OrderTicketState } from './orderTicketState';
export type { OrderTicketHost } from './orderTicketHost';
export { OrderTicketSheet } from './orderTicketSheet';
