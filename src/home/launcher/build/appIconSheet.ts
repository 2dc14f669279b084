/** The app-icon sprite: one picture of 4 × 9 square cells, each app's tile at its catalogue cell. */
import { buildSymbols, type TablerSets } from '../../../core/ui/icons/build/sprite.ts';
import { SPRITE_COLUMNS, SPRITE_ROWS, type IconCell } from '../catalogue.ts';

export interface SheetCell {
  appCode: string;
  cell: IconCell;
  source: string;
  colour: string;
}

const CELL = 96;
const TILE_INSET = 8;
const ICON = 46;

/** The sheet as SVG markup; a cell outside the grid, a cell used twice or a code without a drawing stops the build. */
export function appIconSheet(cells: readonly SheetCell[], sets: TablerSets): string {
  const taken = new Set<string>();
  for (const { appCode, cell } of cells) {
    const [row, column] = cell;
    const key = `${row},${column}`;
    if (row < 1 || row > SPRITE_ROWS || column < 1 || column > SPRITE_COLUMNS || taken.has(key))
      throw new Error(`app icon ${appCode}: cell [${key}] is outside the sheet or taken`);
    taken.add(key);
  }
  const idOf = (appCode: string) => `app-${appCode.toLowerCase().replace(/_/g, '-')}`;
  const ids = cells.map((cell) => idOf(cell.appCode));
  const sources = Object.fromEntries(cells.map((cell) => [idOf(cell.appCode), cell.source]));
  const symbols = buildSymbols(ids, sources, sets);
  const tiles = cells.map(({ appCode, cell: [row, column], colour }) => {
    const x = (column - 1) * CELL;
    const y = (row - 1) * CELL;
    const size = CELL - 2 * TILE_INSET;
    const at = (CELL - ICON) / 2;
    return (
      `<rect x="${x + TILE_INSET}" y="${y + TILE_INSET}" width="${size}" height="${size}" rx="24" fill="${colour}"/>` +
      `<use href="#${idOf(appCode)}" x="${x + at}" y="${y + at}" width="${ICON}" height="${ICON}" fill="#fff"/>`
    );
  });
  const width = SPRITE_COLUMNS * CELL;
  const height = SPRITE_ROWS * CELL;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${symbols}</defs>${tiles.join('')}</svg>`
  );
}
