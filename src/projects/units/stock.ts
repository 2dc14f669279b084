// Stock-in and stock-out: loaded together the first time one of their screens opens.
export { default as SweepCode } from '../stock/SweepCode.vue';
export { default as OutStockList } from '../stock/OutStockList.vue';
export { default as DeviceList } from '../stock/DeviceList.vue';
export { default as DeviceTest } from '../stock/DeviceTest.vue';
export { default as DeviceTestDetail } from '../stock/DeviceTestDetail.vue';
