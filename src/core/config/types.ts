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
}

declare global {
  interface Window {
    companyCode?: string;
    chooseWebUrl?: () => Edition;
    baseconfig?: () => BaseConfig;
  }
}
