/*
 * Checks the rules behind contracts and quotes as plain functions, with no screen mounted.
 * Contract states decide where a tap leads, which reply opens a document and which row may be
 * voided. Quote lists are built by a local helper and then passed through recalculate, which has
 * to run before totals or line prices are read. The form cases start from one valid set of fields
 * and override only what the case is about, and the last test joins both halves by turning a
 * calculated quote into an order.
 */
import { describe, expect, it } from 'vitest';
import { formProblem, orderOf, payable, type ContractFields } from './contractForm';
import { contractStep, documentReady, mayVoid } from './contractStates';
import { clearQuote, quoteCategories, recalculate } from './quotes';

describe('where a tapped contract goes', () => {
  it.each([
    [0, 0, 'document'],
    [1, 0, 'document'],
    [4, '0', 'document'],
    [1, 1, 'workContract'],
    ['3', '1', 'workDebugging'],
    [2, 1, 'document'],
    [4, 1, 'document'],
    [0, 1, null],
    [7, 1, null],
    [1, null, null],
  ])('state %j, document %j: %s', (status, documentStatus, step) => {
    // The document status is checked before the state, so state 1 with document 0 gives 'document'
    // and not 'workContract'. The state only counts once the document status reads "1".
    expect(contractStep(status, documentStatus)).toBe(step);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [[], true],
    ['x', true],
    [[{ thumbFileUrl: 'a' }], true],
  ])('a document reply with data %j opens it: %s', (data, ready) => {
    // An empty array opens the document because the check compares against the empty plain values
    // and never looks at a length.
    expect(documentReady(data)).toBe(ready);
  });

  it.each([
    [{ permissions: 0, status: 0 }, true],
    [{ permissions: '0', status: '0' }, true],
    [{ permissions: 1, status: 0 }, false],
    [{ permissions: 0, status: 2 }, false],
    [{ status: 0 }, false],
  ])('%j may be voided: %s', (row, allowed) => {
    // A row without permissions is refused: a missing value does not read as "0", so it is not
    // mistaken for the number 0.
    expect(mayVoid({ contractId: 1, ...row })).toBe(allowed);
  });
});

/**
 * Each argument is one category, and each pair in it is a price and a count. An id joins the
 * category index and the item position, so "1-0" is the first item of the second category.
 */
const quote = (...items: [price: unknown, num: number | string][][]) =>
  quoteCategories(
    items.map((options, index) => ({
      typeName: `类${index}`,
      optionList: options.map(([price], at) => ({ offerId: `${index}-${at}`, offerName: 'x', price })),
    })),
  ).map((category, index) => {
    // Items come out of quoteCategories with a count of 0, so the counts are set afterwards,
    // matched by position. That holds only while no row is dropped on the way.
    category.optionList.forEach((option, at) => (option.num = items[index][at][1]));
    return category;
  });

describe('the quote', () => {
  it.each([
    ['three at 0.1', [[[0.1, 3]]], 3, 0.3],
    ['12.1 and 3.2', [[[12.1, 1]], [[3.2, 1]]], 2, 15.3],
    [
      'prices as text',
      [
        [
          ['12.1', 1],
          ['3.2', 1],
        ],
      ],
      2,
      15.3,
    ],
    ['a tie goes up', [[[0.125, 1]]], 1, 0.13],
    ['only free items', [[[0, 5]]], 5, 0],
    ['an emptied field counts 0', [[[8.5, '']]], 0, 0],
    [
      'many small lines',
      [
        [
          [0.1, 7],
          [0.2, 9],
          [0.7, 3],
        ],
      ],
      19,
      4.6,
    ],
  ] as const)('%s', (_case, items, totalNumber, originalPrice) => {
    const list = quote(...(items as unknown as [unknown, number | string][][]));
    // The numbers must match exactly, so binary remainders have to be rounded off: 0.1 * 3 alone
    // gives 0.30000000000000004. In the last case 0.7 + 1.8 + 2.1 makes 4.6 over 7 + 9 + 3 = 19
    // items.
    expect(recalculate(list)).toEqual({ totalNumber, originalPrice });
  });

  it('totals each category over its counted items, and "清空" sets everything back to 0', () => {
    const list = quote(
      [
        [0.1, 3],
        [3.2, 0],
      ],
      [[120, 2]],
      [],
    );
    // The return value is dropped because the per-category figures are written onto the list
    // itself: 3 at 0.1 makes 0.3, and 2 at 120 makes 240.
    recalculate(list);
    expect(list.map(({ num, optionPrice, chevronflag }) => [num, optionPrice, chevronflag])).toEqual([
      [3, 0.3, false],
      [2, 240, false],
      [0, 0, false],
    ]);
    expect(list[0].optionList.map((option) => option.tprice)).toEqual([0.3, 0]);
    expect(clearQuote(list)).toEqual({ totalNumber: 0, originalPrice: 0 });
    expect(list.flatMap((category) => category.optionList.map((option) => option.num))).toEqual([0, 0, 0]);
  });

  it('leaves out rows that are not records and starts every item at 0', () => {
    const list = quoteCategories([
      null,
      { typeName: 'a', optionList: [null, { offerId: 1, price: 2 }] },
      'x',
    ]);
    expect(list).toEqual([
      {
        typeName: 'a',
        optionList: [{ offerId: 1, price: 2, num: 0, tprice: 0 }],
        num: 0,
        optionPrice: 0,
        chevronflag: false,
      },
    ]);
  });
});

/**
 * These defaults pass every check, so a refusal comes from the overridden fields alone.
 */
const fields = (more: Partial<ContractFields> = {}): ContractFields => ({
  owner: '杭州明德',
  linkman: '陈静',
  phone: '13612345678',
  discountOn: false,
  discountPrice: '',
  ...more,
});

describe('the contract form', () => {
  it.each([
    [{ owner: '' }, '请输入正确的公司名称', 'kit'],
    [{ owner: ' \u3000 ' }, '请输入正确的公司名称', 'kit'],
    [{ linkman: '\t' }, '请输入正确的联系人姓名', 'kit'],
    [{ phone: '1361234567' }, '请输入正确的手机号码', 'kit'],
    [{ phone: '12612345678' }, '请输入正确的手机号码', 'kit'],
    [{ discountOn: true }, '折扣金额不能为空', 'root'],
    [{ discountOn: true, discountPrice: '0' }, '折扣金额必须大于0', 'root'],
    [{ discountOn: true, discountPrice: '-1' }, '折扣金额必须大于0', 'root'],
    [{ discountOn: true, discountPrice: '12.345' }, '折扣金额不能超过两位小数', 'root'],
    [{ discountOn: true, discountPrice: '100.01' }, '折扣金额不能大于原价！', 'root'],
  ])('%j: %s', (more, text, by) => {
    // Order matters where two checks could apply: "-1" is stopped as not above 0 before the
    // decimals are looked at, and "100.01" has two decimals and so reaches the comparison with
    // 100.
    expect(formProblem(fields(more), 100)).toEqual({ text, by });
  });

  it.each([
    [{}, null],
    [{ owner: ' 杭州明德 ' }, null],
    [{ discountOn: true, discountPrice: '100' }, null],
    [{ discountOn: true, discountPrice: '80.5' }, null],
    // Off, whatever the field holds.
    [{ discountOn: false, discountPrice: '12.345' }, null],
  ])('%j passes', (more, problem) => {
    // A discount equal to the original price passes, since only a larger one is refused.
    expect(formProblem(fields(more), 100)).toBe(problem);
  });

  it.each([
    [
      { discountOn: true, discountPrice: '80' },
      { total: '80', saved: '20.00' },
    ],
    [
      { discountOn: true, discountPrice: '' },
      { total: '100', saved: '0' },
    ],
    [
      { discountOn: false, discountPrice: '80' },
      { total: '100', saved: '0' },
    ],
  ])('the bar for %j', (more, bar) => {
    // The total repeats the typed text, "80", while the saving is calculated and fixed to two
    // decimals: 100 - 80 gives "20.00".
    expect(payable(fields(more), 100)).toEqual(bar);
  });

  it('sends the amounts as text and only the counted items, in order', () => {
    const list = quote(
      [
        [0.1, 3],
        [2, 0],
      ],
      [[100, 1]],
    );
    const { originalPrice } = recalculate(list);
    const period = { starttime: '2027-01-02', endtime: '2027-01-09' };
    // The field still holds 90, but with the discount off the order repeats the price instead: 0.3
    // + 100 = 100.3.
    const off = orderOf({ ...fields({ discountPrice: '90' }), ...period }, '3101', { list, originalPrice });
    expect(off).toMatchObject({ bid: '3101', price: '100.3', discount: '100.3' });
    expect(off.items).toEqual([
      { offerId: '0-0', num: 3, tprice: 0.3 },
      { offerId: '1-0', num: 1, tprice: 100 },
    ]);
    // The price comes from the originalPrice handed in, not from adding up the list again, so it
    // reads "100" here although the items make 100.3.
    const on = orderOf({ ...fields({ discountOn: true, discountPrice: '90' }), ...period }, '3101', {
      list,
      originalPrice: 100,
    });
    expect([on.price, on.discount]).toEqual(['100', '90']);
  });
});
