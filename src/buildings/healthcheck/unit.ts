// The health-check screens of the buildings unit.
export { default as BuildListMain } from './screens/BuildListMain.vue';
export { default as BuildingCheck } from './screens/BuildingCheck.vue';
export { default as RelevantNorms } from './screens/RelevantNorms.vue';
export { default as BuildingCheckNotices } from './screens/BuildingCheckNotices.vue';
