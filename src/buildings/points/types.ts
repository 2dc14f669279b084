/** The building's point statistics as the hub stores them (`point_management`); any field may be missing. */
export interface PointStatistics {
  normalCountpoint?: unknown;
  comment?: unknown;
  faultCount?: unknown;
  shieldCount?: unknown;
  pointTotal?: unknown;
  addByMonth?: unknown;
  editByMonth?: unknown;
  addByQuart?: unknown;
  editByQuart?: unknown;
}

/** One row of the point lists; handed to the detail screen through `point_detail`. */
export interface PointRecord {
  id?: string | number;
  pid?: string | number;
  pointid?: string | number;
  comment?: string;
  zone?: string;
  floor?: number | string;
  sysName?: string;
  sysid?: string | number;
  devtypeName?: string;
  devType?: string | number;
  stype?: string | number;
  createtime?: string;
  modifytime?: string;
  executor?: string;
  downNum?: number | string;
  upperNum?: number | string;
}

export interface DeviceTypeOption {
  devtypeName: string;
  devType: string | number;
}

/** One fire-protection system the editor offers, with its device types. */
export interface SystemOption {
  sysName: string;
  sysid: string | number;
  type: DeviceTypeOption[];
}

/** The body of a point save. */
export interface PointSave {
  bid: string;
  pid: string | number;
  comment: string;
  floor: number;
  zone: string;
  devType: string | number;
  devtypeName: string;
  sysName: string;
  sysid: string | number;
  id: string | number;
}
