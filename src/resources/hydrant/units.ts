// The outdoor hydrant screens, loaded together the first time one of them opens.
export { default as HydrantMap } from './HydrantMap.vue';
export { default as HydrantList } from './HydrantList.vue';
export { default as HydrantDetail } from './HydrantDetail.vue';
