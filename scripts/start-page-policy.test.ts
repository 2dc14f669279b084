/*
 * Builds the policy from the project's own config.js, read relative to the working directory, and
 * checks single directives of the resulting text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildPolicy } from './start-page-policy';

const config = readFileSync('public/static/config.js', 'utf8');
/**
 * Gives a directive's sources without its name, or an empty list when it is absent. The space
 * after the name keeps a longer directive name from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(name + ' '))
    ?.split(' ')
    .slice(1) ?? [];

describe('start page policy', () => {
  const policy = buildPolicy(config);

  it('runs scripts only from the app and the map service, never inline or eval', () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://webapi.map.example']);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });

  it('connects to the server root and its event bus', () => {
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://127.0.0.1:8790', 'ws://127.0.0.1:8790']),
    );
  });

  it('follows a changed server root', () => {
    // Changes only the assignment in the text; https must turn the bus address into wss, with port
    // 8443 kept.
    const changed = buildPolicy(
      config.replace(/var SERVERROOT = '[^']*'/, "var SERVERROOT = 'https://iot.example.cn:8443'"),
    );
    expect(directive(changed, 'connect-src')).toEqual(
      expect.arrayContaining(['https://iot.example.cn:8443', 'wss://iot.example.cn:8443']),
    );
  });
});
