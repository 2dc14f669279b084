// The screens of both water systems, loaded together the first time one of them opens.
export { WatersystermList, FireCockSystemList } from '@/core/ui/appBuildingList';
export {
  SprinklerInfo,
  HydrantInfo,
  SprinklerPump,
  HydrantPump,
  SprinklerHistory,
  HydrantHistory,
  SprinklerPressure,
  HydrantPressure,
  SprinklerFlow,
  HydrantFlow,
  SprinklerLevel,
  HydrantLevel,
} from '../screens';
