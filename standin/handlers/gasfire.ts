/*
 * Serves the gas extinguishing paths of a mock server, with the same list, info and history routes
 * for two kinds of device. A request goes through the building check, then the building's devices
 * of that kind are picked, and for info and history one of them by id. The data is only read here.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import type { GasDeviceKind } from '../data/gasfire';

export const NO_DEVICE = '设备不存在';

/**
 * Each path is tied to the kind its routes serve; a further pair would add three more routes
 * without other changes.
 */
const PATHS: [path: string, kind: GasDeviceKind][] = [
  ['/platform/electric/gasfire/plate', 'panel'],
  ['/platform/electric/gasfire/steelCylinder', 'cylinder'],
];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The gas extinguishing paths: a building's panels and cylinders, one device's detail and history. */
export function gasFireHandlers(state: StandinState, base: string) {
  /** The devices of the kind in the building the query names, after the building check. */
  function devicesOf(request: Request, kind: GasDeviceKind) {
    const query = new URL(request.url).searchParams;
    const found = buildingAccess(state, request, query.get('bid'));
    if ('denied' in found) return found;
    const bid = found.building.bid;
    // The checked building's own bid is used for the comparison, not the query's text, because
    // `===` would not match "12" with 12.
    return { query, devices: state.data.gasfire.filter((entry) => entry.bid === bid && entry.kind === kind) };
  }

  // Builds on `devicesOf`, so an id counts only within the named building and kind: a cylinder's
  // id under the panel path is refused as missing. So is a query without an id.
  function deviceOf(request: Request, kind: GasDeviceKind) {
    const found = devicesOf(request, kind);
    if ('denied' in found) return found;
    const device = found.devices.find((entry) => String(entry.id) === found.query.get('id'));
    if (!device) return { denied: refuse(400, NO_DEVICE) };
    return { query: found.query, device };
  }

  return PATHS.flatMap(([path, kind]) => [
    http.get(`${base}${path}/list`, ({ request }) => {
      const found = devicesOf(request, kind);
      if ('denied' in found) return found.denied;
      // The place, the point and the type are searched.
      const search = (found.query.get('search') ?? '').trim();
      // An empty search keeps all rows. Otherwise one of the three fields must contain it, with
      // numbers compared as text and null as empty.
      const rows = found.devices
        .map((device) => device.fields)
        .filter(
          (row) =>
            !search ||
            [row.comment, row.pointid, row.devtypename].some((value) => text(value).includes(search)),
        );
      return pageOf(rows, found.query);
    }),
    http.get(`${base}${path}/info`, ({ request }) => {
      const found = deviceOf(request, kind);
      if ('denied' in found) return found.denied;
      return ok(found.device.fields);
    }),
    http.get(`${base}${path}/history`, ({ request }) => {
      const found = deviceOf(request, kind);
      if ('denied' in found) return found.denied;
      return pageOf(found.device.history, found.query);
    }),
  ]);
}
