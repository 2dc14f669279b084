/*
 * Gathers the handlers of the mock server into one flat list for msw. Each family builds its
 * routes from the server root, and nearly all of them also get the same state object, which is how
 * they work on common data: settling a fire alarm in one family lowers the untreated total that
 * the home family reports. The list is more than a collection, because its order decides which
 * handler answers when two match the same request.
 */
import type { StandinState } from '../state';
import { authorizedHandlers } from './authorized';
import { buildingHandlers } from './building';
import { buildingTeamHandlers } from './buildingTeams';
import { centerHandlers } from './center';
import { contractHandlers } from './contracts';
import { ownerCareHandlers } from './ownerCare';
import { doorHandlers } from './doors';
import { electricHandlers } from './electric';
import { extinguisherHandlers } from './extinguishers';
import { labelCodeHandlers } from './labelcode';
import { faultHandlers } from './fault';
import { faultManualHandlers } from './faultManual';
import { fireHandlers } from './fire';
import { fireStationHandlers } from './fireStations';
import { nineSmallUnitHandlers } from './nineSmallUnits';
import { hydrantHandlers } from './hydrants';
import { gasFireHandlers } from './gasfire';
import { healthcheckHandlers } from './healthcheck';
import { homeHandlers } from './home';
import { linkageHandlers } from './linkage';
import { messageHandlers } from './messages';
import { messageRecordHandlers } from './messageRecords';
import { monthlyHandlers } from './monthly';
import { orgHandlers } from './org';
import { orgsignHandlers } from './orgsign';
import { patrolHandlers } from './patrol';
import { patrolPointHandlers } from './patrolPoints';
import { pointHandlers } from './points';
import { projectHandlers } from './projects';
import { projectInstallHandlers } from './projectInstalls';
import { trainingHandlers } from './training';
import { registerHandlers } from './register';
import { registrationHandlers } from './registration';
import { riskHandlers } from './risk';
import { ruleHandlers } from './rules';
import { sensorHandlers } from './sensors';
import { seededPhotoHandlers } from './seededPhotos';
import { settingHandlers } from './settings';
import { smartMaintenanceHandlers } from './smartMaintenance';
import { statisticsHandlers } from './statistics';
import { upkeepHandlers } from './upkeep';
import { videoHandlers } from './video';
import { voiceHandlers } from './voice';
import { waterHandlers } from './water';
import { windsystemHandlers } from './windsystem';

/** Every path the stand-in answers, under the server root `base` (no trailing slash). */
export function createHandlers(state: StandinState, base: string) {
  // msw tries handlers from first to last and takes the first one that matches and returns a
  // response; a matching handler that returns nothing lets the search go on. For paths that
  // overlap, the earlier family therefore answers, and the later one sees only what it lets
  // through. Moving a family can change answers without any error, so keep the places explained
  // below and put a new family with an overlapping path before the one it should override.
  // Families are spread because each returns an array. The state is captured when this runs, so a
  // reset has to change that object's contents, not swap in another object. The photo handlers at
  // the end take only the root and do not get the state.
  return [
    ...ruleHandlers(state, base),
    ...authorizedHandlers(state, base),
    ...registerHandlers(state, base),
    ...centerHandlers(state, base),
    ...settingHandlers(state, base),
    ...orgHandlers(state, base),
    ...orgsignHandlers(state, base),
    ...messageHandlers(state, base),
    // Before the fire and fault families: the records only the seeded messages tell of.
    ...messageRecordHandlers(state, base),
    // Points answer the app status, so the hub follows point edits.
    ...pointHandlers(state, base),
    ...registrationHandlers(state, base),
    ...buildingHandlers(state, base),
    ...healthcheckHandlers(state, base),
    ...buildingTeamHandlers(state, base),
    ...fireHandlers(state, base),
    ...faultHandlers(state, base),
    ...faultManualHandlers(state, base),
    ...riskHandlers(state, base),
    ...homeHandlers(state, base),
    ...sensorHandlers(state, base),
    ...doorHandlers(state, base),
    ...electricHandlers(state, base),
    ...voiceHandlers(state, base),
    // Before the water paths: the sensors' photos share the point photo paths.
    ...windsystemHandlers(state, base),
    ...waterHandlers(state, base),
    ...gasFireHandlers(state, base),
    ...extinguisherHandlers(state, base),
    ...labelCodeHandlers(state, base),
    ...linkageHandlers(state, base),
    ...videoHandlers(state, base),
    ...statisticsHandlers(state, base),
    ...monthlyHandlers(state, base),
    ...upkeepHandlers(state, base),
    ...contractHandlers(state, base),
    ...ownerCareHandlers(state, base),
    ...patrolHandlers(state, base),
    ...patrolPointHandlers(state, base),
    ...smartMaintenanceHandlers(state, base),
    ...projectHandlers(state, base),
    ...fireStationHandlers(state, base),
    ...nineSmallUnitHandlers(state, base),
    ...hydrantHandlers(state, base),
    ...projectInstallHandlers(state, base),
    ...trainingHandlers(state, base),
    ...seededPhotoHandlers(base),
  ];
}
