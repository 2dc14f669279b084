/*
 * Covers what the record, report and rating screens show and send: durations, the opening tab,
 * status texts, markup turned into plain text, the share link and the rating body. Codes are tried
 * as numbers and as texts, since the helpers compare them as text. The markup cases also prove
 * that reading a description creates no element and runs no handler.
 */
import { describe, expect, it } from 'vitest';
import { markupText } from './markup';
import { isChange, rateButton, ratingBody, toggledAnonym } from './rating';
import {
  changedText,
  completeText,
  firstTab,
  pointStates,
  recordDuration,
  reportDuration,
  reportLinkPath,
  startLabel,
} from './records';

describe('the durations of a stint', () => {
  // The begun minute counts, so 59 min 30 s gives 59 + 1 = 60 minutes and exactly one hour gives 1
  // hour 1 minute. Hours don't roll over into days: 25 h 10 min stays 25 hours. For an end before
  // the start, the row ends in "分钟" and the head in "分".
  it.each([
    ['a minute negative', '2020-05-06 10:00:00', '2020-05-06 09:59:00', '用时0小时0分钟', '0小时0分'],
    ['equal', '2020-05-06 10:00:00', '2020-05-06 10:00:00', '用时0小时1分', '0小时1分'],
    ['59 min 30 s', '2020-05-06 10:00:00', '2020-05-06 10:59:30', '用时0小时60分', '0小时60分'],
    ['one hour', '2020-05-06 10:00:00', '2020-05-06 11:00:00', '用时1小时1分', '1小时1分'],
    ['90 minutes', '2020-05-06 10:00:00', '2020-05-06 11:30:00', '用时1小时31分', '1小时31分'],
    ['25 h 10 min', '2020-05-06 10:00:00', '2020-05-07 11:10:00', '用时25小时11分', '25小时11分'],
    ['no end', '2020-05-06 10:00:00', '', '', ''],
    ['no start', undefined, '2020-05-06 10:00:00', '', ''],
    ['no date', 'soon', '2020-05-06 10:00:00', '', ''],
  ])('%s: "%s" to "%s"', (_case, start, end, row, head) => {
    expect([recordDuration(start, end), reportDuration(start, end)]).toEqual([row, head]);
  });

  it('shows the start with dots', () => {
    expect(startLabel('2020-05-06 10:00:00')).toBe('2020.05.06 10:00:00');
  });
});

describe('the first tab of the records', () => {
  it.each([
    [3, 'tab3'],
    ['4', 'tab4'],
    [1, 'tab1'],
    // A reload loses the purpose; an unknown one shows the upkeeps.
    [undefined, 'tab1'],
    [0, 'tab1'],
    [5, 'tab1'],
    ['x', 'tab1'],
  ])('%s opens %s', (target, tab) => {
    expect(firstTab(target)).toBe(tab);
  });
});

describe('the texts of a report', () => {
  it.each([
    [0, '未完成', '未更换设备'],
    ['0', '未完成', '未更换设备'],
    [1, '已完成', '更换设备'],
    ['1', '已完成', '更换设备'],
    ['', '', ''],
    [null, '', ''],
  ])('%s reads "%s" and "%s"', (code, complete, changed) => {
    expect([completeText(code), changedText(code)]).toEqual([complete, changed]);
  });

  // The order comes from the helper, not from the object's keys, and the empty fault state leaves
  // no stray comma.
  it('joins the set signal states in order', () => {
    expect(pointStates({ firePointStatus: '火警', gangedPointStatus: '联动', faultPointStatus: '' })).toBe(
      '火警,联动',
    );
    expect(pointStates({})).toBe('');
  });

  // Tags are removed before entities are decoded, so an escaped `<b>` survives as text. Hex 597D
  // and decimal 22909 are the same character; an unknown entity and code 0 stay as written. "a <
  // b" is kept because a tag needs a letter right after the bracket.
  it.each([
    ['<img src=x onerror=alert(1)>修好', '修好'],
    ['一<br>二<br/>三', '一\n二\n三'],
    ['a &lt;b&gt; &amp; c', 'a <b> & c'],
    ['<script>alert(1)</script>好', '好'],
    ['&#x597D;&#22909; &nbsp;&bogus; &#0;', '好好  &bogus; &#0;'],
    ['a < b 与 c>d', 'a < b 与 c>d'],
    ['<!-- x -->留</p>', '留'],
    [undefined, ''],
  ])('markup %s reads as text', (markup, text) => {
    expect(markupText(markup)).toBe(text);
  });

  it('reads markup without loading or running anything', async () => {
    const ran: string[] = [];
    // Inline handlers look names up on `window`, so the probe must sit there to be reachable.
    Object.assign(window, { ranMarkup: (what: string) => ran.push(what) });
    markupText('<img src="data:x" onerror="ranMarkup(1)"><svg onload="ranMarkup(2)"></svg>');
    // An image's error handler fires later, not during the call; without this wait the check could
    // pass too early.
    await new Promise((done) => setTimeout(done, 20));
    expect(ran).toEqual([]);
    expect(document.querySelectorAll('img[src="data:x"]')).toHaveLength(0);
  });

  it('keeps each value of the share link one encoded value', () => {
    expect(reportLinkPath('1&x=2', '9 1')).toBe('/maintainReport?bid=1%26x%3D2&planid=9%201');
  });
});

describe('the rating', () => {
  it.each([
    [-1, ''],
    [undefined, ''],
    [0, '立即评价'],
    ['0', '立即评价'],
    [1, '修改评价'],
    [2, ''],
  ])('hasEvaluate %s: button "%s"', (hasEvaluate, text) => {
    expect(rateButton(hasEvaluate)).toBe(text);
  });

  // Only "0" turns the tick on; an empty or missing value goes to "0" first.
  it.each([
    ['0', '1'],
    ['1', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('the anonymity tick turns %s into %s', (from, to) => {
    expect(toggledAnonym(from)).toBe(to);
  });

  // Path values arrive as texts: the building is parsed to the number 3601, while the stint id
  // stays the text '9101'.
  it('sends the building as its integer and the stint as planId', () => {
    expect(ratingBody('3601', '9101', { starLevel: 3, hasAnonym: '0', comment: '' })).toEqual({
      bid: 3601,
      planId: '9101',
      starLevel: 3,
      hasAnonym: '0',
      comment: '',
    });
    expect([isChange(1), isChange('1'), isChange(0), isChange(-1)]).toEqual([true, true, false, false]);
  });
});
