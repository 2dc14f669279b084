/** The icon and its colour of each system type that has one; any other type shows its name alone. */
const ICONS: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['icon-baojing', '#ff6e65'],
  '2': ['icon-shuixitong', '#3d8cf0'],
  '3': ['icon-xiaohuoshuan', '#f56c6c'],
  '4': ['icon-fangpaiyan', '#4fc3c8'],
  '5': ['icon-qitigangping', '#8e7cf0'],
  '11': ['icon-zhaoming', '#ffb400'],
  '12': ['icon-fanghuomen', '#a47551'],
  '13': ['icon-dianti', '#5b8def'],
  '14': ['icon-guangbo', '#ff9b00'],
  '15': ['icon-dianyuan', '#54cf59'],
  '16': ['icon-miehuoqi', '#f84040'],
  '19': ['icon-electricalsafety', '#ffb400'],
  '21': ['icon-o-keranqiti', '#7ad44b'],
  '22': ['icon-o-yeweiyi', '#3d8cf0'],
  '23': ['icon-liandong', '#8e7cf0'],
  '24': ['icon-rollingDoor', '#6b7a99'],
  '25': ['icon-ipvs', '#2b50e6'],
};

/**
 * An entry of the table with its two positions given names.
 */
export interface SystemIcon {
  name: string;
  color: string;
}

/**
 * Looks the type up by its text, so 11 and "11" both give icon-zhaoming in #ffb400. An id without
 * an entry, such as 6 or 17, gives null, and the caller has to manage without an icon.
 */
export function systemIcon(typeId: unknown): SystemIcon | null {
  const entry = ICONS[String(typeId)];
  return entry ? { name: entry[0], color: entry[1] } : null;
}
