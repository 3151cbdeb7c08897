import type { CompletedOrdersQuery, PlacedOrdersQuery } from '../../../common/apiCalls';

/** The placed/cancelled tab's map; the first load sends the type "", a page change "ALL". */
export function placedOrdersQuery(
  type: string,
  searchFilter: string,
  page: string,
  status: string,
): PlacedOrdersQuery {
  return { page, status, searchTerm: '', searchFilter, type };
}

/** The completed tab's map: every side and pair. */
export function completedOrdersQuery(searchFilter: string, page: string): CompletedOrdersQuery {
  return { page, searchTerm: '', searchFilter, type: 'ALL', symbol: '' };
}
