/** The items of the main tab bar, left to right. */
export interface TabItem {
  id: 'home' | 'buildings' | 'examination' | 'notice' | 'mine';
  text: string;
  /** Sprite icon; the selected item uses its "-active" twin. The check item draws a picture instead. */
  icon?: string;
  path: string;
  /** The position a tap records; the check item leaves it as it was. */
  tabIndex?: number;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { id: 'home', text: '首页', icon: 'icon-menu-home', path: '/menu/home/homeMain', tabIndex: 0 },
  {
    id: 'buildings',
    text: '建筑',
    icon: 'icon-menu-build',
    path: '/menu/buildings/buildingMain',
    tabIndex: 1,
  },
  { id: 'examination', text: '智能体检', path: '/menu/buildings/buildListMain' },
  { id: 'notice', text: '消息', icon: 'icon-menu-notice', path: '/menu/notice/noticegroup', tabIndex: 3 },
  { id: 'mine', text: '我的', icon: 'icon-menu-mine', path: '/menu/mine/myproject', tabIndex: 4 },
];

/** The bar shows on these paths only (the query does not count). */
export const MAIN_PATHS: readonly string[] = [
  '/menu/notice/noticegroup',
  '/menu/home/homeMain',
  '/menu/buildings/buildingMain',
  '/menu/mine/myproject',
];

/** True on the four main screens: the bar shows there, and they have no way back. */
export function isMainPath(path: string): boolean {
  return MAIN_PATHS.includes(path);
}

/** The item whose main screen the path is; the check item has none (its list hides the bar). */
export function mainItemOf(path: string): TabItem | undefined {
  return isMainPath(path) ? TAB_ITEMS.find((item) => item.path === path) : undefined;
}

/** The badge's text: none at 0 or less (or for anything but a count), "···" above 99. */
export function badgeText(count: unknown): string {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return '';
  return number > 99 ? '···' : String(Math.ceil(number));
}
