/*
 * Decodes a small data URL whose bytes would betray text handling: values above 0x7f, a zero and a
 * comma (0x2c).
 */
import { describe, expect, it } from 'vitest';
import { dataURLtoBlob } from './dataURLtoBlob';

describe('dataURLtoBlob', () => {
  it('keeps the content type and decodes the bytes after the first comma', async () => {
    const blob = dataURLtoBlob('data:image/jpeg;base64,' + btoa('\xff\xd8,\x00\xd9'));
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0x2c, 0x00, 0xd9]);
  });
});
