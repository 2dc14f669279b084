export { default as Extinction } from './Extinction.vue';
export { default as DeviceInfo } from './DeviceInfo.vue';
export { default as ElePicReview } from './ElePicReview.vue';
