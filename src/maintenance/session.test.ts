/*
 * Checks the calculations behind an upkeep session without mounting a screen: its planned end, the
 * list of its people and the data its save sends. The functions are called with plain values, and
 * the small builders here fill in the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { defaultEnd, markChanged, monthLast, pickedEnd, savedOptions, withOwnEntry } from './session';
import type { CheckItem, SessionView } from './sessionTypes';

/**
 * Text without an offset is read as local time, and the formatter below uses local getters too, so
 * the results do not depend on the machine's time zone.
 */
const at = (text: string) => new Date(text);
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.toTimeString().slice(0, 8)}`;

describe('the planned end of a session', () => {
  // The end is four hours on, capped at the month's last second. From 21:30 on 31 March four hours
  // would reach 1 April, so 23:59:59 is used; from 19:59:59 on 30 April the sum is exactly that
  // second.
  it.each([
    ['late on the last day: the month’s last second', '2026-03-31T21:30:00', '2026-3-31 23:59:59'],
    ['in the morning: four hours on', '2026-03-10T10:00:00', '2026-3-10 14:00:00'],
    ['in the afternoon: four hours on', '2026-03-10T14:00:00', '2026-3-10 18:00:00'],
    ['four hours before the month ends: four hours on', '2026-04-30T19:59:59', '2026-4-30 23:59:59'],
    ['December rolls into the next year', '2026-12-31T22:00:00', '2026-12-31 23:59:59'],
  ])('%s', (_case, now, expected) => {
    expect(local(defaultEnd(at(now)))).toBe(expected);
  });

  it('offers nothing before the form opened nor after the month’s last second', () => {
    const opened = at('2026-02-10T10:20:30');
    const last = monthLast(opened);
    expect(local(last)).toBe('2026-2-28 23:59:59');
    // 09:00 lies before the opening at 10:20:30, so the opening itself is returned, seconds
    // included. A pick in March is pulled back to the end of February, and one within the range is
    // kept with its seconds at zero.
    expect(pickedEnd(['2026', '02', '10'], ['09', '00'], opened, last)).toEqual(opened);
    expect(pickedEnd(['2026', '03', '01'], ['08', '00'], opened, last)).toEqual(last);
    expect(local(pickedEnd(['2026', '02', '11'], ['08', '05'], opened, last))).toBe('2026-2-11 08:05:00');
  });
});

describe('the people of a session', () => {
  const own = { userid: '10001', userName: '张伟' };
  const chen = { userid: 20001, userName: '陈静' };
  // The user's own entry is moved to the end when the loaded rows lack it, and stays where it was
  // picked when they have it. The last case pairs the text id '10001' with the number 10001, so
  // ids must match across types.
  it.each([
    ['not among the loaded rows: appended once, last', [chen], [chen], [chen, own]],
    ['picked again: still once, last', [own, chen], [chen], [chen, own]],
    ['among the loaded rows: as picked', [own, chen], [{ ...own, userid: 10001 }, chen], [own, chen]],
  ])('the signed-in user %s', (_case, rows, loaded, expected) => {
    expect(withOwnEntry(rows, loaded, own)).toEqual(expected);
  });
});

const item = (id: number, more: Partial<CheckItem> = {}): CheckItem => ({
  id,
  type: 1,
  status: 3,
  faultdesc: '',
  intellectWbEnclosureList: [],
  planid: 7,
  ...more,
});
const view = (month: CheckItem[], year: CheckItem[] = []): SessionView => ({
  moonPlan: { intellectWbOptionList: month },
  quarterPlan: { intellectWbOptionList: [] },
  yearPlan: { intellectWbOptionList: year },
});

describe('the save step', () => {
  it('sends an item changed twice once, at its last change, with its whole photo list', () => {
    const a = item(1, { intellectWbEnclosureList: [{ url: '/a.jpg', moduleTag: 0 }] });
    const b = item(2, { status: 2 });
    let changes = markChanged([], a, 'month');
    changes = markChanged(changes, b, 'year');
    // Marking the first item again moves it behind the second instead of adding it twice, giving
    // the order 2, 1.
    changes = markChanged(changes, a, 'month');
    expect(changes).toEqual([
      { id: 2, type: 'year' },
      { id: 1, type: 'month' },
    ]);
    // The options follow the order of the changes, not that of the periods, and each item's values
    // are read from the view at saving.
    expect(savedOptions(changes, view([a], [b]))).toEqual({
      options: [
        { id: 2, status: 2, faultdesc: '', pictures: [], planid: 7 },
        { id: 1, status: 3, faultdesc: '', pictures: [{ url: '/a.jpg', moduleTag: 0 }], planid: 7 },
      ],
    });
  });

  it.each([
    ['a fault without text', 1, '', true],
    ['a fault sent as text without text', '1', '', true],
    ['a fault with text', 1, '外壳破损', false],
    ['a normal result', 3, '', false],
  ])('%s', (_case, status, faultdesc, refused) => {
    const found = savedOptions([{ id: 1, type: 'month' }], view([item(1, { status, faultdesc })]));
    // A refusal is told apart by the presence of the key, so a successful result must not carry it
    // at all, not even as undefined.
    expect('refused' in found).toBe(refused);
  });

  it('adds nothing for a change whose item is not in its period', () => {
    // Item 1 exists under the month but the change names the quarter. The lookup stays within the
    // named period, and a miss is skipped without a refusal.
    expect(savedOptions([{ id: 1, type: 'quarter' }], view([item(1)]))).toEqual({ options: [] });
  });
});
