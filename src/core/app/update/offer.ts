import { isRecord } from '@/core/session/storage';

/** The server's version reply as the popup shows it, with the notes split into lines (`pushlist`). */
export interface UpdateOffer {
  smallversion: string;
  size: string;
  updatecontent: string;
  /** "1": forced, no "稍后安装". */
  isforce: string;
  /** "1": over-the-air bundle; "2": a new app package from `downurl`. */
  updatetype: string;
  downurl: string;
  pushlist: string[];
}

export const NO_OFFER: UpdateOffer = {
  smallversion: '--',
  size: '--',
  updatecontent: '',
  isforce: '',
  updatetype: '',
  downurl: '',
  pushlist: [],
};

const text = (value: unknown, fallback = '') =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

/** The reply's `data` as an offer; missing fields read as "--" or empty, never break the popup. */
export function readOffer(data: unknown): UpdateOffer | null {
  if (!isRecord(data)) return null;
  const notes = text(data.updatecontent);
  return {
    smallversion: text(data.smallversion, '--'),
    size: text(data.size, '--'),
    updatecontent: notes,
    isforce: text(data.isforce),
    updatetype: text(data.updatetype),
    downurl: text(data.downurl),
    pushlist: notes.split(';').filter((line) => line.trim() !== ''),
  };
}
