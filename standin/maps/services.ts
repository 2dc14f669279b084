import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The map's outside services: plain tiles, a geocoder over a small table and the streets of the
 * seeded counties. Served by the stand-in under another host name, as the picture store is.
 */
export const mapHost = (origin: string) => origin.replace('//127.0.0.1:', '//localhost:');

export const mapSettings = (origin: string) => ({
  MAPTILES: `${mapHost(origin)}/maptiles/{z}/{x}/{y}.png`,
  GEOCODER: `${mapHost(origin)}/geocoder`,
  STREETLOOKUP: `${mapHost(origin)}/streets`,
});

interface Place {
  address: string;
  formattedAddress: string;
  lng: number;
  lat: number;
}

// Cities first: a city's own name geocodes to its centre.
const PLACES: Place[] = [
  { address: '上海市', formattedAddress: '上海市', lng: 121.473701, lat: 31.230416 },
  { address: '杭州市', formattedAddress: '浙江省杭州市', lng: 120.15507, lat: 30.274084 },
  { address: '北京市', formattedAddress: '北京市', lng: 116.407387, lat: 39.904179 },
  {
    address: '四川北路1688号',
    formattedAddress: '上海市虹口区四川北路1688号',
    lng: 121.484115,
    lat: 31.252033,
  },
  { address: '溧阳路588号', formattedAddress: '上海市虹口区溧阳路588号', lng: 121.4921, lat: 31.2583 },
  { address: '东江湾路444号', formattedAddress: '上海市虹口区东江湾路444号', lng: 121.4768, lat: 31.2461 },
  { address: '滨江路1号', formattedAddress: '浙江省杭州市滨江路1号', lng: 120.1551, lat: 30.2741 },
];

/** An address the geocoder knows but answers without "OK" for. */
export const UNSURE_ADDRESS = '待核实';

const STREETS: Record<string, [string, string][]> = {
  '310109': [
    ['310109011', '四川北路街道'],
    ['310109012', '欧阳路街道'],
    ['310109013', '曲阳路街道'],
    ['310109014', '广中路街道'],
    ['310109016', '嘉兴路街道'],
    ['310109017', '北外滩街道'],
  ],
  '110101': [
    ['110101001', '东华门街道'],
    ['110101002', '景山街道'],
  ],
  '310106': [
    ['310106013', '南京西路街道'],
    ['310106014', '静安寺街道'],
  ],
  '330106': [
    ['330106001', '北山街道'],
    ['330106002', '西溪街道'],
  ],
};

const CORS = { 'Access-Control-Allow-Origin': '*' };

const json = (body: unknown) => ({
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...CORS },
  body: JSON.stringify(body),
});

function geocode(query: URLSearchParams) {
  const address = (query.get('address') ?? '').trim();
  if (address.includes(UNSURE_ADDRESS)) return { status: 'complete', info: 'NO_EXACT', results: [] };
  const place = address ? PLACES.find((entry) => address.includes(entry.address)) : undefined;
  if (!place) return { status: 'no_data', info: 'OK', results: [] };
  return {
    status: 'complete',
    info: 'OK',
    results: [{ formattedAddress: place.formattedAddress, location: { lng: place.lng, lat: place.lat } }],
  };
}

/** The nearest known place, with the point's offset in metres, as a street address. */
function reverse(query: URLSearchParams) {
  const [lng, lat] = (query.get('location') ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { status: 'error', info: 'INVALID_PARAMS' };
  const streets = PLACES.slice(3);
  const nearest = streets.reduce((best, place) =>
    Math.hypot(place.lng - lng, place.lat - lat) < Math.hypot(best.lng - lng, best.lat - lat) ? place : best,
  );
  const metres = Math.round(Math.hypot(nearest.lng - lng, nearest.lat - lat) * 100000);
  const formattedAddress =
    metres < 15 ? nearest.formattedAddress : `${nearest.formattedAddress}附近${metres}米`;
  return { status: 'complete', info: 'OK', results: [{ formattedAddress, location: { lng, lat } }] };
}

export interface Served {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** The answer for a path of the map services, or null when the path is none of theirs. */
export async function serveMapService(url: URL): Promise<Served | null> {
  const path = url.pathname;
  if (/^\/maptiles\/\d+\/\d+\/\d+\.png$/.test(path)) {
    const tile = await readFile(join(dirname(fileURLToPath(import.meta.url)), 'tile.png'));
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600', ...CORS },
      body: tile,
    };
  }
  if (path === '/geocoder/geocode') return json(geocode(url.searchParams));
  if (path === '/geocoder/regeo') return json(reverse(url.searchParams));
  if (path === '/streets/locationservice/addr/output_address_town_array.do') {
    const streets = STREETS[url.searchParams.get('l3') ?? ''];
    return json(streets ? { success: true, result: streets } : { success: false, result: [] });
  }
  return null;
}
