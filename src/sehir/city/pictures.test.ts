import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { coin, icon, star } from './icons';
import { picture } from './pictures';
import { Atlas, CityRules } from './rules';

const here = import.meta.dirname;
const files = ['art', 'pics'].flatMap((dir) =>
  readdirSync(resolve(here, dir))
    .filter((f) => f.endsWith('.svg'))
    .map((f) => [`${dir}/${f}`, readFileSync(resolve(here, dir, f), 'utf8')] as const),
);

/** A packaged picture stays a small drawing. */
const pictureCap = 1536;
/** An icon is a few strokes. */
const iconCap = 700;

describe('the packaged pictures', () => {
  it.each(files)('%s is a small self-contained drawing', (_name, text) => {
    expect(text.length).toBeLessThanOrEqual(pictureCap);
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+">/);
    expect(text.trimEnd().endsWith('</svg>')).toBe(true);
    // Nothing that runs, links out or needs a font.
    expect(text).not.toMatch(/<script|<text|href=|url\(|<image|on\w+=/i);
  });

  it('gives every hero, toy, cloud, boat and the balloon a picture', () => {
    const stems = [
      ...Atlas.heroes.map((h) => h.picture),
      ...CityRules.stuff.map((s) => s.picture),
      'puf0',
      'puf1',
      'puf2',
      'yelken',
      'yelken2',
      'balon',
    ];
    for (const stem of stems) expect(picture(stem), stem).not.toBe('');
  });
});

describe('the icon table', () => {
  const names = [
    'home',
    'help',
    'sound',
    'mute',
    'ball',
    'atom',
    'book',
    'compass',
    'plane',
    'play',
    'close',
    'plus',
    'minus',
    'yes',
    'down',
    'idea',
    'list',
    'shop',
  ];

  it.each(names)('draws %s as a hidden 24 × 24 line icon', (name) => {
    const svg = icon(name).html;
    expect(svg).toMatch(/^<svg class="ic" viewBox="0 0 24 24" [^>]*aria-hidden="true"/);
    expect(svg).toMatch(/<(path|circle|rect|ellipse)/);
    expect(svg.length).toBeLessThanOrEqual(iconCap + 250);
  });

  it('gives an unknown name an empty icon, and the star and coin their colours', () => {
    expect(icon('kale').html).toMatch(/aria-hidden="true" focusable="false"><\/svg>$/);
    expect(star().html).toContain('#ffc21a');
    expect(coin().html).toContain('#ffcf3a');
  });
});
