/** The backend's answer envelope: {"success", "result"} with "message" or "error" inside. */
export interface Envelope {
  success: boolean;
  result: { message: unknown } | { error: string };
}

export function ok(message: unknown): Envelope {
  return { success: true, result: { message } };
}

export function fail(error: string): Envelope {
  return { success: false, result: { error } };
}

/** A paged answer: 10 rows a page, pages numbered from "1". */
export const PAGE_SIZE = 10;

export function paged<T>(rows: T[], pageText: string | undefined): Envelope {
  const page = Number(pageText ?? '1');
  if (!Number.isInteger(page) || page < 1) return fail('page must be a whole number from 1');
  const start = (page - 1) * PAGE_SIZE;
  return ok({ data: rows.slice(start, start + PAGE_SIZE), totalCount: rows.length });
}
