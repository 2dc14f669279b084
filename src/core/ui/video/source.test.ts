/*
 * Checks which stream addresses are accepted, with the host passed explicitly so no configuration
 * is read.
 */
import { describe, expect, it } from 'vitest';
import { videoSource } from './source';

describe('videoSource', () => {
  // The double slash is refused even with a host set, since resolving it would replace that host
  // with its own.
  it.each([
    ['https://cam.example/live/1.m3u8', '', 'https://cam.example/live/1.m3u8'],
    [' http://10.0.0.8:8080/a.m3u8 ', '', 'http://10.0.0.8:8080/a.m3u8'],
    ['/live/1.m3u8', 'https://streams.example', 'https://streams.example/live/1.m3u8'],
    ['/live/1.m3u8', '', null],
    ['//evil.example/a.m3u8', 'https://streams.example', null],
    ['javascript:alert(1)', 'https://streams.example', null],
    ['rtsp://cam.example/1', '', null],
    ['', 'https://streams.example', null],
    [null, '', null],
  ])('%j under host %j plays %j', (value, host, played) => expect(videoSource(value, host)).toBe(played));
});
