export type Code = string | number;

/** One outdoor hydrant as the lists send it. */
export interface HydrantRecord {
  pid?: Code;
  number?: string;
  address?: string;
  fireCockType?: string;
  devstatus?: Code;
  signals?: Code;
  power?: Code;
  value?: Code;
  maxval?: Code;
  minval?: Code;
  lng?: Code;
  lat?: Code;
}

/** One pressure reading of a hydrant. */
export interface HydrantReading {
  value?: Code;
  flag?: Code;
  logTime?: string;
}

/** What the area and street filter adds to a hydrant request. */
export interface AreaQuery {
  province: string;
  city: string;
  county: string;
  district?: string;
}
