/** One row of the contract list. */
export interface ContractRow {
  contractId: string | number;
  owner?: unknown;
  /** The amount after any discount, shown as the project cost. */
  discount?: unknown;
  starttime?: unknown;
  endtime?: unknown;
  status?: unknown;
  documentStatus?: unknown;
  /** 0: the user may void it while it is being signed. */
  permissions?: unknown;
  phone?: unknown;
  [other: string]: unknown;
}

export interface ContractListData {
  manager?: unknown;
  contractList?: unknown;
}

export interface ContractState {
  status?: unknown;
  documentStatus?: unknown;
  /** The contract's ordered quote items. */
  offer?: unknown;
  bid?: unknown;
}

/** One point of an ordered item, as the alarm host knows it. */
export interface PointEntry {
  devnum: string;
  pointdesc: string;
}

/** An ordered item as the server sent it, with the screen's `pointList`. */
export interface OrderedItem {
  name?: unknown;
  num?: unknown;
  pointList: PointEntry[];
  [other: string]: unknown;
}

/** One quote item of a building; `num` and `tprice` are the screen's. */
export interface QuoteOption {
  offerId?: unknown;
  offerName?: unknown;
  price?: unknown;
  num: number | string;
  tprice: number;
  [other: string]: unknown;
}

/** A category of quote items; `num`, `optionPrice` and `chevronflag` are the screen's. */
export interface QuoteCategory {
  typeName?: unknown;
  optionList: QuoteOption[];
  num: number;
  optionPrice: number;
  chevronflag: boolean;
  [other: string]: unknown;
}

/** The quote handed from the quote screen to the contract form. */
export interface QuotesDetails {
  list: QuoteCategory[];
  originalPrice: number;
}

export interface DocumentPage {
  thumbFileUrl?: unknown;
}

export interface SignOrder {
  owner: string;
  linkman: string;
  phone: string;
  starttime: string;
  endtime: string;
  bid: string;
  price: string;
  discount: string;
  items: { offerId: unknown; num: number; tprice: number }[];
}

/** A point as the alarm host check sees it; `status` 1 once it passed. */
export interface ContractPoint {
  contractPointId?: unknown;
  devNum?: unknown;
  pointDesc?: unknown;
  status?: unknown;
  [other: string]: unknown;
}

export interface PointGroup {
  typeName?: unknown;
  optionList: ContractPoint[];
}

export interface ItemGroup {
  typeName?: unknown;
  optionList: { offerName?: unknown; num?: unknown; tprice?: unknown }[];
}

export interface PointLists {
  pointResultList?: unknown;
  selectResultList?: unknown;
}

/** A team member as the warning list shows them; `isSelect` 1 while on it. */
export interface NotifyMember {
  userid?: unknown;
  userName?: unknown;
  isSelect?: unknown;
  /** The member's entry on the list, by which it is removed. */
  alertUserId?: unknown;
  [other: string]: unknown;
}
