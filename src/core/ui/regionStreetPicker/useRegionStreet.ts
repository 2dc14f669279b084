import { ref, shallowRef } from 'vue';
import type { Router } from 'vue-router';
import { showToast } from 'vant';
import { openRoute } from '@/core/router';
import { readLocationPick } from '@/core/session/handover';
import { bottomChoose } from '@/core/ui/popups';
import { findPosition, NOT_FOUND_TEXT } from '@/core/ui/locationPicker/findPosition';
import { formDraft, keepFormDraft } from '@/core/ui/locationPicker/formDraft';
import { isRecord } from '@/core/tools';
import { cityOf, regionNames } from './regions';
import { lookUpStreets, type Street } from './streetLookup';

export const NO_REGION = '请先选择所在区域';

/** The record fields the block fills from. */
export interface StoredAddress {
  province?: unknown;
  city?: unknown;
  county?: unknown;
  district?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface RegionStreetOptions {
  /** The form's other entries, kept while the location picker shows (a reload there keeps them). */
  entries?: () => Record<string, unknown>;
}

/** The address block of a form: region, street, detailed address and the map position. */
export function useRegionStreet(options: RegionStreetOptions = {}) {
  const areaValue = ref<string[]>([]);
  const streetData = shallowRef<Street[]>([]);
  const streetValue = ref<string[]>([]);
  const address = ref('');
  const lng = ref(0);
  const lat = ref(0);
  let lookups = 0;

  /** Empties the street and its column, then asks for the streets of the current county. */
  async function getStreetData(followUp?: () => void): Promise<void> {
    const mine = ++lookups;
    streetValue.value = [];
    streetData.value = [];
    const county = areaValue.value[2];
    if (!county) return;
    const streets = await lookUpStreets(county);
    // A lookup overtaken by a newer region choice is dropped.
    if (mine !== lookups || !streets) return;
    streetData.value = streets;
    followUp?.();
  }

  /** The region picker closed; a confirmed choice, even the same one, clears the street and asks again. */
  function addressDone(confirmed: boolean, codes: string[] = []): void {
    if (!confirmed) return;
    areaValue.value = codes.filter(Boolean);
    void getStreetData();
  }

  const streetName = () =>
    streetValue.value.length
      ? (streetData.value.find((street) => street.value === streetValue.value[0])?.name ?? '请选择')
      : '请选择';

  async function chooseStreet(): Promise<void> {
    if (!areaValue.value.length) return void showToast(NO_REGION);
    const names = streetData.value.map((street) => street.name);
    const index = streetData.value.findIndex((street) => street.value === streetValue.value[0]);
    try {
      const [name] = await bottomChoose({
        title: '所在街道',
        pickerArr: [{ values: names, defaultIndex: Math.max(0, index) }],
      });
      const chosen = streetData.value[names.indexOf(String(name))];
      if (chosen) streetValue.value = [chosen.value];
    } catch {
      // Cancelled: the street stays.
    }
  }

  const getCity = () => cityOf(areaValue.value);

  function goPickLocation(router: Router, name: string): void {
    if (!areaValue.value.length) return void showToast(NO_REGION);
    keepFormDraft({
      form: options.entries?.() ?? {},
      place: {
        province: areaValue.value[0] ?? '',
        city: areaValue.value[1] ?? '',
        county: areaValue.value[2] ?? '',
        district: streetValue.value[0] ?? '',
        address: address.value,
        lng: lng.value,
        lat: lat.value,
      },
    });
    void openRoute(router, {
      name,
      params: { lng: lng.value, lat: lat.value, city: getCity(), address: address.value },
    });
  }

  /** Copies a waiting pick; true when there was one. */
  function takePick(): boolean {
    const pick = readLocationPick();
    if (!pick) return false;
    lng.value = pick.lng;
    lat.value = pick.lat;
    address.value = pick.address;
    return true;
  }

  /**
   * A form built anew for an entry that opened the picker (a reload there): the block as it was
   * then, and the form's other entries; null when the entry never opened it.
   */
  function takeDraft(): Record<string, unknown> | null {
    const draft = formDraft();
    if (!draft) return null;
    const place = isRecord(draft.place) ? draft.place : {};
    fillFrom(place);
    address.value = text(place.address);
    lng.value = Number(place.lng) || 0;
    lat.value = Number(place.lat) || 0;
    return isRecord(draft.form) ? draft.form : {};
  }

  /** A stored record's region, then its street once the street column arrived. */
  function fillFrom(record: StoredAddress): void {
    areaValue.value = [text(record.province), text(record.city), text(record.county)].filter(Boolean);
    const street = text(record.district);
    void getStreetData(() => {
      if (street) streetValue.value = [street];
    });
  }

  /** The first failed check's toast, "" when region, street and address are there. */
  function check(): string {
    if (!areaValue.value.length) return '请选择所在区域';
    if (!streetValue.value.length) return '请选择所在街道';
    if (!address.value) return '请填写详细地址';
    return '';
  }

  /**
   * Before a save: with both coordinates there, true at once; else the address's position in the
   * city, then the city's. False when neither is found (nothing is to be sent; a toast says why). The
   * address stays.
   */
  async function locate(): Promise<boolean> {
    if (lng.value && lat.value) return true;
    const search = await findPosition(address.value, getCity());
    // Nothing is sent; the user is told why and may pick the place on the map.
    if (!search.found) {
      showToast(NOT_FOUND_TEXT[search.why]);
      return false;
    }
    lng.value = search.at.lng;
    lat.value = search.at.lat;
    return true;
  }

  const wholeAddress = () => {
    const street = streetData.value.find((entry) => entry.value === streetValue.value[0])?.name ?? '';
    return `${areaValue.value.length ? regionNames(areaValue.value) : ''}${street}${address.value}`;
  };

  function reset(): void {
    lookups += 1;
    areaValue.value = [];
    streetData.value = [];
    streetValue.value = [];
    address.value = '';
    lng.value = 0;
    lat.value = 0;
  }

  return {
    areaValue,
    streetData,
    streetValue,
    address,
    lng,
    lat,
    getStreetData,
    addressDone,
    chooseStreet,
    streetName,
    regionText: () => regionNames(areaValue.value),
    setAddress: (typed: string) => (address.value = typed),
    getCity,
    goPickLocation,
    takePick,
    takeDraft,
    fillFrom,
    check,
    locate,
    wholeAddress,
    reset,
  };
}

export type RegionStreet = ReturnType<typeof useRegionStreet>;
