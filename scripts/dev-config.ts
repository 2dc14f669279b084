import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/** What `npm run dev` changes in static/config.js: the stand-in's own addresses. */
export interface DevSettings {
  /** The stand-in on the port it was started on (DEV_SERVER_ROOT). */
  serverRoot?: string;
  /** The stand-in's fixed pictures as the outside file store (DEV_PICTURE_STORE). */
  pictureStore?: string;
  /** The stand-in's tiles, geocoder and streets (DEV_MAP_HOST). */
  mapHost?: string;
}

const quoted = (value: string) => `'${value.replace(/'/g, '')}'`;

/** static/config.js with the given settings written in; the others stay as shipped. */
export function devConfigScript(source: string, settings: DevSettings): string {
  const { serverRoot, pictureStore, mapHost } = settings;
  let served = source;
  if (serverRoot)
    served = served.replace(/var SERVERROOT = '[^']*'/, `var SERVERROOT = ${quoted(serverRoot)}`);
  if (pictureStore)
    served = served.replace(/var PICTURESTORE = '[^']*'/, `var PICTURESTORE = ${quoted(pictureStore)}`);
  if (mapHost) {
    const host = mapHost.replace(/'/g, '');
    served = served
      .replace(/var MAPTILES = '[^']*'/, `var MAPTILES = '${host}/maptiles/{z}/{x}/{y}.png'`)
      .replace(/var GEOCODER = '[^']*'/, `var GEOCODER = '${host}/geocoder'`)
      .replace(/var STREETLOOKUP = '[^']*'/, `var STREETLOOKUP = '${host}/streets'`);
  }
  return served;
}

/**
 * `npm run dev` only: static/config.js names the stand-in where the dev script started it, and its
 * picture store and map services, so the app talks to it on any port; the shipped file is not changed.
 */
export function devConfig(
  settings: DevSettings = {
    serverRoot: process.env.DEV_SERVER_ROOT,
    pictureStore: process.env.DEV_PICTURE_STORE,
    mapHost: process.env.DEV_MAP_HOST,
  },
): Plugin {
  return {
    name: 'dev-config',
    apply: 'serve',
    configureServer(server) {
      if (!settings.serverRoot && !settings.pictureStore && !settings.mapHost) return;
      server.middlewares.use(async (req, res, next) => {
        if (!req.url?.startsWith('/static/config.js')) return next();
        const source = await readFile(new URL('../public/static/config.js', import.meta.url), 'utf8');
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(devConfigScript(source, settings));
      });
    },
  };
}
