/*
 * Checks the load order of the start unit's scripts and styles on a hand-made import graph. The
 * graph holds a shared import reached by two ways and an import back to the entry, so repeats and
 * the entry's exclusion are both tried.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { startUnitFiles } from './start-unit-preload';
import { fixtureChunk } from './bundleFixture';

const styled = (...css: string[]) =>
  ({ importedCss: new Set(css), importedAssets: new Set() }) as unknown as Rollup.OutputChunk['viteMetadata'];
const chunk = fixtureChunk;

// index → runtime; frame → shared → runtime, frame → vendor → shared; the entry is on the page already.
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['runtime.js'], { isEntry: true, facadeModuleId: '/app/index.html' }),
    chunk('runtime.js', []),
    chunk('shared.js', ['runtime.js', 'index.js'], {
      viteMetadata: styled('shared.css'),
    }),
    chunk('vendor.js', ['shared.js']),
    chunk('frame.js', ['shared.js', 'vendor.js'], {
      facadeModuleId: '/app/src/account/units/frame.ts',
      viteMetadata: styled('frame.css', 'shared.css'),
    }),
    chunk('other.js', ['vendor.js'], { facadeModuleId: '/app/src/other/unit.ts' }),
  ].map((item) => [item.fileName, item]),
);

describe('the start unit preload', () => {
  it('lists the start unit after what it imports, each once, without the entry or other units', () => {
    // The visit goes depth first: frame asks for shared, shared for runtime, and index is skipped
    // as the entry. Vendor then finds shared already listed, and frame comes last, adding only
    // frame.css because shared.css is there.
    expect(startUnitFiles(bundle)).toEqual({
      found: true,
      scripts: ['runtime.js', 'shared.js', 'vendor.js', 'frame.js'],
      styles: ['shared.css', 'frame.css'],
    });
  });

  it('says so when the start unit is not in the bundle', () => {
    // The second argument replaces the default unit; with no match the visit ends at once and both
    // lists stay empty.
    expect(startUnitFiles(bundle, 'src/gone.ts')).toEqual({ found: false, scripts: [], styles: [] });
  });
});
