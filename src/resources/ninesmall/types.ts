/**
 * Shapes of a nine-small unit as it is listed, read in detail and saved. Reads are loose, with
 * fields optional and codes as text or number, while the save body requires every field but
 * `unitId` and fixes its type.
 */
export type Code = string | number;

/** A row of the unit list. */
export interface UnitRow {
  unitId?: Code;
  unitName?: unknown;
  wholeAddress?: unknown;
}

/** One unit as the detail read returns it. */
export interface UnitRecord {
  unitId?: Code;
  unitName?: string;
  province?: Code;
  city?: Code;
  county?: Code;
  district?: Code;
  address?: string;
  wholeAddress?: string;
  type?: Code;
  hasFacilities?: Code;
  corporation?: string;
  corporationPhone?: string;
  corporationCard?: string;
  registrationCode?: string;
  safeManager?: string;
  safeManagerPhone?: string;
  safeCharge?: string;
  safeChargePhone?: string;
  unitPhotoUrl?: string;
  lng?: Code;
  lat?: Code;
}

/** The save body; `unitId` only for an edit. */
export interface UnitSave {
  unitId?: string;
  unitName: string;
  province: string;
  city: string;
  county: string;
  district: string;
  address: string;
  wholeAddress: string;
  /**
   * The record read back calls this `type`, so an edit has to map the name.
   */
  unitType: string;
  hasFacilities: 1 | 0;
  corporation: string;
  corporationPhone: string;
  corporationCard: string;
  registrationCode: string;
  safeManager: string;
  safeManagerPhone: string;
  safeCharge: string;
  safeChargePhone: string;
  unitPhotoUrl: string;
  lng: number;
  lat: number;
}
