// The gas extinguishing screens, loaded together the first time one of them opens.
import { recordListScreen } from '@/core/ui/deviceDrillDown';
import { recordLists } from './members';

export { GasFireBuildingList } from '@/core/ui/appBuildingList';
export { default as GasFireList } from './GasFireList.vue';
export { default as ControlPanel } from './ControlPanel.vue';
export { default as GasCylinder } from './GasCylinder.vue';

export const GasFireRecord = recordListScreen(recordLists.gasFireRecord);
