export { default as RegionStreetPicker } from './RegionStreetPicker.vue';
export { useRegionStreet, NO_REGION, type RegionStreet, type StoredAddress } from './useRegionStreet';
export { cityOf, regionNames } from './regions';
export { lookUpStreets, type Street } from './streetLookup';
