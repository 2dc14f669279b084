// The fire-station screens, loaded together the first time one of them opens.
export { default as FireStationMap } from './FireStationMap.vue';
export { default as FireStationDetail } from './FireStationDetail.vue';
export { default as FireStationEdit } from './FireStationEdit.vue';
export { default as LocationPicker } from '@/core/ui/locationPicker/LocationPicker.vue';
