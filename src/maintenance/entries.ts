import { recordsOf } from '@/core/tools/text';

/**
 * The entries of a list a record holds (photos, options, people, systems, points), as the screens
 * draw and send them: a null, number, text or empty record where a record belongs is left out.
 */
export const entriesOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  recordsOf<T>(value).filter((entry) => Object.keys(entry).length > 0);
