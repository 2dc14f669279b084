import { isBlank } from '@/core/tools/text';

export interface DeviceRow {
  label: string;
  value: string;
}

/** What a point's detail says of its device; the number comes as `devnum` or `devNum`. */
export interface DeviceFields {
  devTypeName?: unknown;
  devnum?: unknown;
  devNum?: unknown;
  pointDesc?: unknown;
  floor?: unknown;
  zone?: unknown;
}

const shown = (value: unknown) => (isBlank(value) ? '暂无' : String(value));

/** The rows of the "设备信息" card, "暂无" for what the detail leaves empty. */
export function deviceInfoRows(detail: DeviceFields | null | undefined): DeviceRow[] {
  const fields = detail ?? {};
  return [
    { label: '设备类型', value: shown(fields.devTypeName) },
    { label: '设备编号', value: shown(isBlank(fields.devnum) ? fields.devNum : fields.devnum) },
    { label: '安装位置', value: shown(fields.pointDesc) },
    { label: '所在楼层', value: shown(fields.floor) },
    { label: '防火分区', value: shown(fields.zone) },
  ];
}

/** One line of a device card: the detail's field, the unit after it, what stands for an empty value. */
export interface FieldRow<Key extends string = string> {
  label: string;
  key: Key;
  unit?: string;
  /** Shown for a missing or empty value; the unit still follows it. */
  empty?: string;
}

/** A device card's lines from a table of fields ("暂无" unless a line names its own placeholder). */
export function fieldRows<Key extends string>(
  detail: Partial<Record<Key, unknown>> | null | undefined,
  table: readonly FieldRow<Key>[],
): DeviceRow[] {
  return table.map(({ label, key, unit = '', empty = '暂无' }) => {
    const value = detail?.[key];
    return { label, value: `${isBlank(value) ? empty : String(value)}${unit}` };
  });
}
