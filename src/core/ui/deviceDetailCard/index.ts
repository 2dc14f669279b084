export { default as DeviceDetailCard } from './DeviceDetailCard.vue';
export { default as LampBox } from './LampBox.vue';
export { default as RecordBox } from './RecordBox.vue';
export { default as RecordLine } from './RecordLine.vue';
export { default as StatePill } from './StatePill.vue';
export { deviceInfoRows, fieldRows, type DeviceFields, type DeviceRow, type FieldRow } from './deviceRows';
export type { Lamp } from './lamps';
export { RECORDS_ASKED, RECORDS_SHOWN } from './records';
export { useDeviceCardData, type DeviceCardDataOptions } from './useDeviceCardData';
