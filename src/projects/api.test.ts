/*
 * Pins the timeout and the query of three project reads, with `resource.send` replaced by a spy so
 * that no request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resource } from '@/core/http';
import { kindSummary, projectKinds, unitRecords } from './api';

afterEach(() => vi.restoreAllMocks());

describe('project calls', () => {
  it('wait long only for the unit test reads', () => {
    const send = vi.spyOn(resource, 'send').mockResolvedValue({ ok: true, reply: { code: 200, msg: '' } });
    const kind = { pcid: 701, type: 8, brand: 'B1' };
    void unitRecords(kind);
    void kindSummary(kind);
    void projectKinds('701');
    // Two rows share "getDevList": the long wait belongs to the call, not to the path.
    expect(
      send.mock.calls.map(([request]) => [request.url.split('/').pop(), request.timeout, request.pa]),
    ).toEqual([
      ['getDevResultList', 60000, kind],
      ['getDevList', 60000, kind],
      ['getDevList', undefined, { pcid: '701', type: '' }],
    ]);
  });
});
