import type * as Leaflet from 'leaflet';
import { config, mapAttribution } from '@/core/config';
import type { LngLat, MapMarker, MapView, MarkerIcon } from './types';

// The library and its styles come with the first map, or earlier when an area with maps opens.
let library: Promise<typeof Leaflet> | null = null;
export const leaflet = () =>
  (library ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => (module as unknown as { default?: typeof Leaflet }).default ?? module,
  ));

const toIcon = (L: typeof Leaflet, icon: MarkerIcon) =>
  L.icon({ iconUrl: icon.url, iconSize: icon.size, iconAnchor: [-icon.offset[0], -icon.offset[1]] });

// The setting is shown as text: nothing of it runs as markup, and no link leaves the app.
const asText = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A flat map of the MAPTILES tiles in the box; no script of the map service runs. */
export async function openLeafletMap(
  box: HTMLElement,
  options: { center: LngLat; zoom: number },
): Promise<MapView> {
  const L = await leaflet();
  const map = L.map(box, { zoomControl: false, attributionControl: true }).setView(
    [options.center.lat, options.center.lng],
    options.zoom,
  );
  // The tile service's credit, and the library's, as plain text.
  map.attributionControl.setPrefix('Leaflet');
  const tiles = (config().MAPTILES ?? '').trim();
  const layer = tiles
    ? L.tileLayer(tiles, {
        subdomains: ['a', 'b', 'c'],
        maxZoom: 18,
        attribution: asText(mapAttribution()),
      }).addTo(map)
    : null;
  let tilesShown = false;
  const markers = L.layerGroup().addTo(map);
  // The map follows its box (the page slides in, the keyboard opens).
  const resize = new ResizeObserver(() => map.invalidateSize());
  resize.observe(box);
  const centre = (): LngLat => {
    const at = map.getCenter();
    return { lng: at.lng, lat: at.lat };
  };
  return {
    setCenter: (at) => map.setView([at.lat, at.lng], map.getZoom()),
    center: centre,
    addMarker(at, icon, onTap, label): MapMarker {
      const marker = L.marker([at.lat, at.lng], { icon: toIcon(L, icon), alt: label }).addTo(markers);
      marker.on('click', onTap);
      return { setIcon: (next) => marker.setIcon(toIcon(L, next)) };
    },
    clearMarkers: () => markers.clearLayers(),
    onTap: (handler) => map.on('click', (event) => handler({ lng: event.latlng.lng, lat: event.latlng.lat })),
    onMoveEnd: (handler) => map.on('moveend', () => handler(centre())),
    onTiles(handler) {
      if (!layer) return handler(false);
      layer.on('tileload', () => {
        tilesShown = true;
        handler(true);
      });
      layer.on('tileerror', () => {
        if (!tilesShown) handler(false);
      });
    },
    destroy() {
      resize.disconnect();
      map.remove();
    },
  };
}
