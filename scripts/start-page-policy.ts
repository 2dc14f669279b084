/*
 * Fills the start page's policy placeholder. The hook reads config.js, two addresses are picked
 * out of its text and cut down to origins, and the directives are joined around them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const configFile = resolve(process.cwd(), 'public/static/config.js');

function setting(source: string, name: string): string {
  // The config is matched as text, not run: other quotes or spacing count as not found and give
  // ''.
  const found = new RegExp(`var ${name} = '([^']*)'`).exec(source);
  return found ? found[1] : '';
}

function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    // An address that does not parse becomes '', which the policy's lists leave out.
    return '';
  }
}

/** The start page's content-security policy, built from the server and map addresses of config.js. */
export function buildPolicy(configSource: string): string {
  const server = origin(setting(configSource, 'SERVERROOT'));
  const map = origin(setting(configSource, 'MAPSCRIPT'));
  const bus = server.replace(/^http/, 'ws');
  const list = (...items: string[]) => items.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", map)}`,
    `connect-src ${list("'self'", server, bus, map)}`,
    `style-src * 'self' 'unsafe-inline'`,
    `img-src * data: blob:`,
    `media-src * blob:`,
    `font-src * data:`,
    `worker-src 'self' blob:`,
    `frame-src ${list("'self'", server)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

export function startPagePolicy(): Plugin {
  return {
    name: 'start-page-policy',
    transformIndexHtml(html) {
      return html.replace('%START_PAGE_POLICY%', buildPolicy(readFileSync(configFile, 'utf8')));
    },
  };
}
