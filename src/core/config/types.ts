/** One row of the edition table in static/config.js. */
export interface Edition {
  url: string;
  companyId: string;
  platformName: string;
  companyName: string;
  nickName: string;
}

/** What baseconfig() returns: server root, web address, versions and the edition's names. */
export interface BaseConfig {
  SERVERROOT: string;
  WEBURL: string;
  shopversion: string;
  version: string;
  companyCode: string;
  companyId: string;
  platformName: string;
  companyName: string;
  nickName: string;
  MAPKEY: string;
  MAPSCRIPT: string;
  /** The customer-service telephone number that the guardian plan offers. */
  SERVICEPHONE?: string;
  // Host settings, empty when unused; the start page's policy admits each of them.
  /** The video stream host (HLS). */
  VIDEOHOST?: string;
  /** The map tile address (a "{s}." subdomain template is allowed) and the geocoder. */
  MAPTILES?: string;
  /** The credit the MAPTILES service asks to be shown on its maps, as text; empty for none. */
  MAPATTRIBUTION?: string;
  GEOCODER?: string;
  /** The street list per county. */
  STREETLOOKUP?: string;
  /** The file store of the fixed pictures. */
  PICTURESTORE?: string;
  /** The knowledge-base site, shown in a frame. */
  KNOWLEDGEBASE?: string;
  /** Hex modulus of the outside registration binding's public key (exponent 010001). */
  REGISTRATIONKEY?: string;
}

declare global {
  interface Window {
    companyCode?: string;
    chooseWebUrl?: () => Edition;
    baseconfig?: () => BaseConfig;
  }
}
