/*
 * Checks which actions a building offers, by its certification and by whether the user's team is
 * its main team.
 */
import { expect, it } from 'vitest';
import { hubActions, managementEntries } from './hubActions';

// With approve "0" the team makes no difference; once certified, only the main team may hand over.
// The number 1 counts like "1".
it.each([
  [{ approve: '0' }, { orgIsMain: '0' }, ['handover', 'delete']],
  [{ approve: '0' }, { orgIsMain: '1' }, ['handover', 'delete']],
  [{ approve: '1' }, { orgIsMain: '1' }, ['handover']],
  [{ approve: 1 }, { orgIsMain: '1' }, ['handover']],
  [{ approve: '1' }, { orgIsMain: '0' }, []],
  [{}, {}, []],
])('a building %j with the team %j offers %j', (info, access, entries) => {
  expect(managementEntries(info, access)).toEqual(entries);
});

it('certifying is offered only for a building not yet certified', () => {
  const names = (approve: string) => hubActions({ approve }, { orgIsMain: '1' }).map((entry) => entry.name);
  expect(names('0')).toEqual(['移交建筑', '删除建筑', '认证建筑', '守护计划', '解除授权']);
  expect(names('1')).toEqual(['移交建筑', '守护计划', '解除授权']);
});
