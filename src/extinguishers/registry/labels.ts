/**
 * The label code of a scanned product label link: the value of its query parameter `lableCode`,
 * taken as it stands (no decoding, a "#" tail kept); null when the link carries none.
 */
export function labelCodeOf(scanned: string): string | null {
  const parts = scanned.split('?');
  if (parts.length < 2) return null;
  const piece = parts[1].split('&').find((entry) => entry.split('=')[0] === 'lableCode');
  if (piece === undefined || !piece.includes('=')) return null;
  const code = piece.split('=')[1];
  return code === '' ? null : code;
}
