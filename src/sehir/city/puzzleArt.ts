// The drawings of the step-one puzzles, as SVG: the pitch, the spring balance, the plane's load,
// the compass dial and the fill bar of a sum. Each is one picture with a name for assistive
// technology; the controls that change them are buttons beside them.
import { h, type Html } from './markup';
import { headings, type Heading } from './puzzles';

const svg = (w: number, hgt: number, label: string, body: Html): Html =>
  h`<svg class="art" viewBox="0 0 ${w} ${hgt}" role="img" aria-label="${label}">${body}</svg>`;

const r1 = (n: number): number => Math.round(n * 10) / 10;

/** The pitch: its long side is the value, its short side `d`, both scaled by the range's top. */
export function fieldArt(value: number, d: number, max: number): Html {
  const w = r1((290 * value) / max);
  const hh = r1((290 * d) / max);
  const x = 20;
  const y = 34;
  return svg(
    360,
    hh + 56,
    `Saha, kısa kenarı ${d} metre`,
    h`<rect x="${x}" y="${y}" width="${w}" height="${hh}" rx="6" fill="#3faa5e" stroke="#1f6e38" stroke-width="3"/>
      <path d="M${r1(x + w / 2)} ${y}v${hh}" stroke="#e9fbe9" stroke-width="2"/>
      <circle cx="${r1(x + w / 2)}" cy="${r1(y + hh / 2)}" r="${r1(Math.min(w, hh) / 5)}" fill="none" stroke="#e9fbe9" stroke-width="2"/>
      <text x="${r1(x + w / 2)}" y="${y - 10}" text-anchor="middle" class="art-label">${value} m</text>
      <text x="${r1(x + w + 8)}" y="${r1(y + hh / 2 + 6)}" class="art-label">${d} m</text>`,
  );
}

/** The spring balance: eleven ticks for 0-10 divisions, the spring stretched to the value. */
export function springArt(value: number, mult: number): Html {
  const top = 44;
  const step = 25;
  const at = (div: number) => top + step * div;
  const ticks = Array.from(
    { length: 11 },
    (_, div) =>
      h`<path d="M118 ${at(div)}h${div % 5 === 0 ? 18 : 10}" stroke="#13233a" stroke-width="2"/>${
        div % 5 === 0 ? h`<text x="142" y="${at(div) + 5}" class="art-small">${div * mult} N</text>` : ''
      }`,
  );
  const end = at(value);
  const coils = 8;
  let path = `M90 24v${top - 24 - 6}`;
  const span = end - (top - 6);
  for (let c = 0; c < coils; c++)
    path += `l${c % 2 ? -14 : 14} ${r1(span / coils / 2)}l${c % 2 ? 14 : -14} ${r1(span / coils / 2)}`;
  return svg(
    210,
    340,
    `Yay ${value} bölme uzadı`,
    h`<rect x="60" y="14" width="60" height="${at(10) + 24 - 14}" rx="12" fill="#eaf3fb" stroke="#2589e5" stroke-width="3"/>
      <path d="M90 2v12" stroke="#13233a" stroke-width="4" stroke-linecap="round"/>
      ${ticks}
      <path d="${path}" fill="none" stroke="#45566e" stroke-width="3" stroke-linejoin="round"/>
      <path d="M90 ${end}v14" stroke="#45566e" stroke-width="3"/>
      <rect x="76" y="${end + 14}" width="28" height="18" rx="4" fill="#ff7a1a" stroke="#c24f00" stroke-width="2"/>
      <path d="M104 ${end}l12-7v14z" fill="#da2f2f"/>`,
  );
}

/** The plane's load: the box already on board and fourteen bag places, the first `value` of them filled. */
export function bagsArt(value: number, load: number): Html {
  const bags = Array.from({ length: 14 }, (_, i) => {
    const x = 104 + (i % 7) * 32;
    const y = i < 7 ? 22 : 78;
    return i < value
      ? h`<rect x="${x}" y="${y}" width="26" height="44" rx="6" fill="#ff7a1a" stroke="#c24f00" stroke-width="2"/><path d="M${x + 8} ${y}v-5h10v5" fill="none" stroke="#c24f00" stroke-width="2"/>`
      : h`<rect x="${x}" y="${y}" width="26" height="44" rx="6" fill="none" stroke="#9bb3c7" stroke-width="2" stroke-dasharray="4 3"/>`;
  });
  return svg(
    336,
    132,
    `${value} çanta`,
    h`<rect x="6" y="22" width="86" height="100" rx="10" fill="#8151dd" stroke="#4b2aa8" stroke-width="3"/>
      <text x="49" y="78" text-anchor="middle" class="art-label art-light">${load} kg</text>${bags}`,
  );
}

const dialLabels: readonly [text: string, x: number, y: number][] = [
  ['Kuzey', 110, 40],
  ['Doğu', 176, 115],
  ['Güney', 110, 192],
  ['Batı', 44, 115],
];

/** The compass dial, north up, its needle on the heading. */
export function compassArt(heading: Heading): Html {
  const angle = Math.max(0, headings.indexOf(heading)) * 90;
  return svg(
    220,
    220,
    `Yön ${heading}`,
    h`<circle cx="110" cy="110" r="100" fill="#fff8e6" stroke="#8151dd" stroke-width="4"/>
      <circle cx="110" cy="110" r="72" fill="none" stroke="#e3d8f7" stroke-width="2"/>
      ${dialLabels.map(([text, x, y]) => h`<text x="${x}" y="${y}" text-anchor="middle" class="art-small">${text}</text>`)}
      <g transform="rotate(${angle} 110 110)"><path d="M110 50l12 60h-24z" fill="#da2f2f"/><path d="M98 110h24l-12 60z" fill="#9bb3c7"/></g>
      <circle cx="110" cy="110" r="7" fill="#13233a"/>`,
  );
}

/** The fill bar of a sum: the chosen total against the target. */
export function sumArt(total: number, target: number, unit: string): Html {
  const w = r1(296 * Math.min(1, target > 0 ? total / target : 0));
  return svg(
    300,
    44,
    `${total} ${unit}`,
    h`<rect x="2" y="2" width="296" height="40" rx="20" fill="#eaf3fb" stroke="#2589e5" stroke-width="2"/>
      <rect x="2" y="2" width="${w}" height="40" rx="20" fill="#38caff"/>
      <text x="150" y="29" text-anchor="middle" class="art-label">${total} ${unit}</text>`,
  );
}
