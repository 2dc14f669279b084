import type { BaseConfig, Edition } from './types';

export type { BaseConfig, Edition };

/** The id of the default edition's picture folder; screens compare against it. */
export const DEFAULT_COMPANY_ID = 'vyo';

function missing(): never {
  throw new Error('static/config.js did not load before the app');
}

/** The base configuration as static/config.js gives it (a fresh record per call). */
export function readBaseConfig(): BaseConfig {
  return window.baseconfig ? window.baseconfig() : missing();
}

/** The selected edition's row. */
export function readEdition(): Edition {
  return window.chooseWebUrl ? window.chooseWebUrl() : missing();
}

/** Read once at start: the configuration never changes within a run. */
let loaded: BaseConfig | null = null;
export function config(): BaseConfig {
  if (!loaded) loaded = readBaseConfig();
  return loaded;
}

/** Path of an edition picture ("applogo.png", "iphonex.png"). */
export function editionPicture(name: string, companyId = config().companyId): string {
  return `./static/images/${companyId}/${name}`;
}

/** A link under the edition's web address; the path is appended as given. */
export function webLink(path: string): string {
  return config().WEBURL + path;
}

/**
 * A fixed picture of the outside file store (PICTURESTORE); "" while the setting is empty. Callers
 * pass their own constant paths: no server value belongs in this address.
 */
export function storePicture(path: string, store = config().PICTURESTORE): string {
  const base = (store ?? '').trim().replace(/\/+$/, '');
  return base ? `${base}/${path.replace(/^\/+/, '')}` : '';
}

/** The tile service's credit shown on every map (MAPATTRIBUTION); "" when it asks for none. */
export const mapAttribution = (setting = config().MAPATTRIBUTION): string =>
  typeof setting === 'string' ? setting.trim() : '';

/** The outside registration binding's public key: its modulus as hex, or null when the setting is no key. */
export function registrationKey(
  setting = config().REGISTRATIONKEY,
): { modulus: string; exponent: string } | null {
  const modulus = (setting ?? '').trim();
  return /^[0-9a-fA-F]{128,}$/.test(modulus) ? { modulus, exponent: '010001' } : null;
}
