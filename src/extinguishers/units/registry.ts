// The extinguisher registry's screens, loaded together the first time one of them opens.
export { default as SmartFeList } from '../registry/SmartFeList.vue';
export { default as FeList } from '../registry/FeList.vue';
export { default as FeHistory } from '../registry/FeHistory.vue';
export { default as AddFeDev } from '../registry/AddFeDev.vue';
export { default as FeCardDetail } from '../registry/FeCardDetail.vue';
export { default as FeBaseDetail } from '../registry/FeBaseDetail.vue';
export { default as FeEdit } from '../registry/FeEdit.vue';
export { default as FeDetail } from '../registry/FeDetail.vue';
export { default as FeCheck } from '../registry/FeCheck.vue';
export { default as FeCheckList } from '../registry/FeCheckList.vue';
export { default as FeCheckDetail } from '../registry/FeCheckDetail.vue';
export { default as FeAddAirList } from '../registry/FeAddAirList.vue';
export { default as FeLogList } from '../registry/FeLogList.vue';
