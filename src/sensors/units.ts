/*
 * Gathers the screens below the building lists in one module, which the routes import on demand.
 * Device lists are passed through from their Vue files, while the record screens are built here by
 * giving a `recordLists` entry to `recordListScreen`.
 */
import { recordListScreen } from '@/core/ui/deviceDrillDown';
import { recordLists } from './members';

export { default as GasDetectorList } from './combustiblegas/GasDetectorList.vue';
export { default as ShiftSensorList } from './shiftSensor/ShiftSensorList.vue';
export { default as SmokeDetectorList } from './smokeDetector/SmokeDetectorList.vue';
export { default as SmokeInfo } from './smokeDetector/SmokeInfo.vue';
export { default as FireDoorList } from './fireProofDoor/FireDoorList.vue';
export { default as ShutterList } from './rollingDoor/ShutterList.vue';
export { default as LevelGaugeList } from './levelgauge/LevelGaugeList.vue';

/**
 * Each key used here is also the name of the route that shows the screen. Building at module level
 * gives each screen one component identity, kept across visits.
 */
export const GasReadings = recordListScreen(recordLists.combustiblegasdata);
export const ShiftAlarms = recordListScreen(recordLists.shiftSensorDetail);
export const SmokeAlarms = recordListScreen(recordLists.smokeDetectorinfo);
export const FireDoorStates = recordListScreen(recordLists.fpDoorHistory);
export const ShutterStates = recordListScreen(recordLists.rollingDoorHistory);
export const LevelReadings = recordListScreen(recordLists.levelgaugedata);
