/**
 * Load units: the screens of a unit arrive together the first time one of its routes is entered.
 *
 * Every entry names its unit in `meta.unit`. A unit becomes one lazy chunk through one module of its
 * area that re-exports all of the unit's screens (for example `src/events/units/fire.ts`); the unit's
 * routes load their screens through that module:
 *
 *   component: () => import('./units/fire').then((unit) => unit.FireInfo)
 *
 * The bundler makes one chunk of each module that is only imported dynamically, so no chunk
 * configuration has to follow the table. Until a unit's screens exist its routes show `PendingScreen`.
 */
export const LOAD_UNITS = [
  'viewsvg',
  'lib',
  'frame',
  'guide',
  'team',
  'examination',
  'building',
  'buildings',
  'home',
  'monthly',
  'knowledgebase',
  'video',
  'speechRecognition',
  'fire',
  'firestatistics',
  'fault',
  'faultstatistics',
  'defect',
  'management',
  'linkage',
  'notice',
  'watersysterm',
  'fireCockSystem',
  'gasfire',
  'windsystem',
  'electricalsafety',
  'electricalbox',
  'combustiblegas',
  'levelgauge',
  'smokeDetector',
  'fireProofDoor',
  'rollingDoor',
  'shiftSensor',
  'inspection',
  'maintain',
  'maintenance',
  'extinguisher',
  'fireExtinguisher',
  'warehousing',
  'outStock',
  'deviceInstall',
  'projectTrain',
  'ninesmallunit',
  'firestation',
  'hydrant',
  'secondDecoration',
  'proprietor',
  'mine',
] as const;

export type LoadUnit = (typeof LOAD_UNITS)[number];
