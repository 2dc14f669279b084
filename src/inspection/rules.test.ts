/*
 * Pins the patrol rules with tables of inputs and results: reading a point id off a tag, choosing
 * the step for a looked-up point, wording times, cycles and results, and filtering nested lists.
 * The rules take plain values, so no screen or store is set up, and patrolTime gets a fixed clock.
 * Many tables pass the same code as number and as text, since both forms must be accepted.
 */
import { describe, expect, it } from 'vitest';
import { ndef } from '@/core/native/ndef';
import {
  allNormal,
  checkOptionsOf,
  cycleText,
  gatherOf,
  lookupStep,
  patrolTime,
  pointIdOf,
  recordPhotos,
  resultLabel,
  sentOptions,
  tagText,
  taskWindow,
} from './rules';

// An id counts only as a non-blank number or text inside a JSON object; 0 is treated as blank, and
// a number comes back as text, 12 as "12".
describe('a tag payload', () => {
  it.each([
    ['{"id":12}', '12'],
    ['{"id":"9101","name":"x"}', '9101'],
    ['{"id":0}', null],
    ['{"id":""}', null],
    ['{"id":[]}', null],
    ['{"id":null}', null],
    ['{"name":"x"}', null],
    ['[{"id":12}]', null],
    ['12', null],
    ['巡检', null],
    ['', null],
  ])('%s names point %s', (text, pid) => {
    expect(pointIdOf(text)).toBe(pid);
  });

  it.each([
    ['a text record holding the JSON', [ndef.text('{"id":12}')], '12'],
    ['a URI record', [ndef.uri('https://x.example/?id=1')], null],
    ['the JSON only in the second record', [ndef.uri('https://x.example'), ndef.text('{"id":12}')], null],
    ['a media record without NDEF id', [ndef.media('application/json', '{"id":12}')], null],
    ['no record at all', [], null],
  ])('an NFC tag with %s names point %s', (_case, records, pid) => {
    // A tag without records gives null rather than text, and pointIdOf takes only text, so null is
    // passed on unparsed.
    const text = tagText(records);
    expect(text === null ? null : pointIdOf(text)).toBe(pid);
  });
});

// The order of the checks matters: the first row also has optiondicid -1 and status 0, but bid 0
// is tested first and wins.
describe('where a looked-up point leads', () => {
  it.each([
    [{ bid: 0, optiondicid: -1, partDayId: 7, partDaystatus: 0 }, 'newPoint'],
    [{ bid: '0', optiondicid: '-1' }, 'newPoint'],
    [{ bid: 3101, optiondicid: '-1', partDayId: 7, partDaystatus: 0 }, 'complete'],
    [{ bid: 3101, optiondicid: 11, partDayId: '', partDaystatus: 0 }, 'noTask'],
    [{ bid: 3101, optiondicid: 11, partDayId: 7, partDaystatus: '0' }, 'toDo'],
    [{ bid: 3101, optiondicid: 11, partDayId: 7, partDaystatus: 2 }, 'done'],
    [{ bid: 3101, optiondicid: 11, partDayId: 7, partDaystatus: 3 }, 'broken'],
    [{ bid: 3101, optiondicid: 11, partDayId: 7 }, 'broken'],
  ])('%j: %s', (point, step) => {
    expect(lookupStep({ options: [], ...point })).toBe(step);
  });
});

describe('the patrol texts', () => {
  it.each([
    [[], '1'],
    [[{ result: true }, { result: true }], '1'],
    [[{ result: true }, { result: false }], '0'],
  ])('options %j gather %s', (options, gather) => {
    expect(gatherOf(options)).toBe(gather);
  });

  // On the first of the month the day before lies in another month, so 2026-02-28 keeps its whole
  // stored text and is not called 昨天.
  const now = new Date(2026, 2, 1, 10, 0);
  it.each([
    ['2026-03-01 09:05:11', '今天 09:05'],
    ['2026/03/01 09:05:11', '今天 09:05'],
    ['2026-02-28 18:30:00', '2026-02-28 18:30:00'],
    ['', ''],
  ])('saved at %s shows %s on the first of the month', (stored, shown) => {
    expect(patrolTime(stored, now)).toBe(shown);
  });

  it.each([
    ['2026-03-14 09:05:11', '昨天 09:05'],
    ['2026-03-02 21:00:00', '2026-03-02 21:00'],
  ])('saved at %s shows %s in the middle of the month', (stored, shown) => {
    // With the 15th as today, the 14th is 昨天; the 2nd keeps its date and loses only the seconds.
    expect(patrolTime(stored, new Date(2026, 2, 15, 8))).toBe(shown);
  });

  it.each([
    [0, '每日一次', '每日一次', '每日'],
    ['4', '每年一次', '每年一次', '每年'],
    [5, '其他', '', ''],
    [undefined, '其他', '', ''],
  ])('cycle %j reads %s, %s, %s', (cycle, add, show, edit) => {
    // For code 5 only the add screen has a word; the other two give empty text.
    expect([cycleText(cycle, 'add'), cycleText(cycle, 'show'), cycleText(cycle, 'edit')]).toEqual([
      add,
      show,
      edit,
    ]);
  });

  it.each([
    [0, { time: 'o', label: '日检' }],
    [1, { time: 'o~c', label: '周检' }],
    ['2', { time: 'o~c', label: '月检' }],
    [3, { time: '', label: '' }],
  ])('a task of cycle %j shows %j', (cycle, shown) => {
    // A daily task shows its opening time alone. Code 3 is a known frequency elsewhere but has no
    // window here, so both fields are empty.
    expect(taskWindow({ cycle, openTime: 'o', closeTime: 'c' })).toEqual(shown);
  });

  // Status 0 or 3 hides the result whatever it is; another status, even 5, lets it through.
  it.each([
    [0, 1, null],
    [3, 0, null],
    [2, 0, '异常'],
    ['2', '1', '正常'],
    [5, 1, '正常'],
  ])('status %j with result %j shows %s', (status, result, text) => {
    expect(resultLabel({ status, result })?.text ?? null).toBe(text);
  });
});

describe('the nested entries of a point or a record', () => {
  // A well-formed content; the tables put odd entries around it to show that it alone survives.
  const check = { optionid: 21, content: '灭火器压力正常', stand: '指针在绿区' };
  it.each([
    ['null and a number', [null, check, 7], [21]],
    ['a text, an empty record and a list', ['x', {}, [check], check], [21]],
    ['a content without its id', [{ content: '无编号' }, { optionid: '', content: '空编号' }, check], [21]],
    ['ids as number and text', [{ optionid: 0 }, { optionid: '22' }], [0, '22']],
    ['no list at all', null, []],
    ['a record in place of the list', check, []],
  ])('check contents with %s keep %j', (_case, options, ids) => {
    // The id 0 is valid here, unlike in a tag's payload, and ids keep their type: 0 stays a number
    // and "22" a text.
    expect(checkOptionsOf(options).map((option) => option.optionid)).toEqual(ids);
  });

  it('starts a read point with its real contents only, and sends each with its id and text', () => {
    const point = allNormal({ pid: 9101, options: [null, check, 7] as never });
    expect(point.options).toEqual([{ ...check, result: true }]);
    // allNormal copied the content, so this change does not reach the shared check object.
    point.options[0].result = false;
    expect(sentOptions(point.options)).toEqual([{ result: '0', optionid: 21, content: '灭火器压力正常' }]);
    // toEqual ignores the order of keys, so the order is compared separately; add puts optionid
    // before content, edit after it.
    expect(Object.keys(sentOptions(point.options)[0])).toEqual(['result', 'optionid', 'content']);
    expect(Object.keys(sentOptions(point.options, 'edit')[0])).toEqual(['result', 'content', 'optionid']);
  });

  it.each([
    ['null and a text', [null, { path: '/platform/upload/picture/1' }, 'x'], ['/platform/upload/picture/1']],
    ['a record without a path', [{}, { path: '' }, { path: 7 }, { path: '/b.jpeg', size: 3 }], ['/b.jpeg']],
    [
      'an address that is no picture',
      [{ path: 'javascript:alert(1)' }, { path: 'https://x.example/c.jpeg' }],
      ['https://x.example/c.jpeg'],
    ],
    ['only odd entries', [null, 'x', 0], []],
    ['no list', 'x', []],
  ])('photos with %s keep %j', (_case, pic, paths) => {
    // A path must be text that pictureUrl accepts: 7 and the javascript: address are dropped, and
    // extra fields such as size do no harm.
    expect(recordPhotos(pic).map((photo) => photo.path)).toEqual(paths);
  });
});
