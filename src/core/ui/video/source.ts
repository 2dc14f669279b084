import { config, type BaseConfig } from '@/core/config';
import { externalUrl } from '@/core/app/safeUrl';

/** The HLS source type the players are given. */
export const HLS_TYPE = 'application/x-mpegURL';

/**
 * The stream host of static/config.js, when the deployment names one. The setting may be missing
 * from an older config.js: then only absolute stream addresses play.
 */
export function streamHost(settings: BaseConfig = config()): string {
  const host = (settings as BaseConfig & { STREAMHOST?: unknown }).STREAMHOST;
  return typeof host === 'string' ? host.trim() : '';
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
