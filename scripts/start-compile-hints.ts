import type { Plugin, Rollup } from 'vite';

/**
 * V8's compile hint for a file whose functions nearly all run at load: they are compiled while the
 * file streams in, off the main thread, instead of one by one on first call while the page starts.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The home tab's unit: a signed-in start lands there, and downloads it while the team list is asked. */
export const LANDING_UNIT = 'src/home/units/home.ts';

/**
 * The entry chunks with what they import (the first screens among them) and the home tab's unit
 * with what it imports: the code the first screen runs, signed in or not.
 */
export function startChunks(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(chunks.find((other) => other.fileName === file));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  visit(chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(LANDING_UNIT)));
  return [...files];
}

/** Marks the start's chunks with the compile hint; screens loaded later compile as they run. */
export function startCompileHints(): Plugin {
  return {
    name: 'start-compile-hints',
    apply: 'build',
    // After the build's own changes to the chunks' code (the preload map at the entry's top).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle)) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // The added line has no mappings: the code's own lines move down by one.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
}
