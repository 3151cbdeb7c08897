/** Paged lists: 10 rows a page, pages numbered from 1 and sent as text. */
export const PAGE_SIZE = 10;

/** The pages a row count fills: the count divided by 10, rounded up, and never fewer than one. */
export function pageCountOf(rowCount: number): number {
  if (!Number.isFinite(rowCount) || rowCount <= 0) return 1;
  return Math.ceil(rowCount / PAGE_SIZE);
}

/** The page text requested for a picked page index (from 0). */
export function pageTextOf(index: number): string {
  return String(index + 1);
}
