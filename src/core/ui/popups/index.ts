import { registerTeamPickerClose } from '@/core/app/appRoot';
import { defineAsyncComponent, type App } from 'vue';
import type { ChooseOptions } from './ChoosePopup.vue';
import type { TeamPickerOptions } from './TeamPickerPopup.vue';
import type { PickerSlot, PickerValue } from './pickerSlots';
import { createPopupPlugin, usePopupContext } from './popupPlugin';

export type { PickerSlot, PickerValue, PickerValueSlot, PickerDivider } from './pickerSlots';
export type { ChooseOptions, TeamPickerOptions };
export { REMOVE_AFTER_MS } from './popupPlugin';

// The pickers load with their first opening: start-up carries neither them nor the wheels.
const ChoosePopup = defineAsyncComponent(() => import('./ChoosePopup.vue'));
const TeamPickerPopup = defineAsyncComponent(() => import('./TeamPickerPopup.vue'));

/** Loads both pickers now, so that an opening draws at once. */
export async function loadPopups(): Promise<void> {
  await Promise.all([ChoosePopup.__asyncLoader(), TeamPickerPopup.__asyncLoader()]);
}

const DEFAULT_TITLE = '使用性质';
const chooseDefaults = (): ChooseOptions => ({ title: DEFAULT_TITLE, pickerArr: [] });

const bottomPlugin = createPopupPlugin<ChooseOptions, PickerValue[]>(
  ChoosePopup,
  'cancel',
  chooseDefaults,
  (_current, given) => ({ ...given, pickerArr: given.pickerArr ?? [] }),
);

const YEARS = Array.from({ length: 15 }, (_, i) => String(2002 + i));
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** The year-month wheels; a caller brings its own years (first slot) and months (third slot). */
function yearMonthSlots(given: PickerSlot[] | undefined, before: PickerSlot[]): PickerSlot[] {
  const valuesOf = (slots: PickerSlot[] | undefined, index: number) => {
    const slot = slots?.[index];
    return slot && !slot.divider ? slot.values : undefined;
  };
  return [
    { values: valuesOf(given, 0) ?? valuesOf(before, 0) ?? YEARS, flex: 1, textAlign: 'right' },
    { divider: true, content: '-' },
    {
      values: valuesOf(given, 2) ?? valuesOf(before, 2) ?? MONTHS,
      flex: 1,
      textAlign: 'left',
      defaultIndex: 3,
    },
  ];
}

const yearMonthPlugin = createPopupPlugin<ChooseOptions, PickerValue[]>(
  ChoosePopup,
  'cancel',
  () => ({ title: DEFAULT_TITLE, pickerArr: yearMonthSlots(undefined, []) }),
  (current, given) => ({ ...given, pickerArr: yearMonthSlots(given.pickerArr, current.pickerArr) }),
);

const teamPlugin = createPopupPlugin<TeamPickerOptions, 'success'>(TeamPickerPopup, '关闭', () => ({}));

/** A picker from the bottom edge; resolves with the chosen values, rejects with "cancel". */
export function bottomChoose(options: Partial<ChooseOptions> = {}): Promise<PickerValue[]> {
  return bottomPlugin.open(options);
}

/** A year-month picker; resolves with [year, month], rejects with "cancel". */
export function noDayPicker(options: Partial<ChooseOptions> = {}): Promise<PickerValue[]> {
  return yearMonthPlugin.open(options);
}

/** The team picker from the left edge; resolves with "success" after a team switch, rejects with "关闭". */
export function pickerInspectProject(options: TeamPickerOptions = {}): Promise<'success'> {
  return teamPlugin.open(options);
}

// The back key closes an open team picker before anything else.
registerTeamPickerClose(() => teamPlugin.close());

export const $bottomChoose = { showCustomSelection: bottomChoose, close: () => bottomPlugin.close() };
export const $noDayPicker = { showCustomSelection: noDayPicker, close: () => yearMonthPlugin.close() };
export const $pickerInspectProject = {
  showInspectProject: pickerInspectProject,
  close: () => teamPlugin.close(),
};

declare module 'vue' {
  interface ComponentCustomProperties {
    $bottomChoose: typeof $bottomChoose;
    $noDayPicker: typeof $noDayPicker;
    $pickerInspectProject: typeof $pickerInspectProject;
  }
}

/** Puts the three popups on every component, and gives them the app's plugins. */
export function installPopups(app: App): void {
  usePopupContext(app._context);
  app.config.globalProperties.$bottomChoose = $bottomChoose;
  app.config.globalProperties.$noDayPicker = $noDayPicker;
  app.config.globalProperties.$pickerInspectProject = $pickerInspectProject;
}
