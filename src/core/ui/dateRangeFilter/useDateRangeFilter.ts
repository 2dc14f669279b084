import { computed, ref, type ComputedRef, type Ref } from 'vue';
import {
  confirmDay,
  freshWindow,
  pickerBounds,
  pickerValue,
  type DateWindow,
  type PickerValue,
  type WindowEnd,
} from './dateWindow';

export interface DateRangeFilter {
  window: Ref<DateWindow>;
  /** The end being picked while the picker is open. */
  type: Ref<WindowEnd | null>;
  /** What the picker shows; it opens where it was left, not on the day being edited. */
  shown: Ref<PickerValue>;
  bounds: ComputedRef<{ minDate: Date; maxDate: Date }>;
  openPicker(end: WindowEnd): void;
  handleConfirm(picked: PickerValue): void;
  cancel(): void;
  /** Back to the last seven days from now, as on a new opening. */
  reset(): void;
}

/**
 * The start and end day bar of a list. `onChange` runs after each confirmed day (the list reloads
 * page 1 with the new window). Neither end goes past the moment the filter was made.
 */
export function useDateRangeFilter(onChange: () => void): DateRangeFilter {
  const window = ref(freshWindow()) as Ref<DateWindow>;
  const type = ref<WindowEnd | null>(null);
  const shown = ref(pickerValue(window.value.madeAt));
  const bounds = computed(() => pickerBounds(window.value, type.value ?? 1));

  function handleConfirm(picked: PickerValue): void {
    if (type.value === null) return;
    window.value = confirmDay(window.value, type.value, picked);
    shown.value = [...picked];
    type.value = null;
    onChange();
  }

  function reset(): void {
    window.value = freshWindow();
    shown.value = pickerValue(window.value.madeAt);
    type.value = null;
  }

  return {
    window,
    type,
    shown,
    bounds,
    openPicker: (end) => (type.value = end),
    handleConfirm,
    cancel: () => (type.value = null),
    reset,
  };
}
