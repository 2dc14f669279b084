/**
 * Describes station data in both directions: the read types leave their fields optional and let
 * codes be number or text, while the save type requires each field. Since 3 and "3" can mean the
 * same code, compare codes by their text and not with ===.
 */
export type Code = string | number;

/** A row of the station list. */
export interface StationRow {
  stationId?: Code;
  stationCode?: string;
  bid?: Code;
  address?: string;
  chargeMan?: string;
  stationPhone?: string;
  firemenCount?: Code;
  lng?: number | string;
  lat?: number | string;
}

export interface StationUnit {
  bid?: Code;
  bName?: string;
}

export interface DictionaryEntry {
  code?: Code;
  val?: string;
}

export interface StationMember {
  name: string;
  phone: string;
  /** duty code 1 to 5, "" while none is chosen */
  type: Code;
}

export interface StationFacility {
  count: Code;
  type: Code;
  name: string;
}

/** A station as the detail reads it. */
export interface StationRecord {
  stationId?: Code;
  stationCode?: string;
  address?: string;
  type?: Code;
  bid?: Code;
  stationPhone?: string;
  province?: Code;
  city?: Code;
  county?: Code;
  district?: Code;
  /**
   * Kept unknown because a reply may hold null or malformed rows; membersOf turns it into a typed
   * list before use.
   */
  memberInfo?: unknown;
  facilitiesInfo?: unknown;
}

export interface StationSave {
  stationId: string;
  stationCode: string;
  province: string;
  city: string;
  county: string;
  district: string;
  address: string;
  wholeAddress: string;
  stationType: string;
  stationPhone: string;
  bid: string;
  lng: number;
  lat: number;
  memberInfo: StationMember[];
  facilitiesInfo: StationFacility[];
}
