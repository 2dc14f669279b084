// The smoke control screens, loaded together the first time the app opens.
export { WindSystemBuildingList } from '@/core/ui/appBuildingList';
export { default as WindSystemList } from './WindSystemList.vue';
export { default as PressureDetail } from './PressureDetail.vue';
export { WindHandler } from './WindHandler';
