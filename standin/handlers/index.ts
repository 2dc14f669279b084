import type { StandinState } from '../state';
import { authorizedHandlers } from './authorized';
import { buildingHandlers } from './building';
import { centerHandlers } from './center';
import { msgHandlers } from './msg';
import { orgHandlers } from './org';
import { registerHandlers } from './register';
import { ruleHandlers } from './rules';

/** Every path the stand-in answers, under the server root `base` (no trailing slash). */
export function createHandlers(state: StandinState, base: string) {
  return [
    ...ruleHandlers(state, base),
    ...authorizedHandlers(state, base),
    ...registerHandlers(state, base),
    ...centerHandlers(state, base),
    ...orgHandlers(state, base),
    ...msgHandlers(state, base),
    ...buildingHandlers(state, base),
  ];
}
