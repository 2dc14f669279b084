/*
 * Exercises the three ways a picker can end: a change event with files, a cancel event, and the
 * window regaining focus with nothing chosen. The input sits in the page from the call until the
 * promise settles, so each test finds it there and plays the browser's part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFiles } from './filePicker';

const picker = () => document.body.querySelector('input[type=file]') as HTMLInputElement;

describe('file picker', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the camera for a shot and hands over the chosen file, then leaves no input behind', async () => {
    const picked = pickFiles({ accept: 'image/*', capture: 'environment' });
    const input = picker();
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'shot.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual([file]);
    expect(picker()).toBeNull();
  });

  it('counts a closed picker as no choice', async () => {
    const picked = pickFiles({ accept: 'image/*', multiple: true });
    expect(picker().multiple).toBe(true);
    picker().dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
  });

  it('where the browser fires no cancel, the focus coming back without a choice closes it', async () => {
    vi.useFakeTimers();
    const picked = pickFiles({ accept: 'image/*' });
    // The picker adds its focus listener in a zero-delay timer; unless that runs first, the focus
    // event below goes unheard and the promise stays pending.
    vi.advanceTimersByTime(0);
    window.dispatchEvent(new Event('focus'));
    // Matches the picker's full wait after focus; at 1499 ms it would still be open.
    vi.advanceTimersByTime(1500);
    expect(await picked).toEqual([]);
  });
});
