/*
 * Lists the cameras of one building: the access check settles the building, the search text
 * narrows by position, and pageOf cuts the page from the remaining rows.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { CAMERA_STREAM } from '../data/fire';
import { buildingAccess } from '../guard';
import { pageOf } from '../request';

/** A building's cameras, searched by where they are installed; each plays the stand-in's own stream. */
export function videoHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/video/base/list`, ({ request }) => {
      const url = new URL(request.url);
      const query = url.searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      // A missing or blank search becomes '', which every position includes, so nothing is
      // filtered out.
      const search = (query.get('search') ?? '').trim();
      // A building without a camera entry yields an empty page, not an error. The path is set on
      // copies, so the seeded cameras stay unchanged.
      const rows = (state.data.cameras[found.building.bid] ?? [])
        .filter((camera) => camera.position.includes(search))
        .map((camera) => ({ ...camera, path: url.origin + CAMERA_STREAM }));
      return pageOf(rows, query);
    }),
  ];
}
