/** A project of the stock-out and installation lists. */
export interface ProjectRow {
  /**
   * Ids may be numbers or strings, so turn both sides into strings before comparing: 7 === '7' is
   * false.
   */
  pcid?: number | string;
  name?: string;
}

/** One device kind of a project, as "getDevList" lists it. */
export interface ProjectKindRow {
  /**
   * `kindTested` compares this as trimmed text, so 7 and '7' both count as a kind without a test.
   */
  type?: number | string;
  typeName?: string;
  brandName?: string;
  modelName?: string;
  rangeName?: string;
  /**
   * `kindCount` reads a missing or non-numeric count as 0; '3' checked of 5 needed gives "3/5" and
   * is marked short.
   */
  checkedNum?: number | string;
  number?: number | string;
  typeId?: number | string;
  pcid?: number | string;
  brand?: string;
  model?: string;
  stype?: number | string;
  supplier_id?: number | string;
}

/** One unit of a kind entered for testing. */
export interface UnitTestRecord {
  devno?: string;
  sim?: string;
  /**
   * Read through `unitTestState`, where 3 or '3' is a failure and a missing or unlisted value
   * counts as untested.
   */
  teststatus?: number | string;
  devnoHost?: string;
  sn?: string;
  bindingSn?: string;
  did?: string;
  dsid?: number | string;
  waterno?: string;
  dtu?: number | string;
  brandid?: number | string;
  catena?: string;
  method?: number | string;
}

export interface HostSeries {
  catena?: string;
  method?: number | string;
}
export interface HostBrand {
  brandId?: number | string;
  brandName?: string;
  catenaDicList?: HostSeries[];
}
/**
 * Three levels deep: a type holds brands and a brand holds series. Either list may be absent, so
 * guard both when walking down.
 */
export interface HostDicEntry {
  type?: string;
  brandtDicList?: HostBrand[];
}

export interface Supplier {
  name?: string;
  supplierId?: number | string;
}

/** One device of a project's installation lists. */
export interface InstallDevRow {
  type?: number | string;
  stype?: number | string;
  typeName?: string;
  pcid?: number | string;
  dsid?: number | string;
  devno?: string;
  comment?: string;
  installPicUrls?: string;
  teststatus?: number | string;
}

export interface InstallReply {
  installedNum?: number | string;
  unInstalledNum?: number | string;
  /**
   * Entries can be null; skip those before reading a field.
   */
  list?: (InstallDevRow | null)[];
}

export interface ProjectBuilding {
  bid?: number | string;
  buildingName?: string;
}

export interface PointType {
  devtype?: number | string;
  devTypeName?: string;
}

/** A device's stored installation record (the server's own field names). */
export interface DevDetail {
  bid?: number | string;
  buildingName?: string;
  devtype?: number | string;
  devtypename?: string;
  did?: string;
  bindingSn?: string;
  comment?: string;
  floor?: string;
  installpictureurl?: string;
}

export interface TrainingProjectRow {
  projectId?: number | string;
  projectName?: string;
  projectCode?: string;
}

export interface TrainingRecord {
  trainingId?: number | string;
  projectId?: number | string;
  projectName?: string;
  projectCode?: string;
  speaker?: string;
  trainingVenue?: string;
  trainingContent?: string;
  remark?: string;
  /**
   * Start of the period shown in the list row, printed as received.
   */
  createTime?: string;
  /** Empty or absent while the training runs. */
  endTime?: string | null;
  signPath?: string;
}

/** What creation posts. */
export interface TrainingForm {
  projectId: string;
  projectName: string;
  trainingVenue: string;
  /**
   * `completedForm` replaces '' with the hint but leaves blanks alone.
   */
  trainingContent: string;
  remark: string;
  /**
   * Has no fallback: an emptied name is posted empty.
   */
  speaker: string;
}

export interface SignInRecord {
  userName?: string;
  userDuty?: string;
  userPhone?: string;
}
