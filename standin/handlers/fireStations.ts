/*
 * Serves the micro fire station paths of a mock server: listing, detail, deleting and saving
 * stations, plus the building list and the dictionaries asked for alongside them. A station
 * belongs to a building, and the right to it comes from the caller's access to that building.
 * Lists filter by the team's buildings, while paths for one station find it first and then check
 * its building. Saving and deleting change the held list, so later requests see the result.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingsOf } from '../data/buildings';
import {
  EQUIPMENT_DICTIONARY,
  STATION_TYPE_DICTIONARY,
  stationsOf,
  type StandinStation,
} from '../data/fireStations';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';

export const NO_STATION = '消防站不存在';

/**
 * Anything but text or a number becomes empty text, so null is not stored as the word "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * "12.5" gives 12.5, while "abc" or a missing value gives 0, so NaN and infinity are never stored.
 */
const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * A value that is no array counts as empty, and null or plain entries are dropped, so reading a
 * field of a row cannot throw.
 */
const rows = (value: unknown) =>
  (Array.isArray(value) ? value : []).filter(
    (row): row is Record<string, unknown> => typeof row === 'object' && row !== null,
  );

/** The micro fire stations of the caller's team: the stations of its buildings only. */
export function fireStationHandlers(state: StandinState, base: string) {
  const STATION = `${base}/platform/point/fireStation`;

  /** A station of the team's buildings, after the building check. */
  function stationOf(request: Request, id: unknown) {
    const station = stationsOf(state.data).find((entry) => String(entry.stationId) === text(id).trim());
    // For an unknown id the team check still runs, so a caller who fails it gets that denial and
    // does not learn whether the station exists.
    if (!station) {
      const who = teamCaller(state, request);
      return { denied: 'denied' in who ? who.denied : refuse(400, NO_STATION) };
    }
    // The building comes from the stored station, not from the request, so the caller cannot
    // choose which building is checked.
    const found = buildingAccess(state, request, station.bid);
    if ('denied' in found) return found;
    return { station };
  }

  return [
    http.get(`${STATION}/getFireStationList`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const mine = new Set(
        buildingsOf(state.data)
          .filter((building) => who.orgCode in building.access)
          .map((building) => building.bid),
      );
      // `chargeMan` is the first member of type 1, whether stored as text or number, and empty
      // when there is none. The full member list is left to the detail path; here only its length
      // is sent.
      return ok(
        stationsOf(state.data)
          .filter((station) => mine.has(station.bid))
          .map((station) => ({
            stationId: station.stationId,
            stationCode: station.stationCode,
            bid: station.bid,
            address: station.address,
            chargeMan: station.memberInfo.find((member) => String(member.type) === '1')?.name ?? '',
            stationPhone: station.stationPhone,
            firemenCount: station.memberInfo.length,
            lng: station.lng,
            lat: station.lat,
          })),
      );
    }),
    http.get(`${STATION}/getOrganBuildingList`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      // The bid goes out as text here, while the station list sends it as stored.
      return ok(
        buildingsOf(state.data)
          .filter((building) => who.orgCode in building.access)
          .map((building) => ({ bid: String(building.bid), bName: building.buildName })),
      );
    }),
    http.get(`${base}/platform/point/nineSmallUnit/getOtherDicType`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const typeCode = new URL(request.url).searchParams.get('typeCode');
      if (typeCode === 'ZHSQ_XFZD_DEVICE') return ok(EQUIPMENT_DICTIONARY);
      if (typeCode === 'ZHSQ_XFZD_TYPE') return ok(STATION_TYPE_DICTIONARY);
      // An unknown or missing type code is no error; it gets an empty dictionary.
      return ok([]);
    }),
    http.get(`${STATION}/getFireStationDetail`, ({ request }) => {
      const found = stationOf(request, new URL(request.url).searchParams.get('stationId'));
      if ('denied' in found) return found.denied;
      return ok({ ...found.station });
    }),
    http.post(`${STATION}/deleteStation`, async ({ request }) => {
      const found = stationOf(request, (await jsonBody(request)).stationId);
      if ('denied' in found) return found.denied;
      const list = stationsOf(state.data);
      // The station is found by identity and cut out of the array in place, so this relies on
      // `stationsOf` handing out the held array and the same station objects each time.
      list.splice(list.indexOf(found.station), 1);
      return ok(null, { msg: '删除成功' });
    }),
    http.post(`${STATION}/saveOrUpdateStation`, async ({ request }) => {
      const body = await jsonBody(request);
      // This checks the building the station is to belong to. An update also passes `stationOf`,
      // which checks its present building, so moving a station from one building to another needs
      // access to both.
      const building = buildingAccess(state, request, body.bid);
      if ('denied' in building) return building.denied;
      // The whole record is rebuilt from the body, so a field left out of an update is blanked or
      // set to 0, not kept. The body's `stationType` is stored as `type`.
      const fields: Omit<StandinStation, 'stationId'> = {
        stationCode: text(body.stationCode),
        bid: building.building.bid,
        province: text(body.province),
        city: text(body.city),
        county: text(body.county),
        district: text(body.district),
        address: text(body.address),
        wholeAddress: text(body.wholeAddress),
        type: text(body.stationType),
        stationPhone: text(body.stationPhone),
        lng: number(body.lng),
        lat: number(body.lat),
        memberInfo: rows(body.memberInfo).map((row) => ({
          name: text(row.name),
          phone: text(row.phone),
          type: text(row.type),
        })),
        facilitiesInfo: rows(body.facilitiesInfo).map((row) => ({
          count: text(row.count),
          type: text(row.type),
          name: text(row.name),
        })),
      };
      if (!fields.stationCode) return refuse(400, '消防站编号不能为空');
      // Without an id the station is new and gets one above the highest in use, with 501 as the
      // lowest. An empty list gives 501, and ids 501 and 507 give 508. If 507 is deleted first,
      // the next is 502.
      if (!text(body.stationId)) {
        const list = stationsOf(state.data);
        const stationId = Math.max(500, ...list.map((entry) => entry.stationId)) + 1;
        list.push({ stationId, ...fields });
        return ok(null, { msg: '保存成功' });
      }
      const found = stationOf(request, body.stationId);
      if ('denied' in found) return found.denied;
      // The held object is changed in place, and `fields` carries no `stationId`, so the id
      // survives the update.
      Object.assign(found.station, fields);
      return ok(null, { msg: '保存成功' });
    }),
  ];
}
