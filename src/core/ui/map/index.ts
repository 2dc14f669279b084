import { geocode, reverseGeocode } from './geocoder';
import type { MapService } from './types';

export type { Geocoded, LngLat, MapMarker, MapService, MapView, MarkerIcon } from './types';

const real: MapService = {
  open: (box, options) => import('./leafletMap').then(({ openLeafletMap }) => openLeafletMap(box, options)),
  geocode,
  reverse: reverseGeocode,
};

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
