import { recordsOf } from '@/core/tools';
import type { RegisterCall } from '../api';
import type { HostBrand, HostDicEntry, HostSeries, ProjectKindRow, UnitTestRecord } from '../types';

/** The form's lines, in the order they are drawn. */
export type UnitField =
  'bindingSn' | 'did' | 'sn' | 'userCode' | 'cccf' | 'sim' | 'host' | 'method' | 'dtu' | 'waterno' | 'packet';

export interface UnitKind {
  name: string;
  fields: UnitField[];
  call: RegisterCall;
  registerCategory: number;
  editCategory: number | '';
  /** The terminal and the two cabinets take their device id from `devno`. */
  didIsDevno: boolean;
}

const TERMINAL: UnitKind = {
  name: '用户终端',
  fields: ['userCode', 'cccf', 'sim', 'host', 'method'],
  call: 'terminalRegister',
  registerCategory: 0,
  editCategory: 0,
  didIsDevno: true,
};
const cabinet = (name: string, registerCategory: number): UnitKind => ({
  name,
  fields: ['sn', 'sim', 'dtu', 'waterno', 'packet'],
  call: 'cabinetRegister',
  registerCategory,
  editCategory: '',
  didIsDevno: true,
});
const meter = (name: string, category: number, packet = false): UnitKind => ({
  name,
  fields: packet ? ['did', 'sn', 'sim', 'packet'] : ['did', 'sn', 'sim'],
  call: 'register',
  registerCategory: category,
  editCategory: category,
  didIsDevno: false,
});
const wired = (name: string, category: number): UnitKind => ({
  name,
  fields: ['bindingSn', 'did', 'sn'],
  call: 'add',
  registerCategory: category,
  editCategory: category,
  didIsDevno: false,
});

const KINDS: Record<number, UnitKind> = {
  0: TERMINAL,
  14: TERMINAL,
  8: cabinet('水柜', 1),
  15: cabinet('风柜', 35),
  5: meter('无线压力表', 2),
  11: meter('液位仪', 4),
  10: meter('消火栓在线检测', 40),
  12: meter('独立烟感', 23),
  3: meter('在线监测', 21, true),
  4: meter('故障电弧', 22, true),
  6: wired('有线压力表', 2),
  9: wired('流量计', 3),
};

/** A kind code as the form reads it: a whole number, an unlisted or unreadable code as a terminal. */
export function kindCode(type: unknown): number {
  const code = parseInt(String(type ?? ''), 10);
  return Number.isNaN(code) || !KINDS[code] ? 0 : code;
}
export const unitKind = (code: number): UnitKind => KINDS[code] ?? TERMINAL;

/** Only the terminal of code 14 has host types and a user code from the server. */
export const usesHostDictionary = (code: number) => code === 14;
/** The cabinets restore their DTU values in edit mode. */
export const restoresDtu = (code: number) => code === 8 || code === 15;
/** The edit of the wired gauges and meters, and the fault report of the cabinets, are marked special. */
export const editIsSpecial = (code: number) => code === 6 || code === 9;
export const faultIsSpecial = (code: number) => code === 8 || code === 15;

export interface HostChoice {
  brandId: string;
  index: number;
}
export interface SupplierChoice {
  id: string;
  name: string;
}

/** What the form holds; every text empty at first. */
export interface UnitForm {
  sn: string;
  devno: string;
  sim: string;
  did: string;
  bindingSn: string;
  waterno: string;
  catena: string;
  method: string;
  host: HostChoice | null;
  dtu: SupplierChoice | null;
}

export const emptyForm = (): UnitForm => ({
  sn: '',
  devno: '',
  sim: '',
  did: '',
  bindingSn: '',
  waterno: '',
  catena: '',
  method: '',
  host: null,
  dtu: null,
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A member whose value is missing is left out of the body. */
const present = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

const TERMINAL_LIMITS = { maxhost: 10000, maxloop: 10000, maxpoint: 10000 };
const supplierMembers = (form: UnitForm) => ({ brandname: form.dtu?.name ?? '请选择', dtu: form.dtu?.id });
const POINT_FIXED = {
  devTypeName: '喷淋主管网压力',
  devtype: '203',
  floor: 0,
  sysid: '128',
  sysname: '消防水柜控制系统',
  comment: '待补全',
  unit: '1000',
};

/** The register call of a new unit and its body. */
export function registerBody(
  code: number,
  row: ProjectKindRow,
  form: UnitForm,
  typeId: string,
): { call: RegisterCall; body: Record<string, unknown> } {
  const kind = unitKind(code);
  const did = kind.didIsDevno ? form.devno : form.did;
  const common = {
    euipmentBrand: row.brand,
    euipmentModel: row.model,
    status: 'test',
    bid: 50,
    remark: '',
    pcid: row.pcid,
    did,
    category: kind.registerCategory,
  };
  const sn = form.sn || form.devno;
  switch (kind.call) {
    case 'terminalRegister':
      return {
        call: kind.call,
        body: present({
          ...common,
          devno: form.devno,
          devnum: form.devno,
          sim: form.sim,
          sn: form.sn,
          brandid: form.host?.brandId,
          devhost: typeId,
          catena: form.catena,
          method: form.method,
          ...TERMINAL_LIMITS,
        }),
      };
    case 'cabinetRegister':
      return {
        call: kind.call,
        body: present({
          ...common,
          devno: form.devno,
          devnum: form.devno,
          sim: form.sim,
          sn: form.sn,
          brandid: row.supplier_id,
          ...supplierMembers(form),
          waterno: form.waterno,
        }),
      };
    case 'register':
      return {
        call: kind.call,
        body: present({
          ...common,
          devno: form.devno || form.sn,
          devnum: form.devno,
          sim: form.sim,
          sn,
          brandid: row.supplier_id,
          name: row.brandName,
          ...POINT_FIXED,
        }),
      };
    case 'add':
      return {
        call: kind.call,
        body: present({
          ...common,
          devno: sn,
          sn,
          brandid: row.supplier_id,
          bindingSn: form.bindingSn,
          stype: row.stype,
          name: row.brandName,
          ...POINT_FIXED,
        }),
      };
  }
}

/** The edit of a unit already entered: new and old values side by side. */
export function editBody(
  code: number,
  row: ProjectKindRow,
  record: UnitTestRecord,
  form: UnitForm,
  typeId: string,
): Record<string, unknown> {
  const kind = unitKind(code);
  return present({
    status: 'test',
    ...supplierMembers(form),
    newDevno: form.devno,
    devnum: form.devno,
    oldDevno: text(record.devno),
    newSim: form.sim,
    oldSim: text(record.sim),
    newSn: form.sn,
    oldSn: text(record.sn),
    newWaterno: form.waterno,
    oldWaterno: text(record.waterno),
    newBindingSn: form.bindingSn,
    oldBindingSn: text(record.bindingSn),
    category: kind.editCategory,
    devhost: typeId,
    catena: form.catena,
    bid: 50,
    did: kind.didIsDevno ? form.devno : form.did,
    remark: '',
    ...TERMINAL_LIMITS,
    method: form.method,
    brandid: form.host?.brandId,
    waterno: form.waterno,
    pcid: row.pcid,
    isSpecial: editIsSpecial(code) ? 1 : undefined,
  });
}

/** The fault report names the unit by the record, never by what the form shows. */
export const faultBody = (code: number, row: ProjectKindRow, record: UnitTestRecord) =>
  present({
    devno: record.devno,
    dsid: record.dsid,
    sim: record.sim,
    pcid: row.pcid,
    isSpecial: faultIsSpecial(code) ? 1 : undefined,
  });

/** The form's values of a unit opened for edit. */
export function formOfRecord(record: UnitTestRecord): Partial<UnitForm> {
  return {
    devno: text(record.devnoHost) || text(record.devno),
    sim: text(record.sim),
    method: text(record.method),
    sn: text(record.sn),
    bindingSn: text(record.bindingSn),
    did: text(record.did),
  };
}

/** The host brands of the dictionary entry of the kind's brand name; none without one. */
export function hostBrands(dictionary: HostDicEntry[], brandName: unknown) {
  const entry = dictionary.find((candidate) => candidate && candidate.type === brandName);
  return recordsOf<HostBrand>(entry?.brandtDicList);
}

/** A brand's host series: an entry that is no record, or names no series, is none to choose. */
export const seriesOf = (brand: HostBrand): HostSeries[] =>
  recordsOf<HostSeries>(brand.catenaDicList).filter((series) => text(series.catena).trim() !== '');

/**
 * The host of a record in the dictionary: its brand by `brandid`, the last series named as its
 * `catena` (the first series when none is); null when the brand is not there.
 */
export function restoredHost(
  dictionary: HostDicEntry[],
  brandName: unknown,
  record: UnitTestRecord,
): { choice: HostChoice; catena: string } | null {
  const brand = hostBrands(dictionary, brandName).find(
    (candidate) => text(candidate.brandId) !== '' && text(candidate.brandId) === text(record.brandid),
  );
  if (!brand) return null;
  const series = seriesOf(brand);
  const index = series.reduce((last, item, at) => (item.catena === record.catena ? at : last), 0);
  return { choice: { brandId: text(brand.brandId), index }, catena: text(series[index]?.catena) };
}

/** The text the host field shows: brand and series names. */
export function hostLabel(dictionary: HostDicEntry[], brandName: unknown, host: HostChoice | null): string {
  if (!host) return '';
  const brand = hostBrands(dictionary, brandName).find(
    (candidate) => text(candidate.brandId) === host.brandId,
  );
  if (!brand) return '';
  return `${text(brand.brandName)}-${text(seriesOf(brand)[host.index]?.catena)}`;
}
