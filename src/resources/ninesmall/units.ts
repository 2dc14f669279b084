// The nine-small-places screens, loaded together the first time one of them opens.
export { default as NineSmallList } from './NineSmallList.vue';
export { default as NineSmallDetail } from './NineSmallDetail.vue';
export { default as NineSmallForm } from './NineSmallForm.vue';
export { default as LocationPicker } from '@/core/ui/locationPicker/LocationPicker.vue';
