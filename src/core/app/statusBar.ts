import { bridge } from '@/core/native';

const WHITE = ['#fff', '#FFF', '#ffffff', '#FFFFFF'];

/** The status bar's background; on white the text turns dark, on every other colour light. */
export function setStatusColor(color: string): void {
  const bar = bridge().statusBar;
  if (!bar) return;
  bar.setBackgroundColor(color);
  bar.setTextStyle(WHITE.includes(color) ? 'dark' : 'light');
}
