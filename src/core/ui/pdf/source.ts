import { isValid, toUint8Array } from 'js-base64';

export type PdfSource = { kind: 'url'; url: string } | { kind: 'data'; data: Uint8Array };

/** Base64 content as bytes; null when it is not Base64 at all. */
function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !isValid(compact)) return null;
  const bytes = toUint8Array(compact);
  return bytes.length > 0 ? bytes : null;
}

/**
 * Only web addresses and the app's own are handed to the renderer, so a record cannot make the
 * viewer read local files or run a script address. Blob addresses the app made itself pass too.
 */
export function allowedAddress(address: string, pageAddress: string): string | null {
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(address, page);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  if (url.protocol === 'blob:') return url.origin !== 'null' && url.origin === page.origin ? url.href : null;
  const ownScheme = page.protocol !== 'file:' && url.protocol === page.protocol && url.host === page.host;
  return ownScheme ? url.href : null;
}

/** The document to show: Base64 content with `type` "pdfbase64", else an address; null for none. */
export function pdfSource(pdfurl: unknown, type: unknown, pageAddress: string): PdfSource | null {
  if (typeof pdfurl !== 'string' || pdfurl.trim() === '') return null;
  if (type === 'pdfbase64') {
    const data = decodeBase64(pdfurl);
    return data ? { kind: 'data', data } : null;
  }
  const url = allowedAddress(pdfurl.trim(), pageAddress);
  return url ? { kind: 'url', url } : null;
}
