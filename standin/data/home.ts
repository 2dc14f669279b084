/** Seeded apps: what each team has enabled, each user's own list, and which buildings have which app. */

/** Every app the platform knows, with the platform's own names (the phone shows its own). */
const PLATFORM_APPS: [appCode: string, appName: string][] = [
  ['APP_FIRE', '火警'],
  ['APP_FAULT', '故障'],
  ['APP_RISK', '隐患'],
  ['APP_LD', '联动'],
  ['APP_JK', '监管'],
  ['APP_WATER', '水系统'],
  ['APP_ELE_SAFETY', '电气火灾'],
  ['APP_COMBUSTGAS', '可燃气体'],
  ['APP_VIDEO', '视频监控'],
  ['APP_DRAUGHT', '防排烟'],
  ['APP_ROLLINGDOOR', '卷帘门'],
  ['APP_SMOKE', '烟感'],
  ['APP_FIREDOOR', '防火门'],
  ['APP_INSPECTION', '巡检'],
  ['APP_FIRESTATION', '微型消防站'],
  ['APP_NINESMALL', '九小场所'],
  ['APP_WB', '维保'],
  ['APP_THALPOSIS', '业主无忧'],
  ['APP_CONTACT', '二次装修'],
  ['APP_INSTOCK', '入库'],
  ['APP_OUTSTOCK', '出库'],
  ['DEVICE_INSTALL', '设备安装'],
  ['APP_TRAINING', '项目培训'],
  ['APP_MONTH', '月报'],
  ['KNOWLEDGE_BASE', '知识库'],
  ['APP_FIRECOCK', '室外消火栓'],
  ['APP_VOICE', '语音助手'],
  ['APPEXTINGUISHER', '灭火器'],
  ['APP_ANNIHILATOR', '智能灭火器'],
  ['APP_IM', '智能维保'],
  ['APP_COCK_INSIDE', '消火栓'],
  ['APP_ELEBOX', '智慧电箱'],
  ['APP_SHIFT', '位移传感器'],
  ['APP_GASFIRE', '气体灭火'],
  // Newer than the phone's catalogue: the phone shows nothing for it.
  ['APP_ENERGY', '能耗监测'],
];

export interface StandinTeamApp {
  appId: number;
  appName: string;
  appCode: string;
  appType: string;
}

const teamApp = ([appCode, appName]: [string, string], index: number): StandinTeamApp => ({
  appId: index + 1,
  appName,
  appCode,
  appType: index < 5 ? '1' : '2',
});

/** T1001 has every app of the phone's catalogue; T1002 all but the knowledge base, and one the phone does not know. */
export function seedTeamApps(): Record<string, StandinTeamApp[]> {
  const all = PLATFORM_APPS.map(teamApp);
  return {
    T1001: all.filter((app) => app.appCode !== 'APP_ENERGY'),
    T1002: all.filter((app) => app.appCode !== 'KNOWLEDGE_BASE'),
  };
}

export interface StandinHome {
  /** "userid:orgCode" → the user's own apps in that team, in his order. */
  userApps: Record<string, string[]>;
  /** Building id → the apps the building has. */
  buildingApps: Record<number, string[]>;
}

const EVENTS = ['APP_FIRE', 'APP_FAULT', 'APP_RISK'];
const SENSORS = ['APP_COMBUSTGAS', 'APP_SHIFT', 'APP_SMOKE'];
const DOORS = ['APP_FIREDOOR', 'APP_ROLLINGDOOR'];

export function seedHome(): StandinHome {
  return {
    userApps: {
      '10001:T1001': [...EVENTS, 'APP_LD', 'APP_MONTH', 'APP_VIDEO', 'KNOWLEDGE_BASE'],
      '10001:T1002': ['APP_FAULT', 'APP_FIRE', 'APP_RISK', 'APP_JK', 'APP_WATER', 'APP_ENERGY', 'APP_VIDEO'],
      '10002:T1001': ['APP_FIRE', 'APP_FAULT', 'APP_MONTH'],
    },
    buildingApps: {
      // 明德大厦 alone has the monthly report and video: the launcher opens it at once.
      3101: [
        ...EVENTS,
        'APP_MONTH',
        'APP_VIDEO',
        'APP_JK',
        'APP_WATER',
        'APP_COCK_INSIDE',
        'APP_LD',
        ...SENSORS,
        ...DOORS,
        // The gauges' one building: the launcher opens it at once.
        'APPEXTINGUISHER',
        'APP_ANNIHILATOR',
        'APP_INSPECTION',
      ],
      3102: [
        ...EVENTS,
        'APP_JK',
        'APP_LD',
        'APP_COMBUSTGAS',
        'APP_SMOKE',
        ...DOORS,
        'APP_ANNIHILATOR',
        'APP_INSPECTION',
      ],
      // 滨江花园 1 号楼 alone has gas and smoke detectors in its team: the launcher opens it at once.
      3201: [
        ...EVENTS,
        'APP_JK',
        'APP_WATER',
        'APP_VIDEO',
        'APP_MONTH',
        'APP_INSPECTION',
        'APP_COMBUSTGAS',
        'APP_SMOKE',
        'APP_FIREDOOR',
      ],
      3202: [...EVENTS, 'APP_JK', 'APP_VIDEO', 'APP_WATER', 'APP_SHIFT', 'APP_ROLLINGDOOR'],
      3203: ['APP_FIRE', 'APP_FAULT', 'APP_JK', 'APP_WATER'],
      3204: [...EVENTS, 'APP_MONTH', 'APP_INSPECTION'],
    },
  };
}
