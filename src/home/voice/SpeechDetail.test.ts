/*
 * Opens the voice assistant's route on a fake phone whose microphone is not yet granted, and
 * checks where the router ends up. A refused or failing request leaves the user on the home route;
 * a granted one reaches the assistant, whose last set app colour is then black.
 */
import { afterEach, expect, it } from 'vitest';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { idle, useScreens } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';

const { shown, showAt } = useScreens();
// The installed bridge outlives a test, so the browser one is put back.
afterEach(() => {
  installBridge(createBrowserBridge());
});

it.each([
  ['refused', false, 'homeMain'],
  ['failing', 'fails' as const, 'homeMain'],
  ['granted', true, 'speechDetail'],
])('a %s microphone request leaves the assistant on %s', async (_case, answer, where) => {
  const phone = createFakeBridge();
  phone.micGranted = false;
  phone.micRequestAnswer = answer;
  installBridge(phone);
  await signInStandin();
  await showAt('/menu/home/homeMain');
  await shown().router.push('/speechRecognition/speechDetail');
  await idle();
  await idle();
  expect(shown().router.currentRoute.value.name).toBe(where);
  if (where === 'speechDetail') expect(shown().app.colours.at(-1)).toBe('#000000');
});
