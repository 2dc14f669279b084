/*
 * Compares the names found in the late route records with the generated name file, and rewrites
 * that file first when WRITE_ROUTE_NAMES is set.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { RouteRecordRaw } from 'vue-router';
import { lateRoutes } from './lateRoutes';
import { LATE_ROUTE_NAMES } from './lateNames';

vi.mock('@/core/router/pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));

const FILE = 'src/routes/lateNames.ts';

function namesOf(records: RouteRecordRaw[]): string[] {
  // Parents come before their children; a record without a string name adds nothing itself, but
  // its children still count.
  return records.flatMap((record) => [
    ...(typeof record.name === 'string' ? [record.name] : []),
    ...namesOf(record.children ?? []),
  ]);
}

function source(names: string[]): string {
  const lines = names.map((name) => `  '${name}',`).join('\n');
  return `// Written by \`npm run route-names\` from lateRoutes.ts; the router knows these names before the\n// entries arrive.\nexport const LATE_ROUTE_NAMES: ReadonlySet<string> = new Set([\n${lines}\n]);\n`;
}

describe('the names of the late entries', () => {
  it('are the names lateRoutes.ts holds (npm run route-names writes them)', () => {
    const names = [...new Set(namesOf(lateRoutes))].sort();
    // The set was imported before this write, so the last check compares it as it stood when the
    // run began.
    if (process.env.WRITE_ROUTE_NAMES) writeFileSync(FILE, source(names));
    expect(readFileSync(FILE, 'utf8')).toBe(source(names));
    expect([...LATE_ROUTE_NAMES]).toEqual(names);
  });
});
