const STATES: Record<number, string> = { 0: '未测试', 1: '待测试', 2: '测试通过', 3: '测试未通过' };

/** A unit's test state text and whether it failed; an unknown state reads as untested. */
export function unitTestState(teststatus: unknown): { text: string; failed: boolean } {
  const code = parseInt(String(teststatus ?? ''), 10);
  return { text: STATES[code] ?? STATES[0], failed: code === 3 };
}

/** A value of a kind or unit line, "--" when empty. */
export const orDashes = (value: unknown): string =>
  value === undefined || value === null || String(value).trim() === '' ? '--' : String(value);

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The "checked/needed" count of a kind and whether units are still missing. */
export function kindCount(kind: { checkedNum?: unknown; number?: unknown } | null) {
  const checked = count(kind?.checkedNum);
  const needed = count(kind?.number);
  return { text: `${checked}/${needed}`, short: checked < needed, hidden: checked === 0 && needed === 0 };
}

/** Kinds that have no test. */
const UNTESTED_KINDS = ['1', '2', '7', '13'];
export const kindTested = (type: unknown) => !UNTESTED_KINDS.includes(String(type ?? '').trim());
