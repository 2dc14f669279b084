import { ref, shallowRef } from 'vue';
import { showToast } from 'vant';
import { bottomChoose } from '@/core/ui/popups';
import { lookUpStreets, type Street } from '@/core/ui/regionStreetPicker/streetLookup';
import type { AreaQuery } from './types';

export const AREA_FIRST = '请先选择省市区';
/** The street option that stands for the whole district. */
const WHOLE_DISTRICT: Street = { name: '全部', value: '' };
const NO_AREA = ['', '', ''];

/**
 * The area and street filter of a hydrant screen. `reload` runs after a reset and after a street
 * choice; an area choice alone only fetches its streets.
 */
export function useAreaFilter(reload: () => void) {
  const area = ref<string[]>([...NO_AREA]);
  /** The region list's names of the chosen codes. */
  const names = ref<string[]>([]);
  /** null while no street is chosen; "" is "全部". */
  const street = ref<string | null>(null);
  const streets = shallowRef<Street[]>([]);
  let lookups = 0;

  const fullArea = () => area.value.length === 3 && area.value.every(Boolean);

  /** Back to no area and no street, without a reload (a screen loaded afresh). */
  function clear(): void {
    lookups += 1;
    area.value = [...NO_AREA];
    names.value = [];
    street.value = null;
    streets.value = [];
  }

  function reset(): void {
    clear();
    reload();
  }

  /** A confirmed area: its codes and the names the region list gives them. */
  async function chooseArea(codes: string[], regionNames: string[]): Promise<void> {
    const mine = ++lookups;
    area.value = [0, 1, 2].map((index) => codes[index] ?? '');
    names.value = regionNames;
    street.value = null;
    streets.value = [];
    if (!area.value[2]) return;
    const found = await lookUpStreets(area.value[2]);
    // A lookup overtaken by a newer area choice (or a reset) is dropped.
    if (mine !== lookups || !found) return;
    streets.value = [WHOLE_DISTRICT, ...found];
  }

  async function chooseStreet(): Promise<void> {
    if (!fullArea()) return void showToast(AREA_FIRST);
    const options = streets.value;
    const shown = options.map((option) => option.name);
    const index = options.findIndex((option) => option.value === street.value);
    let picked: unknown;
    try {
      [picked] = await bottomChoose({
        title: '选择街道',
        pickerArr: [{ values: shown, defaultIndex: Math.max(0, index) }],
      });
    } catch {
      return; // closed without a choice
    }
    const chosen = options[shown.indexOf(String(picked))];
    // The area may have changed while the picker was open.
    if (!chosen || options !== streets.value) return;
    street.value = chosen.value;
    reload();
  }

  const areaText = () => (fullArea() ? names.value.join('-') : '请选择');

  const streetText = () =>
    street.value === null
      ? '请选择'
      : (streets.value.find((option) => option.value === street.value)?.name ?? '请选择');

  /** The request fields: the three codes (empty while none), `district` only for a real street. */
  function query(): AreaQuery {
    const [province, city, county] = area.value;
    return { province, city, county, ...(street.value ? { district: street.value } : {}) };
  }

  return { area, street, streets, clear, reset, chooseArea, chooseStreet, areaText, streetText, query };
}

export type AreaFilter = ReturnType<typeof useAreaFilter>;
