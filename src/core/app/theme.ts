import { KEYS } from '@/core/session';
import { readText } from '@/core/session/storage';

export const DEFAULT_COLOR = '#2B50E6';
const PLAIN_COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

/** The stored theme colour; anything but a plain colour value falls back to the default. */
export function storedThemeColor(): string {
  const stored = readText(KEYS.colorStyle)?.trim() ?? '';
  return PLAIN_COLOR.test(stored) ? stored : DEFAULT_COLOR;
}

/**
 * The theme rules: a white header with black icons, the selected tab's text in the fixed blue, its icon
 * and the my page's banner in the theme colour. The selectors are those of the header, tab bar and my
 * page markup.
 */
export function themeRules(color: string): string {
  return [
    `.van-nav-bar { background: #fff !important; }`,
    `.head-back-svg, .icons-setting, .icon-o-zoom-in, .filter { color: #000 !important; fill: #000 !important; }`,
    `.van-tabbar-item--active { color: ${DEFAULT_COLOR} !important; }`,
    `.van-tabbar-item--active .van-tabbar-item__icon { color: ${color} !important; fill: ${color} !important; }`,
    `.perinfo > .mine_basic { background: ${color} !important; }`,
  ].join('\n');
}

/**
 * Applies the stored theme colour on the next turn of the event loop: the colour goes to `apply`, and the
 * rules to one style element kept last in the page, so a later choice replaces an earlier one.
 */
export function initStyle(apply: (color: string) => void, doc: Document = document): void {
  setTimeout(() => {
    const color = storedThemeColor();
    apply(color);
    let sheet = doc.getElementById('app-theme');
    if (!sheet) {
      sheet = doc.createElement('style');
      sheet.id = 'app-theme';
    }
    sheet.textContent = themeRules(color);
    doc.head.appendChild(sheet);
  }, 0);
}
