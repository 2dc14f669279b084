/*
 * Checks the type in which requests send the building id: the two lists and the part options turn
 * it into a number, while the point lookup keeps the string.
 */
import { describe, expect, it, vi } from 'vitest';
import { resource } from '@/core/http';
import { dailyList, monthlyList, partOptions, pointDetail } from './api';

describe('the patrol requests', () => {
  it.each([
    [
      'the daily list',
      () => dailyList({ bid: '3101', page: 1, limit: 10, startDay: '', endDay: '', optionId: '' }),
      3101,
    ],
    ['the monthly list', () => monthlyList('3101', 1, 10), 3101],
    ['the part options', () => partOptions('3101'), 3101],
    ['the lookup', () => pointDetail('3101', '12'), '3101'],
  ])('%s sends the building as %j', (_name, ask, bid) => {
    const send = vi.spyOn(resource, 'send').mockResolvedValue({ ok: true, reply: { code: 200, msg: '' } });
    // Not awaited: `send` is called synchronously, so the spy already holds the parameters.
    void ask();
    expect((send.mock.calls[0][0].pa as Record<string, unknown>).bid).toBe(bid);
  });
});
