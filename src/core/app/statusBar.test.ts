/*
 * Checks that the colour reaches the fake status bar unchanged and that four exact spellings of
 * white give dark text, while a near-white such as #F6F8FF still gets light text.
 */
import { expect, it } from 'vitest';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { setStatusColor } from './statusBar';

it.each([
  ['#fff', 'dark'],
  ['#FFF', 'dark'],
  ['#ffffff', 'dark'],
  ['#FFFFFF', 'dark'],
  ['#F6F8FF', 'light'],
  ['#2B50E6', 'light'],
])('status bar %s gets %s text', (color, style) => {
  const fake = createFakeBridge();
  installBridge(fake);
  setStatusColor(color);
  expect(fake.statusBarColors).toEqual([color]);
  expect(fake.calls).toEqual([`statusBar.${style}`]);
});
