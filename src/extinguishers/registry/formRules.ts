import { isRecord } from '@/core/tools/text';
import type { PhotoRecord } from '@/core/ui/photos';

/** The registration and edit form as the user fills it; pickers hold their chosen value ("" none). */
export interface FeForm {
  floor: string;
  buildingNo: string;
  devName: string;
  devKind: string;
  plainCode: string;
  devtype: string;
  devtypeName: string;
  deviceModel: string;
  standards: string | number;
  productionTime: string;
  lastFillingTime: string;
  serviceLife: string;
  checkCycle: string;
  fillingCycle: string;
  supplier: string;
  supplierId: string;
  imeiNo: string;
  unit: string;
  minval: string;
  maxval: string;
  simNo: string;
  operatorId: string;
}

export const emptyForm = (): FeForm => ({
  floor: '',
  buildingNo: '',
  devName: '',
  devKind: '0',
  plainCode: '',
  devtype: '',
  devtypeName: '',
  deviceModel: '',
  standards: '',
  productionTime: '',
  lastFillingTime: '',
  serviceLife: '',
  checkCycle: '',
  fillingCycle: '',
  supplier: '',
  supplierId: '',
  imeiNo: '',
  unit: '',
  minval: '',
  maxval: '',
  simNo: '',
  operatorId: '',
});

const blank = (value: unknown) => String(value ?? '').trim() === '';

type Check = [failed: (form: FeForm) => boolean, message: string];

const smart = (form: FeForm) => form.devKind === '1';
const onlySmart = (failed: (form: FeForm) => boolean) => (form: FeForm) => smart(form) && failed(form);

const CHECKS: Check[] = [
  [(f) => blank(f.floor), '请选择楼层！'],
  [(f) => blank(f.buildingNo), '请输入房间号区域！'],
  [(f) => blank(f.plainCode), '请输入标志明码！'],
  [(f) => blank(f.devtype), '请选择设备类型！'],
  [(f) => blank(f.productionTime), '请选择出厂日期！'],
  [(f) => blank(f.lastFillingTime), '请选择最后充剂日期！'],
  [(f) => f.lastFillingTime < f.productionTime, '最后充剂时间必须大于出厂时间！'],
  [(f) => blank(f.serviceLife), '请输入使用年限！'],
  [(f) => blank(f.checkCycle), '请选择巡检周期！'],
  [(f) => blank(f.fillingCycle), '请输入充剂周期！'],
  [(f) => blank(f.supplier), '请选择供应商！'],
  [(f) => blank(f.supplierId), '请选择品牌！'],
  [onlySmart((f) => blank(f.imeiNo)), '请输入压力表设备号！'],
  [onlySmart((f) => blank(f.unit)), '请选择单位！'],
  [onlySmart((f) => blank(f.minval)), '请输入阈值最小值！'],
  [onlySmart((f) => blank(f.maxval)), '请输入阈值最大值！'],
  // A text that is not a number never passes.
  [onlySmart((f) => !(Number(f.maxval) > Number(f.minval))), '阈值最大值必须大于最小值！'],
  [onlySmart((f) => blank(f.simNo)), '请输入流量卡号！'],
  [onlySmart((f) => blank(f.operatorId)), '请选择对接方式！'],
];

/** The two date checks, which the edit form has not. */
const REFILL_CHECKS = new Set(['请选择最后充剂日期！', '最后充剂时间必须大于出厂时间！']);

/** The first check the form fails, in the fixed order; null when it passes them all. */
export function firstFailure(form: FeForm, options: { edit?: boolean } = {}): string | null {
  for (const [failed, message] of CHECKS) {
    if (options.edit && REFILL_CHECKS.has(message)) continue;
    if (failed(form)) return message;
  }
  return null;
}

/** "规格(kg)": the integer part of a typed number; empty stays "". */
export function standardsOf(value: unknown): number | '' {
  if (blank(value)) return '';
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : '';
}

/** A photo entry as the record keeps it: the size raised to a whole number. */
export function attachOf(photo: PhotoRecord): Record<string, unknown> {
  const size = Number(photo.size);
  return {
    path: photo.path ?? '',
    type: photo.type ?? '',
    size: Number.isFinite(size) ? Math.ceil(size) : photo.size,
    downName: photo.downName ?? '',
  };
}

/**
 * The record the save posts, in the platform's field order; unit and channel only for a smart device.
 * Photos `stored` says the record already held go back as the server gave them.
 */
export function formBody(
  form: FeForm,
  bid: string,
  photos: PhotoRecord[],
  stored: (photo: PhotoRecord) => boolean = () => false,
): Record<string, unknown> {
  const isSmart = smart(form);
  return {
    bid,
    devtype: form.devtype,
    devtypeName: form.devtypeName,
    floor: form.floor,
    buildingNo: form.buildingNo,
    devName: form.devName,
    devKind: form.devKind,
    plainCode: form.plainCode,
    deviceModel: form.deviceModel,
    standards: standardsOf(form.standards),
    productionTime: form.productionTime,
    lastFillingTime: form.lastFillingTime,
    serviceLife: form.serviceLife,
    checkCycle: form.checkCycle,
    fillingCycle: form.fillingCycle,
    supplierId: form.supplierId,
    imeiNo: form.imeiNo,
    minval: form.minval,
    maxval: form.maxval,
    simNo: form.simNo,
    unit: isSmart ? form.unit : '',
    operatorId: isSmart ? form.operatorId : '',
    attaches: photos.map((photo) => (stored(photo) ? photo : attachOf(photo))),
  };
}

/** The label lookup's answer as form fields; a date only when `deliveryTime` came. */
export function labelFields(data: unknown): Partial<FeForm> | null {
  if (typeof data !== 'object' || data === null || Object.keys(data).length === 0) return null;
  const d = data as Record<string, unknown>;
  const day = typeof d.deliveryTime === 'string' ? d.deliveryTime.slice(0, 10) : '';
  return {
    plainCode: String(d.code ?? ''),
    deviceModel: String(d.model ?? ''),
    productionTime: day,
    lastFillingTime: day,
  };
}

/** The edit's record: `id` first, no refill day. */
export function editBody(
  form: FeForm,
  id: string,
  bid: string,
  photos: PhotoRecord[],
  stored: (photo: PhotoRecord) => boolean,
): Record<string, unknown> {
  const { lastFillingTime: _refill, ...rest } = formBody(form, bid, photos, stored);
  return { id, ...rest };
}

const objectOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textIn = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The edit form's fields from a stored record; the brand is chosen later, once its supplier's list was asked. */
export function formOfRecord(record: Record<string, unknown>): FeForm {
  const location = objectOf(record.gIotExtinguisherLocation);
  const property = objectOf(record.gIotExtinguisherProperty);
  return {
    ...emptyForm(),
    floor: textIn(location.floor),
    buildingNo: textIn(location.buildingNo),
    devName: textIn(record.devName),
    devKind: textIn(record.devKind),
    plainCode: textIn(record.plainCode),
    devtype: textIn(record.devtype),
    devtypeName: textIn(record.devtypeName),
    deviceModel: textIn(record.deviceModel),
    standards: textIn(record.standards),
    productionTime: textIn(record.productionTime),
    serviceLife: textIn(record.serviceLife),
    checkCycle: textIn(record.checkCycle),
    fillingCycle: textIn(record.fillingCycle),
    supplier: textIn(objectOf(record.gIotBrandSupplier).name),
    imeiNo: textIn(property.imeiNo),
    unit: textIn(property.unit),
    minval: textIn(property.minval),
    maxval: textIn(property.maxval),
    simNo: textIn(property.simNo),
    operatorId: textIn(property.operatorId),
  };
}
