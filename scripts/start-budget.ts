// npx tsx scripts/start-budget.ts [--write] [dist]: the JS and CSS the start page loads, against the budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest (`.vite/manifest.json`), keyed by source or by `_file`. */
export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

/** The budget kept in the repository: the limit, and the gzip bytes of each start file when it was set. */
export interface Budget {
  limit: number;
  files: Record<string, number>;
}

/** Read and written from the repository's root, where npm runs its scripts. */
export const BUDGET_FILE = 'scripts/start-budget.json';
/** Room above the measured figure, so that a small fix does not need a new limit. */
export const MARGIN = 3 * 1024;
const NOISE = 50;

/**
 * The files the start page loads before the first screen: the entry (the first screens among it) and
 * what it imports, with their styles; each file once.
 */
export function startFiles(manifest: Manifest): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const file of [chunk.file, ...(chunk.css ?? [])]) if (!files.includes(file)) files.push(file);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

/**
 * The build's own classic scripts on the start page (the early script): not in the manifest, and read
 * before the first screen. The configuration script is the deployment's, not the build's.
 */
export function pageScripts(html: string): string[] {
  const tags = html.match(/<script\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/\btype="module"/.test(tag))
    .map((tag) => /\bsrc="\.\/(static\/js\/[^"]+)"/.exec(tag)?.[1])
    .filter((file): file is string => file !== undefined);
}

/** "static/js/cell-Clsg_zf0.css" → "cell.css": a name that stays when the content changes. */
export const stableName = (file: string) =>
  (file.split('/').pop() ?? file).replace(/-[\w-]{8}(\.\w+)$/, '$1');

/** Gzip bytes per stable name (chunks of one name, such as the kit's style chunks, add up). */
export function measure(files: string[], sizeOf: (file: string) => number): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const file of files) sizes[stableName(file)] = (sizes[stableName(file)] ?? 0) + sizeOf(file);
  return Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => a.localeCompare(b)));
}

export const total = (sizes: Record<string, number>) => Object.values(sizes).reduce((a, b) => a + b, 0);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export interface Verdict {
  ok: boolean;
  total: number;
  limit: number;
  /** The files that are new in the start or larger than when the budget was set, largest growth first. */
  grew: { name: string; was: number; now: number }[];
  report: string;
}

export function checkBudget(sizes: Record<string, number>, budget: Budget): Verdict {
  const now = total(sizes);
  const grew = Object.entries(sizes)
    .map(([name, size]) => ({ name, was: budget.files[name] ?? 0, now: size }))
    // Some tens of bytes come and go with any change; the list names what really grew.
    .filter((file) => file.now - file.was >= NOISE)
    .sort((a, b) => b.now - b.was - (a.now - a.was));
  const ok = now <= budget.limit;
  const lines = grew.map(
    (file) =>
      `  ${file.name}: ${file.was ? kb(file.was) : 'new'} → ${kb(file.now)} (+${kb(file.now - file.was)})`,
  );
  const report = [
    `JS and CSS before the first screen: ${kb(now)} gzip, limit ${kb(budget.limit)}${ok ? '' : ' — over the limit'}`,
    ...(grew.length ? ['grown since the limit was set:', ...lines] : []),
  ].join('\n');
  return { ok, total: now, limit: budget.limit, grew, report };
}

/** The budget for a measured start: the figure plus the margin, rounded up to a whole kB. */
export function budgetFor(sizes: Record<string, number>): Budget {
  return { limit: Math.ceil((total(sizes) + MARGIN) / 1024) * 1024, files: sizes };
}

export function measureBuild(dist: string): Record<string, number> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const page = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  return measure(
    [...page, ...startFiles(manifest)],
    (file) => gzipSync(readFileSync(join(dist, file))).length,
  );
}

export const readBudget = (): Budget => JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;

if (process.argv[1]?.replaceAll('\\', '/').endsWith('scripts/start-budget.ts')) {
  const args = process.argv.slice(2);
  const sizes = measureBuild(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  if (args.includes('--write')) {
    writeFileSync(BUDGET_FILE, JSON.stringify(budgetFor(sizes), null, 2) + '\n');
    console.error(`budget written: ${kb(budgetFor(sizes).limit)} (measured ${kb(total(sizes))})`);
  } else {
    const verdict = checkBudget(sizes, readBudget());
    console.error(verdict.report);
    process.exitCode = verdict.ok ? 0 : 1;
  }
}
