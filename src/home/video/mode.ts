import type { ReplyEnvelope } from '@/core/http';
import type { VideoListMode } from './types';

/** The first served reply decides: cameras, or the notice that none are deployed; later replies change nothing. */
export function modeAfter(mode: VideoListMode, reply: ReplyEnvelope): VideoListMode {
  if (mode !== 0) return mode;
  return Array.isArray(reply.data) && reply.data.length > 0 ? 1 : 2;
}
