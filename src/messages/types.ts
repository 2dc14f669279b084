/** Server records of the message tab. Fields arrive loosely typed: numbers as text, nulls, gaps. */

type Loose = string | number | null | undefined;

/** The newest message of a type, as a menu entry carries it. */
export interface LastMessage {
  content?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string | null;
  [other: string]: unknown;
}

/** One message type of the current team in the menu reply. */
export interface MsgMenuEntry {
  typeId: string | number;
  /** 1 while the user has muted the type. */
  disturb?: Loose;
  unReadCount?: Loose;
  last?: LastMessage | null;
  [other: string]: unknown;
}

/** The menu reply for one category ("0": all types). */
export interface MsgClassifyReply {
  msgMenu?: MsgMenuEntry[] | null;
  /** The team's unread total, for the tab badge and the app icon badge. */
  personOrganMsgCount?: Loose;
  unReadCount1?: Loose;
  unReadCount2?: Loose;
  unReadCount3?: Loose;
  unReadCount4?: Loose;
  allUnReadCount1?: Loose;
  allUnReadCount2?: Loose;
  allUnReadCount3?: Loose;
  allUnReadCount4?: Loose;
}

/** One row of a per-type message list. */
export interface MessageRecord {
  /** Usually the building's name; its first character is the letter avatar. */
  title?: string | null;
  subTitle?: string | null;
  content?: string | null;
  createTime?: string | null;
  objId?: Loose;
  bid?: Loose;
  pid?: Loose;
  pointid?: Loose;
  devtype?: Loose;
  target?: Loose;
  flowStatus?: Loose;
  wbstatus?: Loose;
  isold?: Loose;
  [other: string]: unknown;
}
