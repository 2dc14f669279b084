import { recordsOf, textOf } from '@/core/tools/text';

/** One entry of a filter's picker: what it shows and what the list sends. */
export interface FilterEntry {
  name: string;
  value: string;
}

export const ALL = '全部';
const ALL_ENTRY: FilterEntry = { name: ALL, value: ALL };

/** What a list request carries for a filter: "全部" goes empty. */
export const sentValue = (value: string) => (value === ALL ? '' : value);

export const KIND_COLUMN: FilterEntry[] = [
  ALL_ENTRY,
  { name: '普通设备', value: '0' },
  { name: '智能设备', value: '1' },
];

const count = (value: unknown) => {
  const number = Number(textOf(value));
  return Number.isInteger(number) && number > 0 ? Math.min(number, 200) : 0;
};

/**
 * The floor column: "全部", the basements deepest first ("B3" sent as "-3"), then the floors above
 * ground ("F1" sent as "1"); null (no column) for a reply without a record.
 */
export function floorColumn(data: unknown): FilterEntry[] | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as { downnum?: unknown; uppernum?: unknown };
  if (Object.keys(record).length === 0) return null;
  const down = count(record.downnum);
  const up = count(record.uppernum);
  return [
    ALL_ENTRY,
    ...Array.from({ length: down }, (_, i) => ({ name: `B${down - i}`, value: `-${down - i}` })),
    ...Array.from({ length: up }, (_, i) => ({ name: `F${i + 1}`, value: String(i + 1) })),
  ];
}

/** The device type column: "全部", then each type in the server's order; null when there are none. */
export function typeColumn(data: unknown): FilterEntry[] | null {
  if (!Array.isArray(data)) return null;
  const types = recordsOf(data)
    .map((entry) => ({ name: textOf(entry.val) || '暂无', value: textOf(entry.id) }))
    .filter((entry) => entry.value !== '');
  return types.length > 0 ? [ALL_ENTRY, ...types] : null;
}
