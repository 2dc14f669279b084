// The screens of the buildings tab, loaded together the first time one of them opens.
export { default as BuildingMain } from '../screens/BuildingMain.vue';
export { default as CertificationBuilding } from '../screens/CertificationBuilding.vue';
export { default as MoreBuildingInfo } from '../screens/MoreBuildingInfo.vue';
