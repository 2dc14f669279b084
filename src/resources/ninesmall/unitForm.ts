import { checkPhone } from '@/core/tools';
import { textOf } from '@/core/tools/text';
import type { UnitRecord } from './types';

/** The form's own fields, every one kept as text (numeric inputs too). */
export interface UnitFields {
  unitName: string;
  corporation: string;
  corporationPhone: string;
  corporationCard: string;
  registrationCode: string;
  safeManager: string;
  safeManagerPhone: string;
  safeCharge: string;
  safeChargePhone: string;
}

export const FIELD_NAMES: (keyof UnitFields)[] = [
  'unitName',
  'corporation',
  'corporationPhone',
  'corporationCard',
  'registrationCode',
  'safeManager',
  'safeManagerPhone',
  'safeCharge',
  'safeChargePhone',
];

export const emptyFields = (): UnitFields =>
  Object.fromEntries(FIELD_NAMES.map((name) => [name, ''])) as unknown as UnitFields;

export const fieldsOf = (record: UnitRecord): UnitFields =>
  Object.fromEntries(FIELD_NAMES.map((name) => [name, textOf(record[name])])) as unknown as UnitFields;

const PHONES: [keyof UnitFields, string][] = [
  ['corporationPhone', '请输入正确的法人联系电话'],
  ['safeManagerPhone', '请输入正确的消防安全管理人电话'],
  ['safeChargePhone', '请输入正确的消防安全负责人电话'],
];

/** The first failed check's toast in the form's order, "" when the unit may be saved. */
export function unitProblem(fields: UnitFields, place: () => string, unitType: string): string {
  if (!fields.unitName) return '请填写单位名称';
  const where = place();
  if (where) return where;
  if (!unitType) return '请选择单位类型';
  // An empty telephone passes; a typed one must be a mobile number.
  for (const [name, refusal] of PHONES) if (fields[name] && !checkPhone(fields[name])) return refusal;
  return '';
}
