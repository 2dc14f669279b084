// The start page's early script, read before the app's bundle has run (a classic script of its own
// in the build): the page's policy narrowed to the configured hosts, then the signed-in start's team
// list asked for.
import './core/config/applyStartPolicy';
import { askTeamListEarly } from './account/earlyTeamList';

askTeamListEarly(location.hash);
