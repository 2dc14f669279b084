// The nine-small-places screens built so far.
export { default as LocationPicker } from '@/core/ui/locationPicker/LocationPicker.vue';
