import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { allIconIds } from '../iconIds.ts';
import { iconSources } from '../iconMap.ts';
import { buildSymbols, type TablerSet } from './sprite.ts';

const VIRTUAL_ID = 'virtual:icon-sprite';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

function readSet(file: string): TablerSet {
  const path = createRequire(import.meta.url).resolve(`@tabler/icons/${file}`);
  return JSON.parse(readFileSync(path, 'utf8')) as TablerSet;
}

/** The icon sprite as the module "virtual:icon-sprite": only the symbols the app names. */
export function iconSprite(): Plugin {
  let code: string | undefined;
  return {
    name: 'icon-sprite',
    resolveId: (source) => (source === VIRTUAL_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      if (code === undefined) {
        const sets = {
          outline: readSet('tabler-nodes-outline.json'),
          filled: readSet('tabler-nodes-filled.json'),
        };
        const markup = buildSymbols(allIconIds, iconSources, sets);
        code = `export const spriteMarkup = ${JSON.stringify(markup)};\nexport const spriteIds = ${JSON.stringify(allIconIds)};\n`;
      }
      return code;
    },
  };
}
