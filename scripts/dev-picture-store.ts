import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/**
 * `npm run dev` only: static/config.js names the stand-in's picture store (DEV_PICTURE_STORE), so the
 * fixed pictures show in development; the shipped file keeps its empty setting.
 */
export function devPictureStore(store = process.env.DEV_PICTURE_STORE): Plugin {
  return {
    name: 'dev-picture-store',
    apply: 'serve',
    configureServer(server) {
      if (!store) return;
      server.middlewares.use(async (req, res, next) => {
        if (!req.url?.startsWith('/static/config.js')) return next();
        const source = await readFile(new URL('../public/static/config.js', import.meta.url), 'utf8');
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(
          source.replace(/var PICTURESTORE = '[^']*'/, `var PICTURESTORE = '${store.replace(/'/g, '')}'`),
        );
      });
    },
  };
}
