/*
 * Checks, line by line, the playlist text that livePlaylist returns for chosen moments.
 */
import { describe, expect, it } from 'vitest';
import { livePlaylist } from './server';

describe("the seeded camera's live playlist", () => {
  it('moves its window of three clips on every 3 s, each after a discontinuity, with no end', () => {
    const at = (seconds: number) => livePlaylist('clip.m2ts', seconds * 1000).split('\n');
    // 9 s / 3 s = 3 is the first clip's number; the last '' comes from the closing newline.
    expect(at(9)).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:3',
      '#EXT-X-MEDIA-SEQUENCE:3',
      '#EXT-X-DISCONTINUITY-SEQUENCE:3',
      '#EXTINF:3.000,',
      'clip.m2ts?n=3',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:3.000,',
      'clip.m2ts?n=4',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:3.000,',
      'clip.m2ts?n=5',
      '',
    ]);
    // Index 3 is the media sequence line, which steps at exactly 12 s.
    expect(at(11.9)[3]).toBe('#EXT-X-MEDIA-SEQUENCE:3');
    expect(at(12)[3]).toBe('#EXT-X-MEDIA-SEQUENCE:4');
    // An end tag would tell players to stop reloading.
    expect(at(9)).not.toContain('#EXT-X-ENDLIST');
  });
});
