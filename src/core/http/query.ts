import type { QueryParams } from './types';

function pair(name: string, value: unknown): string {
  const text =
    value instanceof Date
      ? value.toISOString()
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
}

/**
 * url + "?randomtime=" + now, then the parameters, every name and value encoded.
 * The time comes first so that no cache can answer two identical requests.
 */
export function requestAddress(url: string, pa: QueryParams | undefined, now: number): string {
  const parts = [`randomtime=${now}`];
  for (const [name, value] of Object.entries(pa ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) value.forEach((item) => parts.push(pair(`${name}[]`, item)));
    else parts.push(pair(name, value));
  }
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
