import { isNotBlank } from '@/core/tools/text';

export const AMOUNT_BLANK = '请输入正确的金额！';
export const AMOUNT_BAD = '金额必须为两位小数以内的正数！';

/** Why a price is refused, or null: present, at most two decimals, above 0. */
export function amountProblem(price: unknown): typeof AMOUNT_BLANK | typeof AMOUNT_BAD | null {
  if (!isNotBlank(price)) return AMOUNT_BLANK;
  const value = String(price);
  return /^-?\d+\.?\d{0,2}$/.test(value) && parseFloat(value) > 0 ? null : AMOUNT_BAD;
}
