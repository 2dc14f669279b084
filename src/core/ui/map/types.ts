export interface LngLat {
  lng: number;
  lat: number;
}

/** A marker's picture, its size in px and the pixel shift of its top left corner from the point. */
export interface MarkerIcon {
  url: string;
  size: [width: number, height: number];
  offset: [x: number, y: number];
}

export interface MapMarker {
  setIcon(icon: MarkerIcon): void;
}

/** One map drawn in a box of the page. */
export interface MapView {
  setCenter(at: LngLat): void;
  center(): LngLat;
  /** A marker named `label` (its picture's alternative text). */
  addMarker(at: LngLat, icon: MarkerIcon, onTap: () => void, label: string): MapMarker;
  /** Removes every marker. */
  clearMarkers(): void;
  onTap(handler: (at: LngLat) => void): void;
  /** After each move of the map, with its centre. */
  onMoveEnd(handler: (centre: LngLat) => void): void;
  /**
   * Whether the map's tiles show: false while there are none to show (no tile address, or every
   * tile asked so far failed), true once one has loaded.
   */
  onTiles(handler: (shown: boolean) => void): void;
  destroy(): void;
}

/**
 * A geocoder's answer: complete with "OK" and a first result, complete without it, or not complete
 * (an error, no result, no answer; `unreachable` when no answer came at all).
 */
export type Geocoded =
  | { complete: true; ok: true; address: string; at: LngLat }
  | { complete: true; ok: false }
  | { complete: false; unreachable?: true };

export interface MapService {
  open(box: HTMLElement, options: { center: LngLat; zoom: number }): Promise<MapView>;
  /** Forward geocoding within a city. */
  geocode(address: string, city: string): Promise<Geocoded>;
  reverse(at: LngLat): Promise<Geocoded>;
}
