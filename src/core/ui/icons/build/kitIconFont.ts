import type { Plugin } from 'vite';

/** The kit's icon style, whose font comes inline as a base64 data address. */
const KIT_ICON_STYLE = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/;
const INLINE_FONT = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/;
/** The kit's second source, a font host outside the app (the start policy refuses it anyway). */
const REMOTE_FONT = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*format\(\s*["']?[\w-]+["']?\s*\)/g;

/** The inline font of a style sheet, and the sheet naming `address` for it instead; null without one. */
export function fontToFile(css: string): { font: Buffer; rewrite(address: string): string } | null {
  const inline = INLINE_FONT.exec(css);
  if (!inline) return null;
  return {
    font: Buffer.from(inline[1], 'base64'),
    rewrite: (address) => css.replace(inline[0], `url("${address}")`).replace(REMOTE_FONT, ''),
  };
}

/**
 * The kit's icon font (some 25 kB gzip) as a file of its own instead of inline in the start page's
 * style sheet: the browser fetches it when a kit icon is first drawn, and the start page's CSS is
 * only what the first screen needs.
 */
export function kitIconFont(): Plugin {
  return {
    name: 'kit-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!KIT_ICON_STYLE.test(id.split('?')[0])) return null;
      const found = fontToFile(code);
      if (!found) return null;
      const reference = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: found.font });
      // The build's own placeholder for an emitted file; it becomes the file's address in the sheet.
      return { code: found.rewrite(`__VITE_ASSET__${reference}__`), map: null };
    },
  };
}
