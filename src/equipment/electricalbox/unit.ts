export { default as BoxList } from './BoxList.vue';
export { default as LineList } from './LineList.vue';
export { default as LineDetail } from './LineDetail.vue';
