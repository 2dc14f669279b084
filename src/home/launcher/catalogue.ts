/**
 * Every app the platform can enable, keyed by its code. The server lists codes only; names, entry
 * paths and icon cells are the app's own, and a code missing here is shown nowhere.
 */

/** [row, column] of the app-icon sprite, both from 1 at the top left. */
export type IconCell = readonly [row: number, column: number];

export type AppCategory = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface CatalogueEntry {
  appCode: string;
  appName: string;
  path: string;
  positionIcon: IconCell;
  category: AppCategory;
}

const entry = (
  appCode: string,
  appName: string,
  path: string,
  positionIcon: IconCell,
  category: AppCategory,
): CatalogueEntry => ({ appCode, appName, path, positionIcon, category });

export const moduleslist: readonly CatalogueEntry[] = [
  entry('APP_FIRE', '火警', '/fire/firelist', [1, 1], 1),
  entry('APP_FAULT', '故障', '/fault/faultMain', [1, 2], 1),
  entry('APP_RISK', '隐患', '/defect/defectBuild', [1, 3], 1),
  entry('APP_LD', '联动', '/linkage/linkagelist', [1, 4], 1),
  entry('APP_JK', '监管', '/management/managementlist', [2, 1], 1),
  entry('APP_WATER', '自动喷水灭火', '/watersysterm/watersystermlist', [2, 2], 2),
  entry('APP_ELE_SAFETY', '电气火灾监控', '/electricalsafety/electricalsafetylist', [2, 3], 2),
  entry('APP_COMBUSTGAS', '可燃气体探测', '/combustiblegas/combustiblegaslist', [2, 4], 2),
  entry('APP_VIDEO', '视频监控', '/video/videobuildinglist', [3, 1], 2),
  entry('APP_DRAUGHT', '机械防排烟', '/windsystem/windsystembuildinglist', [3, 2], 2),
  entry('APP_ROLLINGDOOR', '防火卷帘门', '/rollingDoor/rollingDoorList', [3, 3], 2),
  entry('APP_SMOKE', '智能烟感', '/smokeDetector/smokeDetectorlist', [3, 4], 2),
  entry('APP_FIREDOOR', '防火门', '/fireProofDoor/fpDoorSearch', [4, 1], 2),
  entry('APP_INSPECTION', '消防巡检', '/inspection/inspectionlist', [4, 2], 3),
  entry('APP_FIRESTATION', '微型消防站', '/firestation/fireStationMap', [4, 3], 3),
  entry('APP_NINESMALL', '九小单位', '/ninesmallunit/ninesmallBuilding', [4, 4], 3),
  entry('APP_WB', '维保', '/maintain/maintainMain', [5, 1], 4),
  entry('APP_THALPOSIS', '业主无忧', '/proprietor/proprietorlist', [5, 2], 4),
  entry('APP_CONTACT', '二次装修', '/secondDecoration/decorationMain', [5, 3], 4),
  entry('APP_INSTOCK', '入库', '/warehousing/sweepCode', [5, 4], 5),
  entry('APP_OUTSTOCK', '出库', '/outStock/outStockList', [6, 1], 5),
  entry('DEVICE_INSTALL', '设备安装', '/deviceInstall/deviceProjectSearch', [6, 2], 5),
  entry('APP_TRAINING', '项目培训', '/projectTrain/projectTrainSearch', [6, 3], 5),
  entry('APP_MONTH', '月报', '/monthly/monthlylist', [6, 4], 6),
  entry('KNOWLEDGE_BASE', '知识库', '/knowledgebase/knowledgebasebox', [7, 1], 7),
  entry('APP_FIRECOCK', '室外消火栓', '/hydrant/hydrantMap', [7, 2], 2),
  entry('APP_VOICE', 'Data Voice', '/speechRecognition/speechDetail', [7, 3], 5),
  entry('APPEXTINGUISHER', '灭火器', '/fireExtinguisher/feSearch', [7, 4], 2),
  entry('APP_ANNIHILATOR', '灭火器管理', '/fireExtinguisher/newfeSearch', [8, 3], 2),
  entry('APP_IM', '智能维保', '/maintenance/maintenancelist', [8, 1], 4),
  entry('APP_COCK_INSIDE', '消火栓系统', '/fireCockSystem/fireCockSystemList', [8, 2], 2),
  entry('APP_ELEBOX', '智慧电箱', '/electricalbox/electricalboxbuildinglist', [8, 4], 2),
  entry('APP_SHIFT', '位移传感器', '/shiftSensor/shiftBuildingList', [9, 1], 2),
  entry('APP_GASFIRE', '气体灭火', '/gasfire/gasFireBuildinglist', [9, 2], 2),
];

/** The my-apps editor's tabs, in order; `isShow` turns 1 while the team has an app of the tab. */
export const moduleTab: readonly { name: string; category: AppCategory; list: string }[] = [
  { name: '事件中心', category: 1, list: 'moduleList_event' },
  { name: '消防设施', category: 2, list: 'moduleList_facilities' },
  { name: '安全管理', category: 3, list: 'moduleList_safety' },
  { name: '维保管理', category: 4, list: 'moduleList_maintenance' },
  { name: '工作中心', category: 5, list: 'moduleList_inspection' },
  { name: '数据分析', category: 6, list: 'moduleList_statistics' },
  { name: '学习园地', category: 7, list: 'moduleList_knowledge' },
];

/** The editor's order of each tab, which is not the catalogue's. */
export const categoryOrder: Record<AppCategory, readonly string[]> = {
  1: ['APP_FIRE', 'APP_FAULT', 'APP_RISK', 'APP_LD', 'APP_JK'],
  2: [
    'APP_WATER',
    'APP_COCK_INSIDE',
    'APP_DRAUGHT',
    'APP_ELE_SAFETY',
    'APP_COMBUSTGAS',
    'APP_VIDEO',
    'APP_SMOKE',
    'APP_FIREDOOR',
    'APP_FIRECOCK',
    'APP_ROLLINGDOOR',
    'APPEXTINGUISHER',
    'APP_ANNIHILATOR',
    'APP_ELEBOX',
    'APP_SHIFT',
    'APP_GASFIRE',
  ],
  3: ['APP_INSPECTION', 'APP_NINESMALL', 'APP_FIRESTATION'],
  4: ['APP_WB', 'APP_THALPOSIS', 'APP_CONTACT', 'APP_IM'],
  5: ['APP_INSTOCK', 'APP_OUTSTOCK', 'DEVICE_INSTALL', 'APP_TRAINING', 'APP_VOICE'],
  6: ['APP_MONTH'],
  7: ['KNOWLEDGE_BASE'],
};

const byCode = new Map(moduleslist.map((app) => [app.appCode, app]));

export function catalogueEntry(appCode: unknown): CatalogueEntry | undefined {
  return typeof appCode === 'string' ? byCode.get(appCode) : undefined;
}

/**
 * The tiles of a server list: one per row in the server's order, named by the catalogue; a row the
 * catalogue lacks gives none, a code listed twice gives two.
 */
export function joinCatalogue(rows: unknown): CatalogueEntry[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown) => {
    const found = catalogueEntry((row as { appCode?: unknown } | null)?.appCode);
    return found ? [found] : [];
  });
}

export const SPRITE_COLUMNS = 4;
export const SPRITE_ROWS = 9;

/** Background placement of one sprite cell in a square box of `size` pixels. */
function placement(cell: IconCell | undefined, size: number): string | undefined {
  if (!cell) return undefined;
  const [row, column] = cell;
  return `-${size * (column - 1)}px -${size * (row - 1)}px`;
}

/** The 56-pixel tiles of the home page and the editor grid. */
export const getAppIcon = (cell?: IconCell) => placement(cell, 56);
/** The 22-pixel strip of the editor. */
export const getAppIconBig = (cell?: IconCell) => placement(cell, 22);
