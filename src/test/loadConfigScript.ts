import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const source = readFileSync(resolve(process.cwd(), 'public/static/config.js'), 'utf8');

/** Runs static/config.js against the test window, as the start page does before the bundle. */
export function loadConfigScript(target: Window = window): void {
  new Function('window', source)(target);
}
