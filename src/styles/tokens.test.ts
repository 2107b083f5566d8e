// @vitest-environment node
// The colour tokens against WCAG AA: text 4.5:1, fills and edges (non-text) 3:1.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = (name: string) => readFileSync(join(import.meta.dirname, name), 'utf8');
const tokens = css('tokens.css');

/** Every `--name: #hex` of the tokens' root block; a reference to another token is followed. */
function readTokens(text: string): Map<string, string> {
  const root = /:root\s*\{([\s\S]*?)\n\}/.exec(text)?.[1] ?? '';
  const raw = new Map([...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const out = new Map<string, string>();
  const resolve = (v: string, depth = 0): string => {
    const ref = /^var\((--[\w-]+)\)$/.exec(v);
    return ref && depth < 8 ? resolve(raw.get(ref[1]) ?? '', depth + 1) : v;
  };
  for (const [k, v] of raw) {
    const value = resolve(v);
    if (/^#[0-9a-f]{6}$/i.test(value)) out.set(k, value.toLowerCase());
  }
  return out;
}

const colour = readTokens(tokens);
const get = (name: string): string => {
  const v = colour.get(name);
  if (!v) throw new Error(`no colour token ${name}`);
  return v;
};

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const s = parseInt(hex.slice(at, at + 2), 16) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const text = 4.5;
const shape = 3;
const kinds = [0, 1, 2, 3, 4, 5, 6];

describe('colour tokens', () => {
  it('computes the WCAG ratio of known pairs', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrast('#ffffff', '#ffffff')).toBe(1);
  });

  it('has a strong, a tint and an ink colour for every subject kind, all of them distinct hues', () => {
    for (const k of kinds)
      for (const v of ['strong', 'tint', 'ink'])
        expect(colour.has(`--subject-${k}-${v}`), `${k} ${v}`).toBe(true);
    expect(new Set(kinds.map((k) => get(`--subject-${k}-strong`))).size).toBe(kinds.length);
  });

  it.each(kinds)('subject kind %i: text on strong, text on tint, fill on track and on the card', (k) => {
    const strong = get(`--subject-${k}-strong`);
    expect(contrast(get('--on-strong'), strong)).toBeGreaterThanOrEqual(text);
    expect(contrast(get(`--subject-${k}-ink`), get(`--subject-${k}-tint`))).toBeGreaterThanOrEqual(text);
    expect(contrast(get(`--subject-${k}-ink`), get('--card'))).toBeGreaterThanOrEqual(text);
    expect(contrast(strong, get('--track'))).toBeGreaterThanOrEqual(shape);
    expect(contrast(strong, get('--card'))).toBeGreaterThanOrEqual(shape);
  });

  it.each([
    ['ink on the card', '--ink', '--card', text],
    ['ink on the page', '--ink', '--bg', text],
    ['muted text on the card', '--muted', '--card', text],
    ['muted text on the page', '--muted', '--bg', text],
    ['muted text on a raised row', '--muted', '--raised', text],
    ['button text on the brand', '--brand-ink', '--brand', text],
    ['brand text on the card', '--brand-text', '--card', text],
    ['brand text on its tint', '--brand-text', '--brand-tint', text],
    ['muted text on the brand tint (notes)', '--muted', '--brand-tint', text],
    ['brand text on a raised row', '--brand-text', '--raised', text],
    ['good on its tint', '--good', '--good-tint', text],
    ['bad on its tint', '--bad', '--bad-tint', text],
    ['bad on the card', '--bad', '--card', text],
    ['ink on the warm tint', '--ink', '--warm-tint', text],
    ['the status line', '--card', '--ink', text],
    ['brand fill on the track', '--brand', '--track', shape],
    ['good fill on the track', '--good', '--track', shape],
    ['the bar edge on the card', '--bar-edge', '--card', shape],
    ['the bar edge on the page', '--bar-edge', '--bg', shape],
    ['the edge of a field on the card', '--field-edge', '--card', shape],
    ['the focus ring on the card', '--focus', '--card', shape],
    ['the focus ring on the page', '--focus', '--bg', shape],
    ['the edge of an option or a strip number on the card', '--field-edge', '--card', shape],
    ['the edge of an answered strip number on its fill', '--good', '--good-tint', shape],
    ['the edge of a chosen option on its fill', '--brand', '--brand-tint', shape],
    // The daily card is drawn on the brand: its bar, text and buttons read against it.
    ['white fill on the deep brand track', '--brand-ink', '--brand-deep', shape],
    ['the white bar edge on the brand', '--brand-ink', '--brand', shape],
    ['white text on the brand hover', '--brand-ink', '--brand-hover', text],
    ['brand text on the white button', '--brand-text', '--brand-ink', text],
  ])('%s', (_, fore, back, least) => {
    expect(contrast(get(fore), get(back))).toBeGreaterThanOrEqual(least);
  });

  it('keeps every colour of the component sheets in the tokens', () => {
    // A hex colour written outside the tokens escapes these checks.
    const sheets = readdirSync(import.meta.dirname).filter((n) => n.endsWith('.css') && n !== 'tokens.css');
    expect(sheets).toContain('practice.css');
    for (const name of sheets) expect(css(name).match(/#[0-9a-f]{3,8}\b/gi) ?? [], name).toEqual([]);
  });

  it('sets each subject class from its kind’s tokens', () => {
    for (const k of kinds) {
      const block = new RegExp(`\\.subject-${k}\\s*\\{([^}]*)\\}`).exec(tokens)?.[1] ?? '';
      expect(block).toContain(`--subject: var(--subject-${k}-strong)`);
      expect(block).toContain(`--subject-tint: var(--subject-${k}-tint)`);
      expect(block).toContain(`--subject-ink: var(--subject-${k}-ink)`);
    }
  });

  it('stills motion for those who ask for it', () => {
    expect(tokens).toMatch(/@media \(prefers-reduced-motion: reduce\)[\s\S]*transition-duration: 0\.01ms/);
  });
});
