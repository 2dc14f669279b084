import type { InstallDevRow } from '../types';

/** The form variant of a device kind; kinds without a form (0, 1, 2, 7, 13 ...) have none. */
const VARIANTS: Record<string, 1 | 2 | 3 | 4> = {
  3: 1,
  4: 1,
  10: 1,
  12: 1,
  6: 2,
  9: 2,
  11: 2,
  5: 3,
  8: 4,
  15: 4,
  14: 4,
};
export type Variant = 1 | 2 | 3 | 4;

export function variantOf(type: unknown): Variant | null {
  if (typeof type !== 'number' && typeof type !== 'string') return null;
  return VARIANTS[String(type).trim()] ?? null;
}

/** Which fields a variant shows. */
export const shows = (variant: Variant) => ({
  pointType: variant === 2 || variant === 3,
  description: variant !== 4,
  floor: variant !== 4,
  cabinet: variant === 2,
});

const BADGES: Record<string, { text: string; color: string }> = {
  0: { text: '未测试', color: '#666' },
  1: { text: '待检测', color: '#9cc' },
  2: { text: '测试通过', color: '#6c9' },
  3: { text: '测试未通过', color: 'red' },
};
export const testBadge = (status: unknown) =>
  typeof status === 'number' || typeof status === 'string' ? (BADGES[String(status)] ?? null) : null;

export const UNDESCRIBED = '待补全';
/** A row's location: empty, missing or not yet described reads "暂无". */
export const rowComment = (row: InstallDevRow) =>
  typeof row.comment === 'string' && row.comment.trim() && row.comment !== UNDESCRIBED ? row.comment : '暂无';

/** The finish is refused while a device is open or none is done; both looked up without a search. */
export function finishRefusal(open: number, done: number): string | null {
  if (open > 0) return '当前存在未完成设备';
  if (done === 0) return '当前没有已完成设备';
  return null;
}

/** The installation record the form posts, field for field. */
export interface InstallDetails {
  pcid: string;
  dsid: string;
  floor: string;
  isSpecial: string;
  bid: string;
  did: string;
  comment: string;
  installPicUrl: string;
  devtype: string;
  devTypeName: string;
  bindingSn: string;
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The checks before a save, in their order; the first refusal's toast, or null. */
export function installRefusal(
  details: InstallDetails,
  buildingName: string,
  variant: Variant,
): string | null {
  const described = variant !== 4;
  if (blank(details.bid) || blank(buildingName)) return '请选择建筑物';
  if (described && (blank(details.comment) || details.comment === UNDESCRIBED)) return '请填写描述';
  if (described && blank(details.floor)) return '请填写楼层';
  if ((variant === 2 || variant === 3) && (blank(details.devtype) || String(details.devtype) === '0'))
    return '请选择点位类型';
  if (variant === 2 && blank(details.bindingSn)) return '请填写水柜编号';
  if (!blank(details.bindingSn) && blank(details.did)) return '水柜编号信息有误';
  if (blank(details.installPicUrl)) return '请上传附件';
  return null;
}
