/*
 * Checks devConfigScript by running what it returns rather than matching its text. The real
 * config.js is rewritten, evaluated against an empty object in place of the window, and the record
 * from baseconfig() is compared. Renaming a setting's var line in config.js, or changing its
 * quotes, makes the replacement miss and fails these tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { devConfigScript, type DevSettings } from './dev-config';

const shipped = readFileSync('public/static/config.js', 'utf8');

/** The settings the served script gives the app, read as the start page reads them. */
function served(settings: DevSettings) {
  const page = {} as Window;
  // The script ends by passing window to itself, so a parameter of that name hands it the bare
  // object.
  new Function('window', devConfigScript(shipped, settings))(page);
  return page.baseconfig!();
}

describe('the development config script', () => {
  it('names the stand-in where the dev script started it, with its pictures and map services', () => {
    const config = served({
      serverRoot: 'http://127.0.0.1:8799',
      pictureStore: 'http://localhost:8799/picturestore',
      mapHost: 'http://localhost:8799',
    });
    expect(config.SERVERROOT).toBe('http://127.0.0.1:8799');
    expect(config.PICTURESTORE).toBe('http://localhost:8799/picturestore');
    expect(config.MAPTILES).toBe('http://localhost:8799/maptiles/{z}/{x}/{y}.png');
    expect(config.GEOCODER).toBe('http://localhost:8799/geocoder');
    expect(config.STREETLOOKUP).toBe('http://localhost:8799/streets');
  });

  it('leaves what it is not given as shipped, and a quote cannot end a setting early', () => {
    const asShipped = served({});
    expect(served({ pictureStore: "http://x/'y" }).SERVERROOT).toBe(asShipped.SERVERROOT);
    // Apostrophes are dropped, so "1'; alert(1); '" stays inside the literal as "1; alert(1); ".
    expect(served({ serverRoot: "http://127.0.0.1:1'; alert(1); '" }).SERVERROOT).toBe(
      'http://127.0.0.1:1; alert(1); ',
    );
    expect(devConfigScript(shipped, {})).toBe(shipped);
  });
});
