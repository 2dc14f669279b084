/** The do-not-disturb rows and the rules the server keeps for them. */

export interface RuleRow {
  name: string;
  msgCode: string;
  /** The message type as text. */
  msgCodeId: string;
  /** The type number; 41 to 43 for the fire levels. */
  key: number;
}

const row = (name: string, msgCode: string, msgCodeId: string, key = Number(msgCodeId)): RuleRow => ({
  name,
  msgCode,
  msgCodeId,
  key,
});

export const FIRE_ROW = 4;
/** The level rows under "火警", levels 1 to 3. */
export const LEVEL_ROWS = [41, 42, 43] as const;
/** Level 1 shows the server's state only. */
export const FIXED_LEVEL = 41;

// No rows for 9, 11, 12 and 13: their rules are ignored.
export const RULE_ROWS: readonly RuleRow[] = [
  row('系统消息', 'SYSTEM_MSG', '1'),
  row('团队消息', 'ORGAN_MSG', '2'),
  row('建筑', 'BUILDING_MSG', '3'),
  row('火警', 'FIRE_MSG', '4'),
  row('一级火警', 'FIRE_MSG', '4', 41),
  row('二级火警', 'FIRE_MSG', '4', 42),
  row('三级火警', 'FIRE_MSG', '4', 43),
  row('故障', 'FAULT_MSG', '5'),
  row('监管', 'SUPERVISE_MSG', '6'),
  row('维保', 'MAINTENANCE_MSG', '7'),
  row('月报', 'MOUTHLY_MSG', '8'),
  row('巡检', 'INSPECTION_MSG', '10'),
  row('业主无忧', 'THALPOSIS_MSG', '14'),
  row('联动', 'GANGED_MSG', '15'),
  row('九小单位', 'NINESMALL_MSG', '19'),
  row('隐患', 'RISK_MSG', '20'),
  row('守护计划', 'GUARD_MSG', '21'),
  row('智能维保', 'IM_MSG', '22'),
  row('气体灭火', 'GAS_BOX', '23'),
  row('位移传感器', 'SHIFT_MSG', '24'),
];

const isLevel = (key: number) => (LEVEL_ROWS as readonly number[]).includes(key);

/** The rows' switches (on = muted) and the types the server listed. */
export interface RuleState {
  listed: number[];
  on: Record<number, boolean>;
}

export const noRules = (): RuleState => ({ listed: [], on: {} });

const muted = (value: unknown) => String(value ?? '') === '1';

/** The state after the server's rule records; records of types without a row change nothing. */
export function readRules(data: unknown): RuleState {
  const state = noRules();
  if (!Array.isArray(data)) return state;
  for (const rule of data) {
    if (typeof rule !== 'object' || rule === null) continue;
    const record = rule as Record<string, unknown>;
    const found = RULE_ROWS.find(
      (entry) => !isLevel(entry.key) && String(entry.key) === String(record.typeid),
    );
    if (!found) continue;
    if (!state.listed.includes(found.key)) state.listed.push(found.key);
    state.on[found.key] = muted(record.disturb);
    if (found.key === FIRE_ROW)
      LEVEL_ROWS.forEach((key, index) => (state.on[key] = muted(record[`level${index + 1}disturb`])));
  }
  return state;
}

/** The level rows show under a listed "火警" that is on; turned off, they keep their states. */
export function isShown(entry: RuleRow, state: RuleState): boolean {
  if (isLevel(entry.key)) return state.listed.includes(FIRE_ROW) && Boolean(state.on[FIRE_ROW]);
  return state.listed.includes(entry.key);
}

const flag = (on: boolean | undefined) => (on ? '1' : '0');

/** What a changed row stores: a level row sends the fire switch's state, every row the three levels. */
export function ruleBody(entry: RuleRow, state: RuleState) {
  return {
    disturb: flag(state.on[isLevel(entry.key) ? FIRE_ROW : entry.key]),
    msgCode: entry.msgCode,
    msgCodeId: entry.msgCodeId,
    level1disturb: flag(state.on[41]),
    level2disturb: flag(state.on[42]),
    level3disturb: flag(state.on[43]),
    stick: '0',
  };
}

export type RuleBody = ReturnType<typeof ruleBody>;
