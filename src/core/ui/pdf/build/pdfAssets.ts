/*
 * Makes the character maps of `pdfjs-dist` available under `CMAP_DIR`: the dev server reads them
 * from the package on request, and a build emits them as assets. Both ways share one name filter
 * and one source folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { CMAP_DIR } from '../assets.ts';

/**
 * The pattern admits no slash and no dot but the extension's, so a name such as "../x.bcmap" is
 * refused before it is joined to the folder.
 */
const isCmapFile = (name: string) => /^[\w-]+\.bcmap$/.test(name) || name === 'LICENSE';

function cmapFolder(): string {
  const pkg = createRequire(import.meta.url).resolve('pdfjs-dist/package.json');
  return join(dirname(pkg), 'cmaps');
}

/** Ships the PDF renderer's packed character maps beside the start page, and serves them in dev. */
export function pdfAssets(): Plugin {
  return {
    name: 'pdf-assets',
    configureServer(server) {
      server.middlewares.use('/' + CMAP_DIR, (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').replace(/^\//, '').split('?')[0]);
        if (!isCmapFile(name)) return next();
        try {
          const body = readFileSync(join(cmapFolder(), name));
          res.setHeader('Content-Type', 'application/octet-stream');
          res.end(body);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      const folder = cmapFolder();
      for (const name of readdirSync(folder)) {
        if (!isCmapFile(name)) continue;
        // `fileName` keeps the exact path without a hash, which the renderer needs to find a map
        // by name.
        this.emitFile({ type: 'asset', fileName: CMAP_DIR + name, source: readFileSync(join(folder, name)) });
      }
    },
  };
}
