import { storePicture } from '@/core/config';
import type { MarkerIcon } from '@/core/ui/map';

// The bottom centre of each picture marks the station.
export const normalMarker = (): MarkerIcon => ({
  url: storePicture('vyoappimages/fire_station_normal.png'),
  size: [28, 35],
  offset: [-14, -35],
});

export const selectedMarker = (): MarkerIcon => ({
  url: storePicture('vyoappimages/fire_station_selected.png'),
  size: [42, 53],
  offset: [-21, -53],
});
