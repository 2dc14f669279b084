import type { DeviceTypeOption, PointRecord, PointSave, SystemOption } from './types';

/** The editable part of a point. */
export interface PointForm {
  comment: string;
  zone: string;
  floor: number;
  sysName: string;
  sysid: string | number;
  devType: string | number;
  devtypeName: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const code = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const whole = (value: unknown): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/** Every whole floor from minus the floors below ground to the floors above, 0 included, rising. */
export function floorRange(downNum: unknown, upperNum: unknown): number[] {
  const lowest = -Math.max(0, whole(downNum));
  const highest = Math.max(0, whole(upperNum));
  return Array.from({ length: highest - lowest + 1 }, (_, index) => lowest + index);
}

/** The system options of a reply; entries without a name are dropped, a missing type list is empty. */
export function systemsOf(data: unknown): SystemOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const system = entry as Record<string, unknown>;
    const sysName = text(system.sysName);
    if (!sysName) return [];
    const types = Array.isArray(system.type) ? system.type : [];
    return [
      {
        sysName,
        sysid: code(system.sysid),
        type: types.flatMap((item: unknown): DeviceTypeOption[] => {
          if (typeof item !== 'object' || item === null) return [];
          const type = item as Record<string, unknown>;
          const devtypeName = text(type.devtypeName);
          return devtypeName ? [{ devtypeName, devType: code(type.devType) }] : [];
        }),
      },
    ];
  });
}

/** The point's own values, whatever the system options read did. */
export function formOf(point: PointRecord): PointForm {
  return {
    comment: text(point.comment),
    zone: text(point.zone),
    floor: whole(point.floor),
    sysName: text(point.sysName),
    sysid: code(point.sysid),
    devType: code(point.devType),
    devtypeName: text(point.devtypeName),
  };
}

/** The device types offered for the form's system. */
export const typesOf = (systems: SystemOption[], sysName: string): DeviceTypeOption[] =>
  systems.find((system) => system.sysName === sysName)?.type ?? [];

/**
 * Choosing a system by name: its id, and its first device type. A system without types leaves the
 * type empty, so no type of another system is sent with it.
 */
export function chooseSystem(form: PointForm, systems: SystemOption[], sysName: string): PointForm {
  const system = systems.find((entry) => entry.sysName === sysName);
  if (!system) return { ...form, sysName };
  const first = system.type[0];
  return {
    ...form,
    sysName,
    sysid: system.sysid,
    devtypeName: first?.devtypeName ?? '',
    devType: first?.devType ?? '',
  };
}

export function chooseType(form: PointForm, types: DeviceTypeOption[], devtypeName: string): PointForm {
  const type = types.find((entry) => entry.devtypeName === devtypeName);
  return type ? { ...form, devtypeName, devType: type.devType } : form;
}

/**
 * The first fill once the options are in: the point's system takes effect, then the point's own type
 * is put back, so the first type of the system does not replace it.
 */
export function settleForm(form: PointForm, systems: SystemOption[]): PointForm {
  const chosen = chooseSystem(form, systems, form.sysName);
  return { ...chosen, devType: form.devType, devtypeName: form.devtypeName };
}

/** Description and compartment are required; blanks count as given. */
export const requiredMissing = (form: PointForm): boolean => form.comment === '' || form.zone === '';

export function saveBody(bid: string, point: PointRecord, form: PointForm): PointSave {
  return {
    bid,
    pid: code(point.pid),
    comment: form.comment,
    floor: form.floor,
    zone: form.zone,
    devType: form.devType,
    devtypeName: form.devtypeName,
    sysName: form.sysName,
    sysid: form.sysid,
    id: code(point.id),
  };
}

/** A point that can be saved back: the list handed over its ids. */
export const isSavable = (point: PointRecord) => code(point.id) !== '' && code(point.pid) !== '';
