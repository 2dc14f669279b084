import { config } from '@/core/config';

export interface Street {
  name: string;
  value: string;
}

const PATH = '/locationservice/addr/output_address_town_array.do';

/**
 * The streets of a county, in the order of the reply; null when the lookup failed or said no. Read
 * with `fetch` as JSON: a reply run as script would run beside the session.
 */
export async function lookUpStreets(
  county: string,
  base = config().STREETLOOKUP ?? '',
): Promise<Street[] | null> {
  const root = base.trim().replace(/\/+$/, '');
  if (!root) return null;
  try {
    const reply = await fetch(`${root}${PATH}?${new URLSearchParams({ l3: county })}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as { success?: unknown; result?: unknown };
    if (body?.success !== true) return null;
    return (Array.isArray(body.result) ? body.result : [])
      .filter((row): row is unknown[] => Array.isArray(row) && row.length >= 2)
      .map(([code, name]) => ({ value: String(code), name: String(name) }));
  } catch (error) {
    console.warn('street lookup failed', error);
    return null;
  }
}
