import { areaList } from '@vant/area-data';

export type RegionList = typeof areaList;
export { areaList };

/** The names of region codes [province, city, county] joined without separator; "请选择" for none. */
export function regionNames(codes: string[], list: RegionList = areaList): string {
  if (!codes.length) return '请选择';
  const [province, city, county] = codes;
  return [list.province_list[province], list.city_list[city], list.county_list[county]]
    .filter(Boolean)
    .join('');
}

/** The city to geocode in: the city's name, the province's where the city level is "市辖区". */
export function cityOf(codes: string[], list: RegionList = areaList): string {
  const city = list.city_list[codes[1] ?? ''] ?? '';
  return city === '市辖区' ? (list.province_list[codes[0] ?? ''] ?? '') : city;
}
