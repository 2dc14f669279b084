import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/**
 * `npm run dev` only: static/config.js names the stand-in's picture store (DEV_PICTURE_STORE), so the
 * fixed pictures show in development; the shipped file keeps its empty setting.
 */
export function devPictureStore(
  store = process.env.DEV_PICTURE_STORE,
  mapHost = process.env.DEV_MAP_HOST,
): Plugin {
  return {
    name: 'dev-picture-store',
    apply: 'serve',
    configureServer(server) {
      if (!store) return;
      server.middlewares.use(async (req, res, next) => {
        if (!req.url?.startsWith('/static/config.js')) return next();
        const source = await readFile(new URL('../public/static/config.js', import.meta.url), 'utf8');
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        let served = source.replace(
          /var PICTURESTORE = '[^']*'/,
          `var PICTURESTORE = '${store.replace(/'/g, '')}'`,
        );
        // The stand-in's tiles, geocoder and streets, on the same other host name.
        if (mapHost) {
          const host = mapHost.replace(/'/g, '');
          served = served
            .replace(/var MAPTILES = '[^']*'/, `var MAPTILES = '${host}/maptiles/{z}/{x}/{y}.png'`)
            .replace(/var GEOCODER = '[^']*'/, `var GEOCODER = '${host}/geocoder'`)
            .replace(/var STREETLOOKUP = '[^']*'/, `var STREETLOOKUP = '${host}/streets'`);
        }
        res.end(served);
      });
    },
  };
}
