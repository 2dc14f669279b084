// The smart maintenance screens of the maintenance root.
export { default as MaintenanceList } from '../screens/MaintenanceList.vue';
export { default as MaintenanceNoPlan } from '../screens/MaintenanceNoPlan.vue';
export { default as UnEqualityPointList } from '../screens/UnEqualityPointList.vue';
export { default as PointListDetail } from '../screens/PointListDetail.vue';
export { default as MaintenancePlaned } from '../screens/MaintenancePlaned.vue';
export { default as MaintenancePlaning } from '../screens/MaintenancePlaning.vue';
export { default as StartMaintenance } from '../screens/StartMaintenance.vue';
export { default as MaintenanceChooseMan } from '../screens/MaintenanceChooseMan.vue';
export { default as DoMaintenance } from '../screens/DoMaintenance.vue';
export { default as MaintenancePlan } from '../screens/MaintenancePlan.vue';
export { default as MaintenanceHistory } from '../screens/MaintenanceHistory.vue';
export { default as MaintenanceHistoryInfo } from '../screens/MaintenanceHistoryInfo.vue';
export { default as MaintenanceInfo } from '../screens/MaintenanceInfo.vue';
export { AppearanceCheckInfo, AppearanceCheckInfos } from '../screens/appearanceScreens';
export { default as MaintenancePdf } from '../screens/MaintenancePdf.vue';
