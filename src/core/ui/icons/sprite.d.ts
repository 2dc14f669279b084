declare module 'virtual:icon-sprite' {
  /** The `<symbol>` elements of every icon, our own build output. */
  export const spriteMarkup: string;
  export const spriteIds: readonly string[];
}
