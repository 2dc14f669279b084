/*
 * Runs fontToFile on a one-line sheet shaped like the kit's: an inline woff2 source followed by
 * two sources on an outside host. No bundler takes part; the test passes the file's address to
 * `rewrite` itself.
 */
import { describe, expect, it } from 'vitest';
import { fontToFile } from './kitIconFont';

const sheet = (font: string) =>
  `.van-icon{font:14px/1 vant-icon}@font-face{font-display:auto;font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${font}) format("woff2"),url(//at.example.com/t/font.woff?t=1) format("woff"),url(//at.example.com/t/font.ttf?t=1) format("truetype")}`;

describe('the kit icon font as a file', () => {
  it('takes the inline font out, names the file instead and drops the outside hosts', () => {
    const bytes = Buffer.from('wOF2 font bytes');
    const found = fontToFile(sheet(bytes.toString('base64')))!;
    expect(found.font.equals(bytes)).toBe(true);
    const css = found.rewrite('./static/js/vant-icon.woff2');
    // The closing brace belongs to the expected text: it shows that both outside sources went
    // together with their leading commas.
    expect(css).toContain('src:url("./static/js/vant-icon.woff2") format("woff2")}');
    expect(css).not.toContain('data:');
    expect(css).not.toContain('example.com');
  });

  it('leaves a sheet without an inline font alone', () => {
    expect(fontToFile('.van-icon{font:14px/1 vant-icon}')).toBeNull();
  });
});
