/** Query filters shared by the paged histories: an empty, "ALL", "None" or "null" filter lets everything through. */
const OPEN_FILTERS = new Set(['', 'all', 'none', 'null']);

export function matches(value: string | undefined, filter: string | undefined): boolean {
  if (filter === undefined || OPEN_FILTERS.has(filter.toLowerCase())) return true;
  return (value ?? '').toLowerCase() === filter.toLowerCase();
}

export function contains(values: (string | undefined)[], term: string | undefined): boolean {
  if (term === undefined || OPEN_FILTERS.has(term.toLowerCase())) return true;
  const needle = term.toLowerCase();
  return values.some((value) => (value ?? '').toLowerCase().includes(needle));
}
