// The my page and its team administration, loaded together the first time one of them opens.
export { default as MyProject } from '../screens/MyProject.vue';
export { default as TeamPer } from '../screens/TeamPer.vue';
export { default as PerInfo } from '../screens/PerInfo.vue';
export { default as EditBuilding } from '../screens/EditBuilding.vue';
export { default as AddPerBuilding } from '../screens/AddPerBuilding.vue';
export { default as TeamManageList } from '../screens/TeamManageList.vue';
export { default as TeamManageInfo } from '../screens/TeamManageInfo.vue';
export { default as HandoverList } from '../screens/HandoverList.vue';
