import type { AppGrant, GrantBody } from './types';

/** One app a building can grant a team, as the grid shows it. */
export interface AppEntry {
  appid: number;
  appCode: string;
  name: string;
  icon: string;
  color: string;
  /** "1" granted. */
  isselected: '0' | '1';
}

/** The grantable apps in grid order; the ids are defaults until the server's arrive. */
export const allAppList: readonly Omit<AppEntry, 'isselected'>[] = [
  { appid: 1, appCode: 'APP_FIRE', name: '火警', icon: 'icon-f-alarm-home', color: '#E57373' },
  { appid: 2, appCode: 'APP_FAULT', name: '故障', icon: 'icon-f-failed-home', color: '#FFB74D' },
  { appid: 3, appCode: 'APP_WB', name: '维保', icon: 'icon-f-weibao', color: '#9575CD' },
  { appid: 4, appCode: 'APP_JK', name: '监管', icon: 'icon-f-jianguan', color: '#80CBC4' },
  { appid: 5, appCode: 'APP_LD', name: '联动', icon: 'icon-link', color: '#80CBC4' },
  { appid: 8, appCode: 'APP_WATER', name: '水系统', icon: 'icon-watersys', color: '#4FC3F7' },
  { appid: 9, appCode: 'APP_MONTH', name: '月报', icon: 'icon-yuebao', color: '#BA68C8' },
  { appid: 11, appCode: 'APP_POINT', name: '点位管理', icon: 'icon-point-position', color: '#EE859B' },
  { appid: 13, appCode: 'APP_ELE_SAFETY', name: '电气安全', icon: 'icon-electricalsafety', color: '#EE859B' },
  { appid: 14, appCode: 'APP_INSPECTION', name: '消防巡检', icon: 'icon-f-xunjian', color: '#80CBC4' },
  { appid: 15, appCode: 'APP_VIDEO', name: '视频', icon: 'icon-o-shipin', color: '#4DD0E1' },
  { appid: 17, appCode: 'APP_COMBUSTGAS', name: '可燃气体探测', icon: 'icon-f-keranqiti', color: '#FF8A65' },
  { appid: 18, appCode: 'APP_SMOKE', name: '智能烟感', icon: 'icon-smokeDetector', color: '#4CD9FF' },
];

export const freshApps = (): AppEntry[] => allAppList.map((app) => ({ ...app, isselected: '0' }));

function readGrant(value: unknown): AppGrant | null {
  if (typeof value !== 'object' || value === null) return null;
  const grant = value as Record<string, unknown>;
  if (typeof grant.appCode !== 'string') return null;
  const appid = Number(grant.appid);
  return {
    appCode: grant.appCode,
    appid: Number.isInteger(appid) ? appid : NaN,
    selected: String(grant.selected ?? ''),
  };
}

/**
 * The grid after the server's grants: table order whatever the reply's, the server's ids where it
 * gives them. An app the reply leaves out stays ungranted with the table's id.
 */
export function applyGrants(data: unknown): AppEntry[] {
  const grants = Array.isArray(data) ? data.map(readGrant).filter((g): g is AppGrant => g !== null) : [];
  return freshApps().map((app) => {
    const grant = grants.find((entry) => entry.appCode === app.appCode);
    if (!grant) return app;
    return {
      ...app,
      appid: Number.isNaN(grant.appid) ? app.appid : grant.appid,
      isselected: grant.selected === '1' ? '1' : '0',
    };
  });
}

/** The write's body; null when the building id is no whole number, which the server cannot take. */
export function grantBody(apps: AppEntry[], bid: string, targetOrgCode: string): GrantBody | null {
  const id = Number(bid);
  if (bid.trim() === '' || !Number.isInteger(id)) return null;
  return {
    appid: apps.filter((app) => app.isselected === '1').map((app) => app.appid),
    bid: id,
    targetOrgCode,
  };
}
