import type { BaseConfig } from './types';

/** The host settings of static/config.js that the start page's policy admits, and where. */
const CONNECTED = ['GEOCODER', 'MAPTILES', 'STREETLOOKUP', 'PICTURESTORE', 'VIDEOHOST'] as const;

/**
 * The origin of a setting's address as a policy source, or "" when it holds none. A tile address
 * template's "{s}." subdomain becomes "*."; anything that is not a plain host is left out, so a
 * setting can never add a directive of its own.
 */
export function policySource(address: string | undefined): string {
  const found = /^(https?|wss?):\/\/([^/?#]+)/i.exec((address ?? '').trim());
  if (!found) return '';
  const host = found[2].replace(/^\{[a-z]+\}\./i, '*.');
  if (!/^(\*\.)?[a-z0-9.-]+(:\d{1,5})?$/i.test(host)) return '';
  return `${found[1].toLowerCase()}://${host.toLowerCase()}`;
}

const eventBus = (server: string) => server.replace(/^http/, 'ws');

/**
 * The start page's content-security policy for a configuration: scripts only from the app and the
 * map service, connections only to the hosts the settings name, frames only from the server and the
 * knowledge base. No inline script and no eval anywhere.
 */
export function buildPolicy(config: Partial<BaseConfig>): string {
  const server = policySource(config.SERVERROOT);
  const map = policySource(config.MAPSCRIPT);
  const connected = CONNECTED.map((name) => policySource(config[name]));
  const list = (...items: string[]) => [...new Set(items.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", map)}`,
    `connect-src ${list("'self'", server, server && eventBus(server), map, ...connected)}`,
    `style-src * 'self' 'unsafe-inline'`,
    `img-src * data: blob:`,
    `media-src * blob:`,
    `font-src * data:`,
    `worker-src 'self' blob:`,
    `frame-src ${list("'self'", server, policySource(config.KNOWLEDGEBASE))}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

/**
 * Puts the policy of static/config.js on the page. It narrows the page's own fixed policy, which
 * admits no host by name: a second policy can only take away, so what is left is this one.
 */
export function installStartPolicy(doc: Document, config: Partial<BaseConfig>): HTMLMetaElement {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = buildPolicy(config);
  doc.head.appendChild(meta);
  return meta;
}
