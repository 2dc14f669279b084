import type { PickerOption } from 'vant';

export type PickerValue = string | number;

/** One wheel of values. */
export interface PickerValueSlot {
  values: PickerValue[];
  flex?: number;
  className?: string;
  textAlign?: 'left' | 'center' | 'right';
  defaultIndex?: number;
  divider?: false;
}

/** A fixed text between two wheels. */
export interface PickerDivider {
  divider: true;
  content: string;
}

export type PickerSlot = PickerValueSlot | PickerDivider;

const DIVIDER = '\u0000divider';

const isDivider = (slot: PickerSlot): slot is PickerDivider => slot.divider === true;

/** The kit's picker columns; a divider becomes a column with its one text. */
export function toColumns(slots: PickerSlot[]): PickerOption[][] {
  return slots.map((slot) =>
    isDivider(slot)
      ? [{ text: slot.content, value: DIVIDER, className: 'popup-picker__divider' }]
      : slot.values.map((value) => ({
          text: String(value),
          value,
          className: [slot.className, `popup-picker__align-${slot.textAlign ?? 'center'}`]
            .filter(Boolean)
            .join(' '),
        })),
  );
}

/** Each column's starting value: its `defaultIndex`, else its first. */
export function startValues(slots: PickerSlot[]): PickerValue[] {
  return slots.map((slot) =>
    isDivider(slot) ? DIVIDER : (slot.values[slot.defaultIndex ?? 0] ?? slot.values[0] ?? ''),
  );
}

/** The chosen values of the value wheels, dividers left out. */
export function chosenValues(slots: PickerSlot[], selected: PickerValue[]): PickerValue[] {
  return slots.flatMap((slot, index) => (isDivider(slot) ? [] : [selected[index]]));
}
