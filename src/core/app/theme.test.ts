/*
 * Checks that the stored theme colour is applied on a later turn through a single style element,
 * and that a stored value carrying extra CSS falls back to the default. The element outlives a
 * case in the shared document, so it is removed after each one.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DEFAULT_COLOR, initStyle } from './theme';

afterEach(() => document.getElementById('app-theme')?.remove());

it.each([
  [null, DEFAULT_COLOR],
  ['#E64B2B', '#E64B2B'],
  ['rgb(20, 160, 90)', 'rgb(20, 160, 90)'],
  ['red;} body { display: none', DEFAULT_COLOR],
])(
  'stored colour %s applies as %s on the next turn, in one style element kept last',
  async (stored, color) => {
    vi.useFakeTimers();
    if (stored) localStorage.setItem('colorStyle', stored);
    const apply = vi.fn();
    initStyle(apply);
    // The repeated call is deliberate: the count of one element below shows that applying again
    // adds no second sheet.
    initStyle(apply);
    expect(apply).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(apply).toHaveBeenLastCalledWith(color);
    const sheets = document.querySelectorAll('#app-theme');
    expect(sheets).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(sheets[0]);
    const rules = sheets[0].textContent ?? '';
    expect(rules).toContain(`.perinfo > .mine_basic { background: ${color} !important; }`);
    expect(rules).toContain(`.van-tabbar-item--active { color: ${DEFAULT_COLOR} !important; }`);
    expect(rules).not.toContain('display: none');
  },
);
