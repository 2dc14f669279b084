/** A list row's key: its id, or its place in the list where the row came without one (never one shared ""). */
export const rowKey = (id: string, index: number): string | number => (id === '' ? index : id);
