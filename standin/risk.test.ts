/*
 * Checks how hazards change state, how hand reports are counted and who can be assigned. Requests
 * go over HTTP as one user under team T1001, with a token issued straight from the shared `state`.
 * Counts are read by calling `riskCounts` on that same state, so they show what the handlers
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { riskCounts } from './handlers/risk';
import { issueToken } from './state';

const { state } = useStandin();
const base = readBaseConfig().SERVERROOT;

async function ask(path: string, init: { query?: Record<string, string>; body?: unknown } = {}) {
  const user = state.data.users.find((entry) => entry.phone === '13800000000')!;
  const url = new URL(base + path);
  for (const [key, value] of Object.entries(init.query ?? {})) url.searchParams.set(key, value);
  const reply = await fetch(url, {
    method: init.body ? 'POST' : 'GET',
    headers: { Authorization: issueToken(state, user), orgCode: 'T1001', 'Content-Type': 'application/json' },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return (await reply.json()) as { code: number; msg: string; data?: unknown };
}

describe('the stand-in hazards', () => {
  it('moves a hazard only from the state its action starts from', async () => {
    // One body serves all four calls, so the hazard's stored state decides the answers: processing
    // passes, a repeat and an ignore get 400, and finishing still passes because the refusals
    // changed nothing.
    const body = { bid: '3101', riskid: '8501' };
    expect((await ask('/platform/smoke/risk/processRisk', { body })).code).toBe(200);
    expect(await ask('/platform/smoke/risk/processRisk', { body })).toMatchObject({
      code: 400,
      msg: '隐患状态已变更，请刷新后再试',
    });
    expect(await ask('/platform/smoke/risk/ignoreRisk', { body })).toMatchObject({ code: 400 });
    expect((await ask('/platform/smoke/risk/finishRisk', { body })).code).toBe(200);
  });

  it('files a hand report by its answer, and the building counts follow', async () => {
    const before = riskCounts(state, 3101);
    // A blank description, no files and no executor are accepted. The two posts differ in
    // `flowstatus` alone, and between them raise `untreatedNum` and `processedNum` by one each.
    const report = {
      bid: '3101',
      riskdescribe: ' ',
      file: [],
      risksolution: '',
      executorid: '',
      executor: '',
    };
    expect(
      (await ask('/platform/smoke/riskflow/addrisk', { body: { ...report, flowstatus: '2' } })).code,
    ).toBe(200);
    expect(
      (await ask('/platform/smoke/riskflow/addrisk', { body: { ...report, flowstatus: '0' } })).code,
    ).toBe(200);
    expect(riskCounts(state, 3101)).toEqual({
      ...before,
      untreatedNum: before.untreatedNum + 1,
      processedNum: before.processedNum + 1,
    });
  });

  it('assigns only to a member of one of the building teams', async () => {
    // The two calls differ in `assignId` alone: 10003 is refused and 10001 accepted for the same
    // hazard and target team.
    const assignment = { bid: '3101', riskid: '8501', assignName: '王芳', targetOrgCode: 'T1001' };
    expect(
      await ask('/platform/smoke/risk/assignUser', { body: { ...assignment, assignId: 10003 } }),
    ).toMatchObject({ code: 400 });
    expect(
      (await ask('/platform/smoke/risk/assignUser', { body: { ...assignment, assignId: 10001 } })).code,
    ).toBe(200);
  });
});
