/*
 * Checks which chunks count as start code and how the plugin marks them, on a small hand-made
 * import graph instead of a real build. The fixture is a function, so a test gets its own bundle:
 * the plugin's handler rewrites chunk code and source maps in place.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { COMPILE_HINT, startChunks, startCompileHints } from './start-compile-hints';
import { fixtureChunk } from './bundleFixture';

const chunk = fixtureChunk;

// index → runtime, shared → vendor; the home tab's unit → its own part; another area's unit → vendor
// and its own part.
const fixture = () =>
  Object.fromEntries(
    [
      chunk('index.js', ['runtime.js', 'shared.js'], { isEntry: true, facadeModuleId: '/app/index.html' }),
      chunk('runtime.js', []),
      chunk('vendor.js', []),
      chunk('shared.js', ['vendor.js']),
      chunk('area.js', ['vendor.js', 'part.js'], { facadeModuleId: '/app/src/area/unit.ts' }),
      chunk('part.js', []),
      chunk('home.js', ['vendor.js', 'homePart.js'], { facadeModuleId: '/app/src/home/units/home.ts' }),
      chunk('homePart.js', []),
    ].map((item) => [item.fileName, item]),
  ) as Rollup.OutputBundle;

describe('the start compile hints', () => {
  it('go to the entry, the home tab and what they import, not to other units', () => {
    // Both sides are sorted, so the test fixes which files are chosen, not the order of the visit.
    expect(startChunks(fixture()).sort()).toEqual(
      ['home.js', 'homePart.js', 'index.js', 'runtime.js', 'shared.js', 'vendor.js'].sort(),
    );
  });

  it('stand once at the top of each start file, the source maps moved down a line', () => {
    const bundle = fixture();
    (bundle['index.js'] as Rollup.OutputChunk).map = { mappings: 'AAAA' } as Rollup.SourceMap;
    const plugin = startCompileHints();
    // The hook has the object form with an order, so its handler is taken out and called directly;
    // it uses no plugin context.
    const { handler: generate } = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    generate({}, bundle);
    // The second run finds the hint already at the top and skips the file, so neither the hint nor
    // the map's semicolon is doubled.
    generate({}, bundle);
    const code = (file: string) => (bundle[file] as Rollup.OutputChunk).code;
    expect(code('index.js')).toBe(`${COMPILE_HINT}/* index.js */`);
    expect(code('home.js').startsWith(COMPILE_HINT)).toBe(true);
    expect(code('area.js')).toBe('/* area.js */');
    // A semicolon ends one generated line in the mappings: the hint's line maps to nothing and
    // 'AAAA' now describes line two.
    expect((bundle['index.js'] as Rollup.OutputChunk).map?.mappings).toBe(';AAAA');
  });
});
