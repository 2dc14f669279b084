export { default as PointPhoto } from './PointPhoto.vue';
export { usePointPhoto } from './usePointPhoto';
