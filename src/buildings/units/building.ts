// The screens of the buildings tab, loaded together the first time one of them opens.
export { default as BuildingMain } from '../screens/BuildingMain.vue';
export { default as CertificationBuilding } from '../screens/CertificationBuilding.vue';
export { default as MoreBuildingInfo } from '../screens/MoreBuildingInfo.vue';
export { default as PointManagement } from '../points/screens/PointManagement.vue';
export { default as PointList } from '../points/screens/PointList.vue';
export { default as PointDetails } from '../points/screens/PointDetails.vue';
export { default as AddBuilding } from '../registration/screens/AddBuilding.vue';
export { default as BuildingCert } from '../registration/screens/BuildingCert.vue';
export { default as BuildingCertDone } from '../registration/screens/BuildingCertDone.vue';
export { default as HandoverBuilding } from '../registration/screens/HandoverBuilding.vue';
export { default as HandoverBuildingDone } from '../registration/screens/HandoverBuildingDone.vue';
export { default as GuardianPlan } from '../guardian/screens/GuardianPlan.vue';
export { default as FireSafeguard } from '../guardian/screens/FireSafeguard.vue';
export { default as PlatformSafeguard } from '../guardian/screens/PlatformSafeguard.vue';
export { default as GuardNotice } from '../guardian/screens/GuardNotice.vue';
