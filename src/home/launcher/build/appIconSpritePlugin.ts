/*
 * Serves the app-icon sprite to the bundle as a virtual module. The import's public id is mapped
 * to an internal one, and loading that id joins the catalogue with the drawings, renders the sheet
 * and returns it as a data URL.
 */
import type { Plugin } from 'vite';
import { readTablerSets } from '../../../core/ui/icons/build/iconSpritePlugin.ts';
import { appIconPictures } from '../appIcons.ts';
import { moduleslist } from '../catalogue.ts';
import { appIconSheet } from './appIconSheet.ts';

const VIRTUAL_ID = 'virtual:app-icon-sprite';
/**
 * The leading null character is the Rollup convention that keeps other plugins from treating the
 * id as a file.
 */
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/** The app-icon sprite as the module "virtual:app-icon-sprite": its picture's address. */
export function appIconSprite(): Plugin {
  let code: string | undefined;
  return {
    name: 'app-icon-sprite',
    resolveId: (source) => (source === VIRTUAL_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      // Drawn on the first load only; later loads of this plugin instance reuse the text.
      if (code === undefined) {
        const cells = moduleslist.map((app) => {
          const picture = appIconPictures[app.appCode];
          if (!picture) throw new Error(`app ${app.appCode} has no icon drawing`);
          return { appCode: app.appCode, cell: app.positionIcon, ...picture };
        });
        const svg = appIconSheet(cells, readTablerSets());
        // Encoding is needed because a bare `#`, as in the colours and `href`s, would start the
        // URL's fragment.
        code = `export default ${JSON.stringify('data:image/svg+xml,' + encodeURIComponent(svg))};\n`;
      }
      return code;
    },
  };
}
