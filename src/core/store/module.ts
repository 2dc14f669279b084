/** The payload of every setting action: field `name` becomes `pa`, replaced whole. */
export interface FieldSetting<S> {
  name: Extract<keyof S, string>;
  pa: S[keyof S];
}

/** A setting may also name a field the module does not have; it is added and outlives resets. */
export type AnyFieldSetting<S> = FieldSetting<S> | { name: string; pa: unknown };

export function setField<S extends object>(state: S, setting: AnyFieldSetting<S>): void {
  (state as Record<string, unknown>)[setting.name] = setting.pa;
}

/** Puts the module's own fields back to their initial values, except those kept; added fields stay. */
export function resetFields<S extends object>(state: S, fresh: S, keep: readonly (keyof S)[] = []): void {
  for (const key of Object.keys(fresh) as (keyof S)[]) {
    if (!keep.includes(key)) state[key] = fresh[key];
  }
}
