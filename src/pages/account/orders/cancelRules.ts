import type { OrderSchedulerStruct } from '../../../api/records';

/** Orders the exchange has closed: there is nothing left to cancel. */
const CLOSED_STATUSES = new Set(['Canceled', 'Completed']);

/** Whether a cancel of this order could still change anything. */
export function isCancellable(order: OrderSchedulerStruct): boolean {
  return !CLOSED_STATUSES.has(order.status ?? '');
}
