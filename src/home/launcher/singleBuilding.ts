/** The apps opened at their entry path at once, without asking how many buildings have them. */
export const directAppCodes: readonly string[] = [
  'KNOWLEDGE_BASE',
  'APP_WB',
  'APP_CONTACT',
  'APP_THALPOSIS',
  'APP_FIRESTATION',
  'APP_FIRECOCK',
  'APP_ROLLINGDOOR',
  'APP_INSTOCK',
  'APP_OUTSTOCK',
  'DEVICE_INSTALL',
  'APP_TRAINING',
  'APP_VOICE',
];

/** Which key the receiving screen reads the building's name under; null: it reads only `bid`. */
type NameKey = 'buildName' | 'buildingName' | null;

/** Where each app opens when its team has one building with it; `self` opens the app's own path. */
export type BuildingTarget = { route: string; name: NameKey } | 'self';

const to = (route: string, name: NameKey): BuildingTarget => ({ route, name });

/** By the app's entry path. */
export const singleBuildingTable: Record<string, BuildingTarget> = {
  '/fire/firelist': to('fireinfo', null),
  '/fault/faultMain': to('faultList', 'buildingName'),
  '/defect/defectBuild': to('defectList', 'buildingName'),
  '/linkage/linkagelist': to('linkagedetail', 'buildName'),
  '/management/managementlist': to('managementdetail', 'buildName'),
  '/watersysterm/watersystermlist': to('watersysterminfo', 'buildName'),
  '/electricalsafety/electricalsafetylist': to('extinction', 'buildName'),
  '/combustiblegas/combustiblegaslist': to('combustiblegasdetail', 'buildingName'),
  '/video/videobuildinglist': to('videolist', null),
  '/windsystem/windsystembuildinglist': to('windsystemlist', 'buildName'),
  '/smokeDetector/smokeDetectorlist': to('smokeDetectordetail', 'buildingName'),
  '/fireProofDoor/fpDoorSearch': to('fpDoorList', 'buildingName'),
  '/inspection/inspectionlist': to('inspectiondetail', 'buildName'),
  '/ninesmallunit/ninesmallBuilding': to('ninesmallBuilding', 'buildingName'),
  '/monthly/monthlylist': to('monthlyinfo', 'buildName'),
  '/fireExtinguisher/feSearch': to('feList', 'buildingName'),
  '/fireExtinguisher/newfeSearch': to('smartFelist', 'buildingName'),
  '/maintenance/maintenancelist': 'self',
  '/fireCockSystem/fireCockSystemList': to('fireCockSystemInfo', 'buildName'),
  '/electricalbox/electricalboxbuildinglist': to('electricalboxdevicelist', 'buildingName'),
  '/shiftSensor/shiftBuildingList': to('shiftSensorList', 'buildingName'),
  '/gasfire/gasFireBuildinglist': to('gasFireList', 'buildName'),
};
