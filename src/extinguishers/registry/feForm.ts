/*
 * Holds the state behind the extinguisher form and the actions that change it. Lookup replies pass
 * through `fill` into the lists, the pickers read those lists or the fixed tables, and a choice
 * writes its code back into the form. Choosing a supplier starts a further request for that
 * supplier's brands. `reset` returns the form, lists and open pickers to their starting state
 * while keeping the same reactive objects, so whatever is bound to them stays bound.
 */
import { reactive, ref } from 'vue';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import type { FeatureScreen } from '@/core/screen';
import { isEmptyObject, recordsOf } from '@/core/tools/text';
import { buildingFloors, extinguisherTypes, supplierBrands, suppliers } from '../api';
import { CHANNELS, CHECK_CYCLES, DEV_KINDS, floorEntries, GAUGE_UNITS, type CodeEntry } from './codes';
import { emptyForm, type FeForm } from './formRules';
import { useFePhotos } from './fePhotos';

/** The pickers of the form; the first four are lists the server sends. */
export type PickerName =
  'floor' | 'devtype' | 'supplier' | 'supplierId' | 'devKind' | 'checkCycle' | 'unit' | 'operatorId';

/** The edit chooses the stored brand this long after the record came, once its supplier's brands were asked. */
export const BRAND_DELAY = 1000;

const EMPTY_TIPS: Partial<Record<PickerName, string>> = {
  floor: '没有楼层信息！',
  devtype: '没有设备类型信息！',
  supplier: '没有供应商信息！',
  supplierId: '没有品牌信息！',
};

/**
 * Builds picker entries from two named columns of the rows. A row without a text is dropped, since
 * it would show as a blank choice; a missing value becomes "". Values are made strings because
 * `textOf` finds an entry by strict equality with the form's field.
 */
const column = (data: unknown, text: string, value: string): CodeEntry[] =>
  recordsOf(data)
    .filter((row) => row[text] !== null && row[text] !== undefined)
    .map((row) => ({ text: String(row[text]), value: String(row[value] ?? '') }));

/**
 * The extinguisher form of the registration and the edit: its lookups, pickers, dates and photos.
 * Photos go to the form's own building.
 */
export function useFeForm(screen: FeatureScreen, bid: () => string, options: { edit?: boolean } = {}) {
  const form = reactive<FeForm>(emptyForm());
  const lists = reactive<Record<'floor' | 'devtype' | 'supplier' | 'supplierId', CodeEntry[]>>({
    floor: [],
    devtype: [],
    supplier: [],
    supplierId: [],
  });
  // Lowered for good by the first list that holds an entry.
  const filled = reactive({ floor: false, devtype: false, supplier: false, supplierId: false });
  const showBrand = ref(false);
  const pictures = useFePhotos(screen, bid);
  const { photos, sheetShown, uploads } = pictures;
  const picking = ref<PickerName | null>(null);
  const dateField = ref<'productionTime' | 'lastFillingTime' | null>(null);
  const latestDay = ref(new Date());
  // Number of the latest brand request; a reply that carries an older number is ignored.
  let brandAsk = 0;

  function fill(name: keyof typeof lists, entries: CodeEntry[]): void {
    lists[name] = entries;
    if (entries.length > 0) filled[name] = true;
  }

  const fixed: Record<'devKind' | 'checkCycle' | 'unit' | 'operatorId', CodeEntry[]> = {
    devKind: DEV_KINDS,
    checkCycle: CHECK_CYCLES,
    unit: GAUGE_UNITS,
    operatorId: CHANNELS,
  };
  const entriesOf = (name: PickerName): CodeEntry[] =>
    name in fixed ? fixed[name as keyof typeof fixed] : lists[name as keyof typeof lists];

  async function askBrands(supplier: string): Promise<void> {
    // Choosing supplier A and then B gives their requests the numbers 1 and 2. If A's reply comes
    // last, 1 no longer matches 2 and it is dropped, so B's brands are not overwritten by A's.
    const mine = ++brandAsk;
    const reply = await screen.call(supplierBrands(supplier));
    if (!reply || mine !== brandAsk) return;
    fill('supplierId', isEmptyObject(reply.data) ? [] : column(reply.data, 'brand_name', 'id'));
  }

  return {
    edit: options.edit === true,
    form,
    lists,
    filled,
    showBrand,
    photos,
    sheetShown,
    picking,
    dateField,
    latestDay,
    uploads,
    entriesOf,
    askBrands,
    /** A new form: everything entered, listed and uploading is dropped. */
    reset(): void {
      // Copies fresh values into the existing reactive object instead of replacing it, because the
      // screen and the closures here hold that very object.
      Object.assign(form, emptyForm());
      for (const name of Object.keys(lists) as (keyof typeof lists)[]) {
        lists[name] = [];
        filled[name] = false;
      }
      showBrand.value = false;
      pictures.resetPhotos();
      picking.value = null;
      dateField.value = null;
      latestDay.value = new Date();
      // Moves the number on so that a brand reply still under way cannot fill the emptied form.
      brandAsk += 1;
    },
    /** The three lookups of the building; each answers on its own. */
    lookups(): Promise<unknown> {
      // Hands a reply on as soon as it arrives, so one slow lookup does not hold back the other
      // lists. With no reply the list stays as it was; an empty object is passed on as null.
      const asked = (sent: ReturnType<typeof suppliers>, then: (data: unknown) => void) =>
        screen.call(sent).then((reply) => {
          if (reply) then(isEmptyObject(reply.data) ? null : reply.data);
        });
      return Promise.all([
        asked(suppliers(), (data) => fill('supplier', column(data, 'code', 'val'))),
        asked(buildingFloors(bid()), (data) => fill('floor', data ? floorEntries(data) : [])),
        asked(extinguisherTypes(bid()), (data) => fill('devtype', column(data, 'val', 'id'))),
      ]);
    },
    closePicker(): void {
      picking.value = null;
    },
    openDate(field: 'productionTime' | 'lastFillingTime'): void {
      dateField.value = field;
    },
    closeDate(): void {
      dateField.value = null;
    },
    showSheet: pictures.showSheet,
    // The form stores only codes, so the text is looked up each time. It reads "" while the list
    // is not loaded or does not hold the stored code.
    textOf(name: PickerName): string {
      return entriesOf(name).find((entry) => entry.value === form[name])?.text ?? '';
    },
    openPicker(name: PickerName): void {
      // Only the lists from the server appear in `filled`, so the fixed pickers always open. A
      // server list that has not yet held an entry shows its tip instead of an empty picker.
      if (name in filled && !filled[name as keyof typeof filled]) {
        void showToast(EMPTY_TIPS[name] ?? '');
        return;
      }
      picking.value = name;
    },
    choose(name: PickerName, entry: CodeEntry | undefined): void {
      picking.value = null;
      // A confirmation without an entry just closes the picker and leaves the form unchanged.
      if (!entry) return;
      form[name] = entry.value;
      if (name === 'devtype') form.devtypeName = entry.text;
      if (name === 'supplier') {
        showBrand.value = true;
        // The old brand belongs to the previous supplier, so the chosen id and the list are
        // cleared before the new brands are asked for.
        form.supplierId = '';
        lists.supplierId = [];
        void askBrands(entry.value);
      }
    },
    chooseDay(day: string): void {
      // The field is read before it is cleared, since clearing it is what closes the date picker.
      const field = dateField.value;
      dateField.value = null;
      if (!field) return;
      form[field] = day;
      // A new production day also starts the refills anew.
      if (field === 'productionTime' && !options.edit) form.lastFillingTime = day;
    },
    addPhoto: pictures.addPhoto,
    deletePhoto: pictures.deletePhoto,
  };
}

export type FeFormState = ReturnType<typeof useFeForm>;
