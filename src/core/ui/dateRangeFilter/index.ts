export { default as DateRangeFilter } from './DateRangeFilter.vue';
export { useDateRangeFilter, type DateRangeFilter as DateRangeFilterState } from './useDateRangeFilter';
export { freshWindow, pickerBounds, confirmDay, type DateWindow } from './dateWindow';
