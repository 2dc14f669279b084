import { reactive } from 'vue';
import { textOf } from '@/core/tools/text';
import type { PatrolItem, PatrolOption, PatrolPart, PointDetail } from './types';
import { recordsOf } from '@/core/tools';

export const NO_ITEM = '请选择巡查项目';
export const NO_PART = '请选择巡查部位';
export const NO_CYCLE = '请选择巡查频次';
const CYCLE_TEXTS = ['每日一次', '每周一次', '每月一次', '每季一次', '每年一次'];
/** The form offers the first three; a point kept at 3 or 4 keeps its code until another is chosen. */
export const OFFERED_CYCLES = CYCLE_TEXTS.slice(0, 3);

/** A frequency code's words; any other code has none. */
export function cycleName(cycle: unknown): string {
  const text = textOf(cycle).trim();
  return /^[0-4]$/.test(text) ? CYCLE_TEXTS[Number(text)] : '';
}

const list = <T>(value: unknown): T[] => recordsOf(value) as T[];

// With two entries of one name, the last one counts.
const lastNamed = <T>(rows: T[], name: string, key: (row: T) => unknown) =>
  [...rows].reverse().find((row) => textOf(key(row)) === name);

/** The point form: the chosen item, part and frequency, and the cascade between them. */
export function usePointForm() {
  const form = reactive({
    items: [] as PatrolItem[],
    cname: NO_ITEM,
    parts: [] as PatrolPart[],
    optionval: NO_PART,
    checkContent: [] as PatrolOption[],
    optiondicid: '' as unknown,
    tagid: '' as unknown,
    place: '',
    cycle: '' as number | string,
    cycleName: NO_CYCLE,
    dueDate: '' as unknown,
  });

  function reset(): void {
    Object.assign(form, {
      items: [],
      cname: NO_ITEM,
      parts: [],
      optionval: NO_PART,
      checkContent: [],
      optiondicid: '',
      tagid: '',
      place: '',
      cycle: '',
      cycleName: NO_CYCLE,
      dueDate: '',
    });
  }

  function setItems(items: unknown): void {
    form.items = list<PatrolItem>(items);
  }

  /** Another item: its parts, and the part chosen again. */
  function chooseItem(name: string): void {
    form.cname = name;
    const item = lastNamed(form.items, name, (row) => row.name);
    if (!item) return;
    form.parts = list<PatrolPart>(item.optionDicList);
    // The contents and ids of the last item's part do not belong to this one.
    form.optionval = NO_PART;
    form.checkContent = [];
    form.optiondicid = '';
    form.tagid = '';
  }

  function choosePart(name: string): void {
    form.optionval = name;
    const part = lastNamed(form.parts, name, (row) => row.optionval);
    if (!part) return;
    form.checkContent = list<PatrolOption>(part.options);
    form.optiondicid = part.optiondicid;
    form.tagid = part.tagid;
  }

  function chooseCycle(text: string): void {
    const code = CYCLE_TEXTS.indexOf(text);
    if (code < 0) return;
    form.cycleName = text;
    form.cycle = code;
  }

  /** A loaded point: the item first (which resets the part), then the point's own part. */
  function fill(point: PointDetail): void {
    form.place = textOf(point.place);
    chooseItem(textOf(point.tagName) || NO_ITEM);
    form.tagid = point.tagid ?? '';
    form.cycle = textOf(point.cycle) === '' ? '' : (point.cycle as number | string);
    form.cycleName = cycleName(point.cycle) || NO_CYCLE;
    form.dueDate = point.dueDate ?? '';
    const part = textOf(point.optionval);
    if (part) choosePart(part);
    else form.optionval = NO_PART;
  }

  /** Everything the platform needs is chosen. */
  function complete(): boolean {
    return (
      form.place !== '' &&
      form.cname !== '' &&
      form.cname !== NO_ITEM &&
      textOf(form.cycle) !== '' &&
      textOf(form.tagid) !== '' &&
      form.optionval !== '' &&
      form.optionval !== NO_PART
    );
  }

  return { form, reset, setItems, chooseItem, choosePart, chooseCycle, fill, complete };
}
