/** One photo of a point as the upload answers it; the card reads `path` and `attachId` only. */
export interface PhotoRecord {
  path?: string | null;
  flowNum?: unknown;
  /** 0 for a photo added on a device card. */
  moduleTag?: number;
  type?: unknown;
  size?: unknown;
  downName?: unknown;
  /** The key of a delete. */
  attachId?: string | number | null;
  [more: string]: unknown;
}
