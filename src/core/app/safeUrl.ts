const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** An address from the server that may open outside the app: absolute http(s) only. */
export function externalUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A picture address from the server: http(s), or a path without a scheme; no script or other scheme. */
export function pictureUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === undefined) return text;
  return scheme === 'http' || scheme === 'https' ? text : null;
}
