import { config, type BaseConfig } from '@/core/config';
import { externalUrl } from '@/core/app/safeUrl';

/** The HLS source type the players are given. */
export const HLS_TYPE = 'application/x-mpegURL';

/**
 * The video host of static/config.js (its origin is what the start page's policy admits), empty when
 * the deployment names none: then only absolute stream addresses play.
 */
export function streamHost(settings: BaseConfig = config()): string {
  return typeof settings.VIDEOHOST === 'string' ? settings.VIDEOHOST.trim() : '';
}

/**
 * What of a server's stream address the player may load: an absolute http(s) address, or a path
 * under the stream host. Anything else (another scheme, a bare word) plays nothing.
 */
export function videoSource(value: unknown, host = streamHost()): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.startsWith('/') && !text.startsWith('//') && host) {
    const base = externalUrl(host);
    return base ? externalUrl(new URL(text, base).href) : null;
  }
  return externalUrl(text);
}
