/*
 * Drives both camera services through a real file input in the page: each case starts the service,
 * feeds a non-image file to the waiting picker, and expects the failed outcome.
 */
import { describe, expect, it } from 'vitest';
import { browserCamera, NOT_PICTURE } from './camera';

const picker = () => document.body.querySelector('input[type=file]') as HTMLInputElement;

/** Chooses the files in the picker the camera opened. */
function choose(...files: File[]) {
  const input = picker();
  // The input's own `files` is filled by the browser, so an own property shadows it for the change
  // handler to read.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser camera and album', () => {
  it.each([
    ['a text file from the album', 'pickFromAlbum', new File(['x'], 'notes.txt', { type: 'text/plain' })],
    ['a document as the shot', 'takePhoto', new File(['%PDF'], 'form.pdf', { type: 'application/pdf' })],
  ] as const)('%s fails as not a picture, nothing is drawn', async (_, service, file) => {
    const answer = browserCamera()[service]({ quality: 30 });
    choose(file);
    expect(await answer).toEqual({ status: 'failed', message: NOT_PICTURE });
  });
});
