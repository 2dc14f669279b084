/*
 * Covers both halves of the early script: a real bundle of src/early.ts built from the working
 * directory, and the placing of its tag on a small page. The first half reads the built code as
 * text and never runs it.
 */
import { describe, expect, it } from 'vitest';
import { buildEarlyScript, CONFIG_TAG, withEarlyScript } from './early-script';

describe('the early script', () => {
  it('is one classic script that imports nothing and asks for the team list', async () => {
    const { fileName, code } = await buildEarlyScript(process.cwd());
    // The eight characters are the start of a base64url SHA-256, hence letters, digits, "_" and
    // "-".
    expect(fileName).toMatch(/^static\/js\/early-[\w-]{8}\.js$/);
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    expect(code).not.toMatch(/\bimport\(/);
    expect(code).toContain('/platform/center/user/my/organs');
  });

  it('follows the configuration script, which it reads, and nothing else moves', () => {
    const page = `<head>\n    ${CONFIG_TAG}\n    <script type="module" src="/src/main.ts"></script>\n</head>`;
    const tag = '<script src="./static/js/early-AAAAAAAA.js"></script>';
    const out = withEarlyScript(page, tag);
    expect(out.indexOf(tag)).toBeGreaterThan(out.indexOf(CONFIG_TAG));
    expect(out.indexOf(tag)).toBeLessThan(out.indexOf('/src/main.ts'));
    // Taking the tag out with its line break and indent must give back the page exactly.
    expect(out.replace(`\n    ${tag}`, '')).toBe(page);
    expect(() => withEarlyScript('<head></head>', tag)).toThrow(/config\.js/);
    // The development server, asked with a query, writes the address from the root.
    const rooted = page.replace('./static/config.js', '/static/config.js');
    expect(withEarlyScript(rooted, tag)).toContain(`/static/config.js"></script>\n    ${tag}`);
  });
});
