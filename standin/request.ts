import { ok } from './reply';

/** A request's JSON body as a record; anything else reads as an empty one. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const wholeNumber = (text: string | null, fallback: number) => {
  const number = parseInt(text ?? '', 10);
  return Number.isNaN(number) || number < 1 ? fallback : number;
};

/**
 * One page of rows in the platform's paged form, by the query's `page` and `limit`; `withNextPage`
 * adds the `hasNextPage` flag that some families send beside the page counts.
 */
export function pageOf<T>(rows: T[], query: URLSearchParams, limitFallback = 10, withNextPage = false) {
  const page = wholeNumber(query.get('page'), 1);
  const limit = wholeNumber(query.get('limit'), limitFallback);
  const pagetotal = Math.ceil(rows.length / limit);
  return ok(rows.slice((page - 1) * limit, page * limit), {
    nopage: page,
    pagetotal,
    total: rows.length,
    ...(withNextPage ? { hasNextPage: page * limit < rows.length } : {}),
  });
}
