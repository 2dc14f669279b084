import { geocode, reverseGeocode } from './geocoder';
import type { LngLat, MapService } from './types';

export { positionOf } from './position';
export type { Geocoded, LngLat, MapMarker, MapService, MapView, MarkerIcon } from './types';

const real: MapService = {
  open: (box, options) => import('./leafletMap').then(({ openLeafletMap }) => openLeafletMap(box, options)),
  geocode,
  reverse: reverseGeocode,
};

/** Where a map opens while it knows no better place. */
export const FIXED_CENTRE: LngLat = { lng: 121.484115, lat: 31.252033 };

let current: MapService = real;

/** The map service the screens use: the tiles and geocoder of the settings, or a test's fake. */
export const mapService = (): MapService => current;

/** Puts another service in place (tests); gives back the undo. */
export function useMapService(service: MapService): () => void {
  current = service;
  return () => {
    current = real;
  };
}
