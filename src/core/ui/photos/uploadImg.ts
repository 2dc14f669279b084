import { resource, type SendOutcome } from '@/core/http';
import { msgTeamHeaders } from '@/core/session';

/** One stored picture as the upload answers it; forms send the record back whole. */
export interface PhotoRecord {
  path?: string;
  flowNum?: unknown;
  type?: unknown;
  size?: unknown;
  downName?: unknown;
  attachId?: unknown;
  [more: string]: unknown;
}

/** Tickets wait this long for an upload (the forms keep the default). */
export const TICKET_UPLOAD_TIMEOUT = 10000;

export interface UploadOptions {
  /** The building the picture belongs to; pictures of no building (feedback) send none. */
  bid?: string | number;
  /** The ticket the picture joins ("faultId" or "riskid" with its id); forms send none. */
  ticket?: Record<string, string | number>;
  /** What the picture is for, as the server files it ("1" a fault's spot photo, "900" a hazard's ...). */
  module: string;
  /** A ticket opened from a message: its upload answers for the message's team. */
  fromMessage?: { orgCode: string } | null;
  timeout?: number;
  /** The part's file extension: pictures go as "<ms>.jpeg", a signature pad's PNG as "png". */
  extension?: string;
}

/** The headers of a photo request of a ticket opened from a message; null (the session's) otherwise. */
export function photoHeaders(fromMessage?: { orgCode: string } | null): Record<string, string> | null {
  return fromMessage ? (msgTeamHeaders(fromMessage.orgCode) as Record<string, string> | null) : null;
}

/** The ticket a viewer deletes from. */
export interface ReviewTicket {
  bid: string;
  faultid: string;
  /** Set when the ticket was opened from a message: its photo requests answer for that team. */
  fromMessage: { orgCode: string } | null;
}

/** Posts one picture alone to the platform's upload; the reply's `data` lists the stored record. */
export function uploadImg(picture: Blob, options: UploadOptions): Promise<SendOutcome<PhotoRecord[]>> {
  const form = new FormData();
  form.append(`${Date.now()}.${options.extension ?? 'jpeg'}`, picture);
  if (options.bid !== undefined) form.append('bid', String(options.bid));
  for (const [name, value] of Object.entries(options.ticket ?? {})) form.append(name, String(value));
  form.append('module', options.module);
  return resource.send<PhotoRecord[]>({
    url: resource.SERVERROOT + '/platform/upload/image',
    method: 'post',
    body: form,
    headers: photoHeaders(options.fromMessage),
    timeout: options.timeout,
  });
}

/** The first stored record of an upload reply, or null when it carries none. */
export function firstPhoto(data: unknown): PhotoRecord | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null ? (first as PhotoRecord) : null;
}
