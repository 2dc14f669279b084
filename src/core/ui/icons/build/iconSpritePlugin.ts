/*
 * Serves the icon sprite to the app as a virtual module, built from Tabler's node sets. An import
 * of the id is resolved to an internal one, and loading that returns generated code with the
 * markup and the list of ids.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { allIconIds } from '../iconIds.ts';
import { iconSources } from '../iconMap.ts';
import { buildSymbols, type TablerSet, type TablerSets } from './sprite.ts';

const VIRTUAL_ID = 'virtual:icon-sprite';
/**
 * The leading null character is Rollup's convention for virtual modules; it keeps other plugins
 * from treating the id as a file.
 */
const RESOLVED_ID = '\0' + VIRTUAL_ID;

function readSet(file: string): TablerSet {
  const path = createRequire(import.meta.url).resolve(`@tabler/icons/${file}`);
  return JSON.parse(readFileSync(path, 'utf8')) as TablerSet;
}

/** Tabler's outline and filled node sets, read at build time. */
export function readTablerSets(): TablerSets {
  return { outline: readSet('tabler-nodes-outline.json'), filled: readSet('tabler-nodes-filled.json') };
}

/** The icon sprite as the module "virtual:icon-sprite": only the symbols the app names. */
export function iconSprite(): Plugin {
  let code: string | undefined;
  return {
    name: 'icon-sprite',
    resolveId: (source) => (source === VIRTUAL_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      // Built on the first load and kept for this plugin instance, so later loads do not read and
      // parse both sets again.
      if (code === undefined) {
        const markup = buildSymbols(allIconIds, iconSources, readTablerSets());
        code = `export const spriteMarkup = ${JSON.stringify(markup)};\nexport const spriteIds = ${JSON.stringify(allIconIds)};\n`;
      }
      return code;
    },
  };
}
