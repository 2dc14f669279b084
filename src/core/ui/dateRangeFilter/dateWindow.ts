import dayjs from 'dayjs';

/** The picker's value: year, month and day as the picker's columns hold them. */
export type PickerValue = string[];

/** Which end is being picked: 1 the start, 2 the end. */
export type WindowEnd = 1 | 2;

export interface DateWindow {
  /** When the screen was made: the latest day either end may take, also past midnight. */
  madeAt: Date;
  /** First day of the window, "YYYY-MM-DD". */
  startTime: string;
  /** Last day of the window, "YYYY-MM-DD". */
  endTime: string;
  /** The chosen start as a date: the end's earliest day. */
  time: Date;
}

/** How many days before today the window starts at first. */
export const WINDOW_DAYS = 7;
/** How many years back the start may go. */
export const YEARS_BACK = 10;

export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const pickerValue = (date: Date): PickerValue => dayjs(date).format('YYYY-MM-DD').split('-');
export const fromPicker = ([year, month, day]: PickerValue) =>
  new Date(Number(year), Number(month) - 1, Number(day));

/** The last seven days, counted from the moment given (the screen's making). */
export function freshWindow(madeAt: Date = new Date()): DateWindow {
  const start = dayjs(madeAt).subtract(WINDOW_DAYS, 'day').toDate();
  return {
    madeAt,
    startTime: dayText(start),
    endTime: dayText(madeAt),
    time: start,
  };
}

/** The days the picker offers for one end. */
export function pickerBounds(window: DateWindow, end: WindowEnd): { minDate: Date; maxDate: Date } {
  const minDate =
    end === 1
      ? new Date(window.madeAt.getFullYear() - YEARS_BACK, 0, 1)
      : dayjs(window.time).startOf('day').toDate();
  return { minDate, maxDate: window.madeAt };
}

/** Takes a confirmed day in: a start later than the end moves the end along. */
export function confirmDay(window: DateWindow, end: WindowEnd, picked: PickerValue): DateWindow {
  const date = fromPicker(picked);
  const text = dayText(date);
  if (end === 2) return { ...window, endTime: text };
  // The texts order as the days do.
  return { ...window, time: date, startTime: text, endTime: text > window.endTime ? text : window.endTime };
}
