/*
 * Exercises the start budget on two hand-written manifests and a made-up size table, so no build
 * or gzip is involved. The lazy manifest sets the budget, and the eager one, whose entry also
 * imports the building unit, must break it. File names carry eight-character hashes because
 * stableName relies on that length to match files across builds.
 */
import { describe, expect, it } from 'vitest';
import {
  budgetFor,
  checkBudget,
  measure,
  pageScripts,
  startFiles,
  stableName,
  type Manifest,
} from './start-budget';

// A small build: the entry with a shared chunk, another unit loaded on demand by the first screens,
// and an area's unit loaded on demand.
const lazy: Manifest = {
  'index.html': {
    file: 'static/js/index-AAAAAAAA.js',
    isEntry: true,
    imports: ['_runtime-BBBBBBBB.js', '_field-EEEEEEEE.js'],
    dynamicImports: ['src/account/units/signUp.ts'],
    css: ['static/js/index-CCCCCCCC.css'],
  },
  '_runtime-BBBBBBBB.js': { file: 'static/js/runtime-BBBBBBBB.js' },
  'src/account/units/signUp.ts': {
    file: 'static/js/signUp-DDDDDDDD.js',
    imports: ['index.html', '_field-EEEEEEEE.js'],
    css: ['static/js/signUp-FFFFFFFF.css'],
  },
  '_field-EEEEEEEE.js': { file: 'static/js/field-EEEEEEEE.js', css: ['static/js/field-GGGGGGGG.css'] },
  'src/buildings/units/building.ts': {
    file: 'static/js/building-HHHHHHHH.js',
    imports: ['index.html', '_field-EEEEEEEE.js', '_chart-IIIIIIII.js'],
    css: ['static/js/building-JJJJJJJJ.css'],
  },
  '_chart-IIIIIIII.js': { file: 'static/js/chart-IIIIIIII.js' },
};

// The same build after an area's screen was imported by the route table: its unit joins the entry.
const eager: Manifest = {
  ...lazy,
  'index.html': {
    ...lazy['index.html'],
    file: 'static/js/index-KKKKKKKK.js',
    imports: ['_runtime-BBBBBBBB.js', '_field-EEEEEEEE.js', 'src/buildings/units/building.ts'],
  },
};

/**
 * Bytes by name without hash or extension; a style counts as a quarter of its script, so
 * building.css is 25,000 / 4 = 6,250.
 */
const SIZES: Record<string, number> = {
  index: 40_000,
  runtime: 1_000,
  signUp: 8_000,
  field: 3_000,
  building: 25_000,
  chart: 60_000,
};
const sizeOf = (file: string) =>
  SIZES[stableName(file).replace(/\.\w+$/, '')] / (file.endsWith('.css') ? 4 : 1);

describe('the start budget', () => {
  it('counts the entry and what it imports, each once, and no unit loaded later', () => {
    // Imports are visited before the chunk that needs them, so the entry comes last. The signUp
    // unit is only a dynamic import and stays out.
    expect(startFiles(lazy)).toEqual([
      'static/js/runtime-BBBBBBBB.js',
      'static/js/field-EEEEEEEE.js',
      'static/js/field-GGGGGGGG.css',
      'static/js/index-AAAAAAAA.js',
      'static/js/index-CCCCCCCC.css',
    ]);
  });

  it('holds for the build it was set on and fails when an area is imported eagerly, naming what grew', () => {
    // The lazy start measures 54,750 bytes; with the 3,072 margin that is 57,822, rounded up to 57
    // kB, a limit of 58,368.
    const budget = budgetFor(measure(startFiles(lazy), sizeOf));
    expect(checkBudget(measure(startFiles(lazy), sizeOf), budget)).toMatchObject({ ok: true, grew: [] });

    // The unit adds 60,000 + 25,000 + 6,250 bytes, 146,000 in all. It imports index.html back, a
    // cycle that startFiles must survive. The entry's new hash does not list it as grown, since
    // its stable name and size are unchanged.
    const verdict = checkBudget(measure(startFiles(eager), sizeOf), budget);
    expect(verdict.ok).toBe(false);
    expect(verdict.grew.map((file) => file.name)).toEqual(['chart.js', 'building.js', 'building.css']);
    expect(verdict.report).toContain('over the limit');
    expect(verdict.report).toContain('chart.js: new → 58.6 kB');
  });

  it('lets a start within the margin pass, listing the file that grew', () => {
    const budget = budgetFor(measure(startFiles(lazy), sizeOf));
    // "field-E" matches the script and not its style, field-G. The total of 55,750 stays under the
    // limit, while the growth of 1,000 is well above the 50 bytes ignored as noise.
    const grown = measure(startFiles(lazy), (file) => sizeOf(file) + (file.includes('field-E') ? 1_000 : 0));
    expect(checkBudget(grown, budget)).toMatchObject({ ok: true, grew: [{ name: 'field.js' }] });
  });

  it('names a file without its content hash; chunks of one name add up', () => {
    expect(stableName('static/js/cell-Clsg_zf0.css')).toBe('cell.css');
    // Only the last hyphen and its eight characters go; the hyphen inside "export-helper" must
    // survive.
    expect(stableName('static/js/_plugin-vue_export-helper-BDNMzG2s.js')).toBe(
      '_plugin-vue_export-helper.js',
    );
    expect(measure(['a/style-AAAAAAAA.js', 'a/style-BBBBBBBB.js'], () => 10)).toEqual({ 'style.js': 20 });
  });

  it("counts the start page's own classic scripts, not the deployment's configuration or the modules", () => {
    const page = `<head>
      <script src="./static/config.js"></script>
      <script src="./static/js/early-LLLLLLLL.js"></script>
      <script type="module" crossorigin src="./static/js/index-AAAAAAAA.js"></script>
    </head>`;
    // config.js is left out because it lies outside static/js/, the index script because of its
    // module type.
    expect(pageScripts(page)).toEqual(['static/js/early-LLLLLLLL.js']);
  });
});
