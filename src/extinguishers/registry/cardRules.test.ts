/*
 * Pins down what the cards show for each state code, running real records through the card rules
 * and comparing whole results. The deadline table covers the three families in turn, then records
 * whose count is missing or unreadable. The gauge cases stand apart because they depend on one
 * field and carry no count.
 */
import { describe, expect, it } from 'vitest';
import { CARD_COLOURS, deadlineCard, sensorCard, type CardFamily } from './cardRules';

const { teal, orange, red } = CARD_COLOURS;

describe('the deadline cards', () => {
  // Each row gives family, record, title, badge, days and colour. Overdue counts are stored
  // negative and shown without their sign, so -40 reads "报废40天". Filling state 3 has no title of
  // its own, so its 30 days stand bare and uncoloured.
  it.each<[CardFamily, Record<string, unknown>, string, string, string, string]>([
    ['life', { lifeCycleState: 0, lifeCycleDay: 900 }, '距报废日期剩余天数', '正常', '900天', teal],
    ['life', { lifeCycleState: 1, lifeCycleDay: 12 }, '距超期剩余天数', '将过期', '12天', orange],
    ['life', { lifeCycleState: 2, lifeCycleDay: -40 }, '已报废天数', '报废', '报废40天', red],
    ['life', { lifeCycleState: 3, lifeCycleDay: -12 }, '已超期天数', '超期', '超期12天', red],
    ['filling', { fillingState: 0, fillingDay: 300 }, '距复充剂期剩余天数', '正常', '300天', teal],
    ['filling', { fillingState: 1, fillingDay: 20 }, '距复充剂期剩余天数', '待充剂', '20天', orange],
    ['filling', { fillingState: 2, fillingDay: -30 }, '已超期天数', '超期', '超期30天', red],
    ['filling', { fillingState: 3, fillingDay: -30 }, '', '', '30天', ''],
    ['check', { checkState: '0', checkDay: '5' }, '距复检日期剩余天数', '正常', '5天', teal],
    ['check', { checkState: 1, checkDay: 2 }, '距复检日期剩余天数', '待检查', '2天', orange],
    ['check', { checkState: 2, checkDay: -9 }, '已超期天数', '超期', '超期9天', red],
    // No count to show: "暂无", never a lone unit or the badge before nothing.
    ['check', { checkState: null }, '', '', '暂无', ''],
    ['life', { lifeCycleState: 2 }, '已报废天数', '报废', '暂无', red],
    ['filling', { fillingState: 1, fillingDay: 'x' }, '距复充剂期剩余天数', '待充剂', '暂无', orange],
  ])('%s %j: %s %s %s', (family, state, title, badge, days, colour) => {
    expect(deadlineCard(state, family)).toEqual({ title, badge, days, colour });
  });

  it('a record without its state shows every card without a count', () => {
    expect(deadlineCard(null, 'life')).toEqual({ title: '', badge: '', days: '暂无', colour: '' });
  });

  // An empty record reads as abnormal: only a running state of 0 earns the teal card.
  it.each([
    [{ runningState: 0 }, '正常', teal],
    [{ runningState: 1 }, '异常', red],
    [{}, '异常', red],
  ])('the gauge card of %j', (state, badge, colour) => {
    expect(sensorCard(state)).toEqual({ badge, colour });
  });
});
