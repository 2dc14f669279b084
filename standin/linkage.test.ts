import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { issueToken } from './state';

const { state } = useStandin();

/**
 * The given query is spread last and overrides the defaults: { bid: '3102' } replaces '3101',
 * while page 1 and limit 10 remain.
 */
async function events(query: Record<string, string>) {
  const user = state.data.users.find((entry) => entry.phone === '13800000000')!;
  const url = new URL(readBaseConfig().SERVERROOT + '/platform/ganged/point/list');
  for (const [key, value] of Object.entries({ bid: '3101', page: '1', limit: '10', ...query }))
    url.searchParams.set(key, value);
  const reply = await fetch(url, { headers: { Authorization: issueToken(state, user), orgCode: 'T1001' } });
  return (await reply.json()) as { data: { devNum: string; pointDesc: string }[]; total: number };
}

/**
 * Dates are counted back from today, so the windows move along with the day the tests run.
 */
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

describe('the point events of the stand-in', () => {
  it.each([
    ['the default week: two pages', { startDay: day(7), endDay: day(0) }, 16],
    ['thirty days', { startDay: day(30), endDay: day(0) }, 26],
    ['a window before every event', { startDay: day(60), endDay: day(40) }, 0],
    ['another building', { bid: '3102', startDay: day(30), endDay: day(0) }, 0],
  ])('%s', async (_name, query, total) => {
    // The total counts all matches, not just the page returned: 16 events at 10 per page make two
    // pages.
    expect((await events(query)).total).toBe(total);
  });

  it('searches the point number or the point description', async () => {
    const window = { startDay: day(30), endDay: day(0) };
    const byNumber = await events({ ...window, search: '2-012' });
    expect(byNumber.data.map((row) => row.devNum)).toEqual(['2-012']);
    const byPlace = await events({ ...window, search: '东侧', limit: '50' });
    // Needed because every() is true for an empty list, which would let the next check pass
    // without a single match.
    expect(byPlace.data.length).toBeGreaterThan(0);
    expect(byPlace.data.every((row) => row.pointDesc.includes('东侧'))).toBe(true);
  });
});
