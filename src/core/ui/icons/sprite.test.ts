/*
 * Checks the sprite from two sides. The first block parses the finished markup of the virtual
 * module and looks at single symbols: which ids exist and whether their paint is fixed or left to
 * the referencing element. The second block calls buildSymbols and parseSource directly with the
 * installed Tabler node sets, mainly to see that a bad id or source throws.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { spriteIds, spriteMarkup } from 'virtual:icon-sprite';
import { buildSymbols, parseSource, type TablerSet } from './build/sprite';
import { allIconIds, lineIconIds, listedIconIds, logoIconIds, screenOnlyIconIds } from './iconIds';
import { iconSources } from './iconMap';

/**
 * Parsed as XML under one svg root, since the markup is a bare run of symbols. Keying by id folds
 * a repeated symbol into one entry.
 */
const symbols = (() => {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${spriteMarkup}</svg>`,
    'image/svg+xml',
  );
  return new Map([...doc.querySelectorAll('symbol')].map((symbol) => [symbol.getAttribute('id'), symbol]));
})();

describe('icon sprite', () => {
  it('the id lists hold 325 listed, 7 screen-only and 5 logo ids, none twice', () => {
    expect([listedIconIds.length, screenOnlyIconIds.length, logoIconIds.length]).toEqual([325, 7, 5]);
    expect(new Set(allIconIds).size).toBe(allIconIds.length);
  });

  it('holds a symbol for every id of the lists, and no other', () => {
    for (const id of allIconIds) expect(symbols.has(id), id).toBe(true);
    // With every listed id already found, an equal count leaves no room for an extra symbol.
    expect(symbols.size).toBe(allIconIds.length);
    expect(spriteIds).toEqual(allIconIds);
  });

  it.each(['icon-f-press-nomarl', 'icon-check-exclamatoryMark', 'combined-shape-a', 'wait-icon'])(
    'keeps the spelling of %s',
    (id) => expect(symbols.has(id)).toBe(true),
  );

  it('colours an outline icon by the referencing fill through a mask', () => {
    const symbol = symbols.get('icon-o-rate')!;
    const area = symbol.querySelector('rect')!;
    // Without a fill of its own the rect inherits the one set on the referencing element; the
    // white stroke in the mask only decides which area shows.
    expect(area.hasAttribute('fill')).toBe(false);
    expect(area.getAttribute('mask')).toBe('url(#icon-o-rate--m0)');
    expect(symbol.querySelector('mask#icon-o-rate--m0 g')?.getAttribute('stroke')).toBe('#fff');
  });

  it('leaves a filled icon without paint of its own', () => {
    const symbol = symbols.get('icon-f-rate')!;
    // A filled layer without a colour is a bare group, and nodeMarkup drops `currentColor` when it
    // gets no paint; either one left in would override the inherited fill.
    expect(symbol.innerHTML).not.toMatch(/fill=|currentColor/);
  });

  it.each([...lineIconIds])('draws %s in lines that take the referencing stroke', (id) => {
    const group = symbols.get(id)!.querySelector('g')!;
    expect(group.getAttribute('fill')).toBe('none');
    expect(group.hasAttribute('stroke')).toBe(false);
    expect(symbols.get(id)!.querySelector('mask')).toBeNull();
  });

  it.each([
    ['icon-f-circle-close-red', '#ff5044'],
    ['icon-water-liquid-jiankong-white', '#fff'],
    ['icon-water-liquid-jilui-blue', '#2b50e6'],
  ])('fixes the colour of %s', (id, colour) => {
    // Searching the whole markup covers both styles: a filled layer carries the colour on its
    // group, an outline layer on its rect.
    expect(symbols.get(id)!.innerHTML).toContain(`fill="${colour}"`);
  });

  it('draws the half star in its own two colours', () => {
    const fills = [...symbols.get('icon-f-rate-halfstar')!.querySelectorAll('g')].map((g) =>
      g.getAttribute('fill'),
    );
    // One group per filled layer, in source order, so the second colour is painted over the first.
    expect(fills).toEqual(['rgba(164,172,180,0.28)', 'rgba(239,216,68,0.88)']);
  });
});

describe('sprite building', () => {
  // An ES module has no `require` of its own; this one finds the JSON files inside the installed
  // package.
  const require = createRequire(import.meta.url);
  const read = (file: string) =>
    JSON.parse(readFileSync(require.resolve(`@tabler/icons/${file}`), 'utf8')) as TablerSet;
  const sets = { outline: read('tabler-nodes-outline.json'), filled: read('tabler-nodes-filled.json') };

  it('every source names a picture that exists', () => {
    expect(() => buildSymbols(allIconIds, iconSources, sets)).not.toThrow();
  });

  // Each row trips a different check. The second has no ids at all, so only the look for unused
  // sources can throw. The last has a quote in its colour, which would end the attribute early,
  // because layerMarkup writes colours unescaped.
  it.each([
    ['an id without a source', ['icon-x'], {}, /has no source/],
    ['a source without an id', [], { 'icon-x': 'o:x' }, /without an id/],
    ['a picture Tabler lacks', ['icon-x'], { 'icon-x': 'f:no-such-icon' }, /has no filled/],
    ['a source it cannot read', ['icon-x'], { 'icon-x': 'x' }, /not understood/],
    ['a colour it cannot read', ['icon-x'], { 'icon-x': 'o:x red"' }, /not understood/],
  ])('stops the build on %s', (_case, ids, sources, message) => {
    expect(() => buildSymbols(ids, sources, sets)).toThrow(message);
  });

  it('reads layered sources with their colours', () => {
    // The source splits at " + " into "f:star #fff" and "line:x"; the second part has no colour
    // and its layer gets no `colour` key.
    expect(parseSource('f:star #fff + line:x')).toEqual([
      { style: 'f', name: 'star', colour: '#fff' },
      { style: 'line', name: 'x' },
    ]);
  });
});
