import type { Geocoded, LngLat, MapService, MapView, MarkerIcon } from './types';

export interface FakeMarker {
  at: LngLat;
  icon: MarkerIcon;
  label: string;
  tap(): void;
}

export interface FakeMapView extends MapView {
  box: HTMLElement;
  markers: FakeMarker[];
  centre: LngLat;
  destroyed: boolean;
  /** A tap on the map itself. */
  tapMap(at: LngLat): void;
  /** The user drags the map until its centre is `at`. */
  moveTo(at: LngLat): void;
  /** The tiles came (true) or could not be had (false). */
  tiles(shown: boolean): void;
}

export interface FakeMapService extends MapService {
  views: FakeMapView[];
  /** The latest map opened. */
  view(): FakeMapView;
  /** Forward answers by "city|address"; anything else is not complete. */
  answers: Map<string, Geocoded>;
  /** Every forward question asked, as "city|address". */
  asked: string[];
  /** Reverse answers; the default completes with the point written out. */
  reverseAnswer: (at: LngLat) => Geocoded | Promise<Geocoded>;
}

/** A map service in memory: the tests play taps, moves and geocoder answers. */
export function fakeMapService(): FakeMapService {
  const views: FakeMapView[] = [];
  const service: FakeMapService = {
    views,
    view: () => views.at(-1) ?? fail(),
    answers: new Map(),
    asked: [],
    reverseAnswer: (at) => ({ complete: true, ok: true, address: `${at.lng},${at.lat}`, at }),
    async open(box, options) {
      const tapHandlers: ((at: LngLat) => void)[] = [];
      const moveHandlers: ((at: LngLat) => void)[] = [];
      const tileHandlers: ((shown: boolean) => void)[] = [];
      const view: FakeMapView = {
        box,
        markers: [],
        centre: { ...options.center },
        destroyed: false,
        setCenter: (at) => (view.centre = { ...at }),
        center: () => ({ ...view.centre }),
        addMarker(at, icon, onTap, label) {
          const marker: FakeMarker = { at, icon, label, tap: onTap };
          view.markers.push(marker);
          return { setIcon: (next) => (marker.icon = next) };
        },
        clearMarkers: () => (view.markers = []),
        onTap: (handler) => tapHandlers.push(handler),
        onMoveEnd: (handler) => moveHandlers.push(handler),
        onTiles: (handler) => tileHandlers.push(handler),
        tiles: (shown) => tileHandlers.forEach((handler) => handler(shown)),
        destroy: () => (view.destroyed = true),
        tapMap: (at) => tapHandlers.forEach((handler) => handler(at)),
        moveTo(at) {
          view.centre = { ...at };
          moveHandlers.forEach((handler) => handler({ ...at }));
        },
      };
      views.push(view);
      return view;
    },
    async geocode(address, city) {
      const key = `${city}|${address}`;
      service.asked.push(key);
      return service.answers.get(key) ?? { complete: false };
    },
    reverse: async (at) => service.reverseAnswer(at),
  };
  return service;
}

function fail(): never {
  throw new Error('no map opened');
}
