/** Builds the sprite's symbols from the icon table and the Tabler node sets (runs at build time). */

export type TablerNode = [string, Record<string, string>];
export type TablerSet = Record<string, TablerNode[]>;

export interface TablerSets {
  outline: TablerSet;
  filled: TablerSet;
}

export interface IconLayer {
  style: 'o' | 'f' | 'line';
  name: string;
  colour?: string;
}

const ID = /^[A-Za-z][\w-]*$/;
const COLOUR = /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.]+(\s*,\s*[\d.]+){2,3}\s*\))$/;
const LINE_ATTRS = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** "o:name", "f:name #fff", "line:name", layers joined by " + ". */
export function parseSource(source: string): IconLayer[] {
  return source.split(' + ').map((part) => {
    const [picture, colour, ...rest] = part.trim().split(/\s+/);
    const found = /^(o|f|line):([a-z0-9-]+)$/.exec(picture ?? '');
    if (!found || rest.length > 0 || (colour !== undefined && !COLOUR.test(colour)))
      throw new Error(`icon source "${source}" is not understood`);
    return { style: found[1] as IconLayer['style'], name: found[2], ...(colour ? { colour } : {}) };
  });
}

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Tabler's `currentColor` becomes `paint`, or is dropped so the paint is inherited. */
function nodeMarkup([tag, attrs]: TablerNode, paint?: string): string {
  const parts = Object.entries(attrs).flatMap(([key, value]) => {
    if (!/^[a-z-]+$/.test(key)) throw new Error(`unexpected attribute ${key}`);
    if (value === 'currentColor') return paint ? [`${key}="${paint}"`] : [];
    return [`${key}="${escapeAttr(value)}"`];
  });
  if (!/^[a-z]+$/.test(tag)) throw new Error(`unexpected element ${tag}`);
  return `<${tag}${parts.map((part) => ' ' + part).join('')}/>`;
}

function layerMarkup(id: string, index: number, layer: IconLayer, sets: TablerSets): string {
  const nodes = (layer.style === 'f' ? sets.filled : sets.outline)[layer.name];
  if (!nodes)
    throw new Error(`${id}: Tabler has no ${layer.style === 'f' ? 'filled' : 'outline'} "${layer.name}"`);
  const fixed = (name: string) => (layer.colour ? ` ${name}="${layer.colour}"` : '');
  if (layer.style === 'f') return `<g${fixed('fill')}>${nodes.map((node) => nodeMarkup(node)).join('')}</g>`;
  if (layer.style === 'line')
    return `<g fill="none"${fixed('stroke')} ${LINE_ATTRS}>${nodes.map((node) => nodeMarkup(node)).join('')}</g>`;
  // Outline pictures are strokes; a mask turns them into an area that takes the referencing fill.
  const mask = `${id}--m${index}`;
  const drawing = nodes.map((node) => nodeMarkup(node, '#fff')).join('');
  return (
    `<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<g fill="none" stroke="#fff" ${LINE_ATTRS}>${drawing}</g></mask>` +
    `<rect width="24" height="24" stroke="none"${fixed('fill')} mask="url(#${mask})"/>`
  );
}

/** One symbol per id; every id needs a source and every source a picture, or the build stops. */
export function buildSymbols(
  ids: readonly string[],
  sources: Record<string, string>,
  sets: TablerSets,
): string {
  const unused = Object.keys(sources).filter((id) => !ids.includes(id));
  if (unused.length > 0) throw new Error(`icon sources without an id: ${unused.join(', ')}`);
  return ids
    .map((id) => {
      if (!ID.test(id)) throw new Error(`icon id "${id}" is not usable`);
      const source = sources[id];
      if (!source) throw new Error(`icon ${id} has no source`);
      const layers = parseSource(source).map((layer, index) => layerMarkup(id, index, layer, sets));
      return `<symbol id="${id}" viewBox="0 0 24 24">${layers.join('')}</symbol>`;
    })
    .join('');
}
