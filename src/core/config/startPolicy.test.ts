/*
 * Pins the policy text that a configuration produces, directive by directive. `directive` takes a
 * policy apart, so cases compare source lists in order without depending on where a directive
 * stands. `shipped` needs `window.baseconfig` to be in place and calls it anew each time, so
 * overrides are spread over the shipped values.
 */
import { describe, expect, it } from 'vitest';
import { buildPolicy, installStartPolicy, policySource } from './startPolicy';
import type { BaseConfig } from './types';

/**
 * The space after the name makes the match whole-word, and a directive that is absent reads as an
 * empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(name + ' '))
    ?.split(' ')
    .slice(1) ?? [];

const shipped = () => window.baseconfig!();

describe('start page policy', () => {
  it('runs scripts only from the app and the map service, never inline or eval', () => {
    const policy = buildPolicy(shipped());
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://webapi.map.example']);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    // `[^;]*` keeps the second search inside `script-src`, since `style-src` does carry
    // 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('with the shipped settings connects to the app, the server root, its event bus and the map service only', () => {
    // The `ws:` entry is the server root with its leading "http" replaced, so an https root gives
    // `wss:`. Settings that yield no source drop out of the list.
    expect(directive(buildPolicy(shipped()), 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8790',
      'ws://127.0.0.1:8790',
      'https://webapi.map.example',
    ]);
    expect(directive(buildPolicy(shipped()), 'frame-src')).toEqual(["'self'", 'http://127.0.0.1:8790']);
  });

  it('admits each host setting where it is used', () => {
    const policy = buildPolicy({
      ...shipped(),
      SERVERROOT: 'https://iot.example.cn:8443',
      VIDEOHOST: 'https://live.example.cn/hls/stream.m3u8',
      MAPTILES: 'https://{s}.tiles.example.cn/{z}/{x}/{y}.png',
      GEOCODER: 'https://geo.example.cn/v3/geocode',
      STREETLOOKUP: 'https://streets.example.cn/list',
      PICTURESTORE: 'https://files.example.cn',
      KNOWLEDGEBASE: 'https://kb.example.cn/home',
    } satisfies BaseConfig);
    // Paths are cut off, the port stays, and "{s}." becomes "*.". The order is that of
    // `CONNECTED`, which puts the video host last, not that of the settings above. The knowledge
    // base appears only under `frame-src`.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://iot.example.cn:8443',
      'wss://iot.example.cn:8443',
      'https://webapi.map.example',
      'https://geo.example.cn',
      'https://*.tiles.example.cn',
      'https://streets.example.cn',
      'https://files.example.cn',
      'https://live.example.cn',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://iot.example.cn:8443',
      'https://kb.example.cn',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://webapi.map.example']);
  });

  // A setting with a space or semicolon in its host part is refused whole, not cut down to the
  // part that looks valid.
  it.each([
    ['', ''],
    ['not an address', ''],
    ['javascript:alert(1)', ''],
    ["https://a.example; script-src 'unsafe-inline'", ''],
    ['https://a.example:8080/path?q=1', 'https://a.example:8080'],
    ['https://bad host.example', ''],
    ['https://x.example;script-src *', ''],
    ['HTTPS://Files.Example', 'https://files.example'],
  ])('takes only a plain host from the setting %j', (address, source) => {
    expect(policySource(address)).toBe(source);
  });

  it('is put on the page as a policy element', () => {
    const meta = installStartPolicy(document, shipped());
    expect(document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')).toBe(meta);
    expect(meta.content).toBe(buildPolicy(shipped()));
    // The document is shared, and the query above finds the first policy element, so this one must
    // not stay behind.
    meta.remove();
  });
});
