import type { FloorOption } from './types';

/** A state or link code that reads as zero, as a number or as text. */
const isZero = (code: unknown) => code === 0 || code === '0';

export const GAS_NORMAL = '#65bf73';
export const GAS_HIGHLIGHT = '#EFB444';

/** The colour of a gas detector's reading: only "0" is normal, a missing state included in the rest. */
export const gasColour = (state: unknown) => (isZero(state) ? GAS_NORMAL : GAS_HIGHLIGHT);

/** A displacement sensor's state: offline before anything else, then normal, then the server's text. */
export function shiftState(row: { isonline?: unknown; status?: unknown; statusval?: unknown }) {
  if (isZero(row.isonline)) return { text: '离线', colour: '#A4ACB4' };
  if (isZero(row.status)) return { text: '正常', colour: '#69C177' };
  return { text: typeof row.statusval === 'string' ? row.statusval : '', colour: 'red' };
}

/** A measure on the smoke detail card: 0 shows "0", nothing shows "--". */
export function showzero(value: unknown): string {
  if (isZero(value)) return '0';
  if (value === undefined || value === null || value === '') return '--';
  return String(value);
}

/** The picker's options: "全部" first, then each floor in the server's order. */
export function floorOptions(floors: unknown): FloorOption[] | null {
  if (!Array.isArray(floors)) return null;
  const options = floors.flatMap((floor): FloorOption[] => {
    const n = Number(floor);
    // A floor 0 would send no filter, the same entry as "全部".
    if (floor === null || floor === '' || !Number.isFinite(n) || n === 0) return [];
    return [{ name: n > 0 ? `F${n}` : `B${Math.abs(n)}`, value: String(n) }];
  });
  return [{ name: '全部', value: '0' }, ...options];
}

/** What the list sends as `floor`: nothing for no choice and for "全部". */
export const floorFilter = (chosen: string) => (chosen === '0' ? '' : chosen);

export const DOOR_NORMAL = '#5aba69';
export const DOOR_ABNORMAL = '#f4685f';
/** The door kinds and the state each is normally in. */
export const DOOR_KINDS = { '385': '开启', '386': '关闭' } as Record<string, string>;

/** A fire door's state label: green in its kind's normal state, red for every other text. */
export function doorState(devstatus: unknown, kind: string) {
  const text = typeof devstatus === 'string' ? devstatus : '';
  return {
    text,
    colour: text !== '' && text === DOOR_KINDS[kind] ? DOOR_NORMAL : DOOR_ABNORMAL,
    open: text === '开启',
  };
}

const present = (code: unknown) => code !== undefined && code !== null && code !== '';
const good = (code: unknown, yes: string, no: string) =>
  code === '0' ? { text: yes, colour: '#00cf9d' } : { text: no, colour: '#f87070' };

/** A shutter's power and fault, only when it reports both. */
export function shutterPower(row: { powerStatus?: unknown; faultStatus?: unknown }) {
  if (!present(row.powerStatus) || !present(row.faultStatus)) return null;
  return [good(row.powerStatus, '已上电', '未上电'), good(row.faultStatus, '正常', '故障')];
}

/** A shutter's door label, only when it reports its door. */
export function shutterDoor(doorStatus: unknown) {
  if (!present(doorStatus)) return null;
  return doorStatus === '0'
    ? { text: '开启', colour: '#2088ec', open: true }
    : { text: '关闭', colour: DOOR_ABNORMAL, open: false };
}
