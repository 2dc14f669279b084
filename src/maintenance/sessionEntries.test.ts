/*
 * Runs one malformed view reply through `viewOf` and then `savedOptions`, so that what the screen
 * draws and what a save sends are checked on the same items.
 */
import { describe, expect, it } from 'vitest';
import { savedOptions, viewOf } from './session';

describe('a session item with broken photos', () => {
  const reply = {
    moonPlan: {
      intellectWbOptionList: [
        {
          id: 11,
          type: 1,
          status: 3,
          planid: 7,
          intellectWbEnclosureList: [null, { url: '/p.jpg', moduleTag: 0 }, 'x', {}],
          intellectWbDicOption: 'name',
        },
        { id: 12, type: 1, status: 1, faultdesc: '漏水', intellectWbEnclosureList: 'none' },
      ],
    },
  };

  it('draws and sends only the photo records, and a dictionary entry that is no record as none', () => {
    const view = viewOf(reply)!;
    const [first, second] = view.moonPlan.intellectWbOptionList;
    // The empty object goes too, along with null and the text: a photo needs at least one field to
    // stay.
    expect(first.intellectWbEnclosureList).toEqual([{ url: '/p.jpg', moduleTag: 0 }]);
    expect(first.intellectWbDicOption).toEqual({});
    expect(second.intellectWbEnclosureList).toEqual([]);
    const saved = savedOptions(
      [
        { id: 11, type: 'month' },
        { id: 12, type: 'month' },
      ],
      view,
    );
    // Item 11 has no description yet is not refused, because only status 1 demands one; item 12
    // has status 1 and passes by its text.
    expect(saved).toEqual({
      options: [
        { id: 11, status: 3, faultdesc: '', pictures: [{ url: '/p.jpg', moduleTag: 0 }], planid: 7 },
        { id: 12, status: 1, faultdesc: '漏水', pictures: [], planid: undefined },
      ],
    });
  });
});
