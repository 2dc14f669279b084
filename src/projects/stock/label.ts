/** A device label: the JSON object (or array) a unit's QR or PDF417 code holds. */
export type DeviceLabel = Record<string, unknown> | unknown[];

/** The scanned text as a label, or null for anything else (plain text, a link, a number, null). */
export function parseLabel(text: unknown): DeviceLabel | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null ? (value as DeviceLabel) : null;
}

/** The members of a label as they go out, every one unchanged. */
export const labelMembers = (label: DeviceLabel): Record<string, unknown> => ({ ...label });

/** The unit's own number on its label, "" when it has none. */
export function labelDevNo(label: DeviceLabel): string {
  const devNo = Array.isArray(label) ? undefined : label.devNo;
  return typeof devNo === 'string' || typeof devNo === 'number' ? String(devNo) : '';
}

export const NOT_A_LABEL = '无法识别该二维码/条形码';
