export { default as DeviceDetailCard } from './DeviceDetailCard.vue';
export { deviceInfoRows, type DeviceFields, type DeviceRow } from './deviceRows';
