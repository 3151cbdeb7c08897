/** The coin screen's order ticket. */
export { useOrderTicket, type OrderTicket } from './useOrderTicket';
export type { OrderTicketHost } from './orderTicketHost';
export { OrderTicketSheet } from './orderTicketSheet';
