export { default as PointPhoto } from './PointPhoto.vue';
export { usePointPhoto } from './usePointPhoto';
export { dataURLtoBlob } from './dataUrl';
export type { PhotoRecord } from './types';
