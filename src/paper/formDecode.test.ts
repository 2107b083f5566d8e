import { describe, expect, it } from 'vitest';
import { checksum } from './checksum';
import { cornerXY, posBit, posBubble, sharedStamp } from './formGeometry';
import {
  darkLimits,
  decodeSheet,
  decodeSheetWith,
  findSquares,
  markOf,
  mismatchLine,
  projection,
  tooCloseLine,
  unreadableLine,
  whiteLevel,
} from './formDecode';
import { globalId, isItem, itemAt } from '../pool/ids';
import { bootProgrammePool } from '../pool/testPool';
import { banks } from '../pool/unitBanks';
import { opticalPage } from './opticalForm';
import {
  blur,
  bootForms,
  drawOccluder,
  hiddenRows,
  expectedVal,
  fillBubbles,
  GrayForm,
  photograph,
  seeded,
  tiltedQuad,
  type Capsule,
  type Filling,
  type Gray,
  type Occluder,
  type Shot,
} from './testForm';

/** A varied filling: mostly clear marks, with blanks, faint and double marks among them. */
const fillingsFor = (n: number, seed = 3): Filling[] => {
  const rnd = seeded(seed);
  return Array.from({ length: n }, (_, i): Filling => {
    if (i % 9 === 4) return { kind: 'blank' };
    if (i % 13 === 6) return { kind: 'faint', option: i % 4 };
    if (i % 17 === 8) return { kind: 'double', options: [i % 4, (i + 2) % 4] };
    return { kind: 'dark', option: Math.floor(rnd() * 4) };
  });
};

/** A filled form page drawn at 1 pixel per form unit. */
function page(ids: number[], fills: Filling[], owner = ''): Gray {
  const f = new GrayForm(1);
  opticalPage(f, ids, false, 0, owner);
  fillBubbles(f.image, 1, fills, seeded(11));
  return f.image;
}

const W = 1000;
const H = 1400;
const snap = (img: Gray, opts: Parameters<typeof tiltedQuad>[2] = {}, extra: Partial<Shot> = {}): Gray =>
  photograph(img, { W, H, quad: tiltedQuad(W, H, opts), noise: 4, ...extra });
const turned = (img: Gray, turn: number): Gray => {
  const side = turn % 180 === 0;
  return photograph(img, {
    W: side ? W : H,
    H: side ? H : W,
    quad: tiltedQuad(side ? W : H, side ? H : W, { turn }),
    noise: 4,
  });
};
const decode = (img: Gray, owner = '') => decodeSheet(img.gray, img.w, img.h, owner);
const vals = (fills: Filling[]): number[] => fills.map(expectedVal);

describe('decodeSheet', () => {
  it('reads the ids and every kind of mark from an upright photo', () => {
    const { p1 } = bootForms('8');
    const ids = p1.slice(20, 60);
    const fills = fillingsFor(40);
    const res = decode(snap(page(ids, fills)));
    expect(res.ids).toEqual(ids);
    expect(res.personal).toBe(false);
    expect(res.marks.map((m) => m.val)).toEqual(vals(fills));
    const notes = new Set(res.marks.map((m) => m.note));
    expect(notes).toEqual(new Set(['', 'Boş', 'Silik işaret', 'Çift işaret']));
    expect(res.marks[4]).toEqual({ val: -1, note: 'Boş' });
    expect(res.marks[6]).toEqual({ val: -2, note: 'Silik işaret' });
    expect(res.marks[8]).toEqual({ val: -2, note: 'Çift işaret' });
  });

  it('sends back circled marks and rows under a finger instead of reading them as blank or single', () => {
    const { p1 } = bootForms('8');
    const ids = p1.slice(40, 80);
    const fills = fillingsFor(40, 5);
    const ringed = [2, 11, 23, 36];
    for (const r of ringed) fills[r] = { kind: 'ring', option: r % 4 };
    fills[17] = { kind: 'double', options: [0, 2] };
    const img = page(ids, fills);
    // Fingertips from the left on the first bubble of the double mark and on a clear mark.
    const tip = (r: number, j: number): Capsule[] => {
      const [x, y] = posBubble(r, j, 40);
      return [{ a: [x + 4, y + 3], b: [x - 400, y + 60], r: 40 }];
    };
    fills[7] = { kind: 'dark', option: 1 };
    const cover: Occluder = { parts: [...tip(17, 0), ...tip(7, 1)], tone: 170 };
    drawOccluder(img, 1, cover, seeded(2));
    const hidden = new Set(hiddenRows(cover, 40));
    expect([...hidden]).toEqual(expect.arrayContaining([7, 17]));
    const res = decode(blur(snap(img, { tilt: 6 }, { light: (x) => 0.75 + (0.25 * x) / W }), 0.8));
    res.marks.forEach((m, r) => {
      if (ringed.includes(r) || r === 7 || r === 17) expect(m.val, `${r}`).toBe(-2);
      else if (!hidden.has(r)) expect(m.val, `${r}`).toBe(expectedVal(fills[r]));
      else expect([-2, expectedVal(fills[r])], `${r}`).toContain(m.val);
    });
  });

  it('reads photos turned by 90, 180 and 270 degrees, tilted and blurred', () => {
    const { p1, p2 } = bootForms('8');
    const ids = [...p1.slice(0, 30), p2[5], p2[6]];
    const fills = fillingsFor(ids.length, 8);
    const img = page(ids, fills);
    for (const turn of [90, 180, 270, 5, 175])
      expect(decode(turned(img, turn)).marks.map((m) => m.val)).toEqual(vals(fills));
    const tilted = blur(
      snap(img, { tilt: 15, axis: 'y', turn: -4 }, { light: (x) => 0.6 + (0.4 * x) / W }),
      1,
    );
    const res = decode(tilted);
    expect(res.ids).toEqual(ids);
    expect(res.marks.map((m) => m.val)).toEqual(vals(fills));
  });

  it('reads the wide form of a 120-question exam', () => {
    const { p1 } = bootForms('12');
    const ids = p1.slice(100, 220);
    const fills = fillingsFor(120, 4);
    const res = decode(snap(page(ids, fills), { fill: 0.92 }));
    expect(res.ids).toEqual(ids);
    expect(res.marks.map((m) => m.val)).toEqual(vals(fills));
  });

  it('refuses a form of another programme', () => {
    const { p1 } = bootForms('8');
    const img = snap(page(p1.slice(0, 12), fillingsFor(12)));
    bootForms('7');
    expect(() => decode(img)).toThrow(unreadableLine);
  });

  it('refuses a version 2 code whose ids all fit 12 bits', () => {
    const { p1 } = bootForms('8');
    const ids = p1.slice(0, 10);
    const f = new GrayForm(1);
    opticalPage(f, ids, false, 0, '');
    // Paint a code of version 2 over a white code area.
    f.fillStyle = '#ffffff';
    f.fillRect(70, 175, 940, 320);
    const bits: number[] = [];
    const put = (v: number, w: number) => {
      for (let b = w - 1; b >= 0; b--) bits.push(Math.floor(v / 2 ** b) % 2);
    };
    put(sharedStamp, 16);
    put(2, 4);
    put(ids.length, 7);
    ids.forEach((id) => put(id, 22));
    put(checksum(ids), 16);
    f.fillStyle = '#000000';
    bits.forEach((bit, k) => {
      const [x, y] = posBit(k, 2);
      if (bit && k < 20) f.fillRect(x - 7, y - 6, 14, 13);
      else if (bit) f.fillRect(x - 5, y - 5, 11, 10);
    });
    expect(() => decode(snap(f.image))).toThrow(unreadableLine);
  });

  it('takes a stray pen dot that turns an id into one without a question for an unverified code', () => {
    bootProgrammePool('8');
    // Some topics cannot build every serial their id slot admits; look for a dynamic id that one
    // dot (a 0 bit read as 1) turns into such an id.
    const unbuilt = (id: number): boolean => {
      try {
        return !itemAt(id)?.q;
      } catch {
        return true;
      }
    };
    const ids = [...banks.values()]
      .slice(0, 30)
      .flatMap((b) => [0, 1].map((z) => globalId(b.key, b.fixed.length + z)));
    const hits = ids.flatMap((id, i) =>
      Array.from({ length: 22 }, (_, b) => b).flatMap((b) =>
        (id >> b) & 1 || !isItem(id | (1 << b)) || !unbuilt(id | (1 << b)) ? [] : [{ i, b }],
      ),
    );
    expect(hits.length).toBeGreaterThan(0);
    const { i: at, b } = hits[0];
    const i = 3;
    const list = ids.filter((_, k) => k !== at).slice(0, 11);
    list.splice(i, 0, ids[at]);
    const f = new GrayForm(1);
    opticalPage(f, list, false, 0, '');
    expect(decode(snap(f.image)).ids).toEqual(list);
    const [x, y] = posBit(27 + 22 * i + 21 - b, 2);
    f.fillStyle = '#1e1e1e';
    f.beginPath();
    f.arc(x, y, 4);
    f.fill();
    expect(() => decode(snap(f.image))).toThrow(unreadableLine);
  });

  it('binds a personal form to its child', () => {
    const { p1 } = bootForms('8');
    const ids = p1.slice(0, 25);
    const fills = fillingsFor(25);
    const img = snap(page(ids, fills, 'kid-a'), { tilt: 8 });
    const res = decode(img, 'kid-a');
    expect(res.personal).toBe(true);
    expect(res.marks.map((m) => m.val)).toEqual(vals(fills));
    expect(() => decode(img, 'kid-b')).toThrow(mismatchLine);
    expect(() => decode(img, '')).toThrow(mismatchLine);
    // A shared form reads under any profile.
    expect(decode(snap(page(ids, fills)), 'kid-b').personal).toBe(false);
  });

  it('fails on a photo without a form', () => {
    bootForms('8');
    const img: Gray = { gray: new Uint8Array(W * H).fill(200), w: W, h: H };
    expect(() => decode(img)).toThrow(unreadableLine);
  });
});

describe('decodeSheetWith', () => {
  it('reads like decodeSheet with the corner candidates found elsewhere, asking for the next limit only after a failed one', async () => {
    const { p1 } = bootForms('8');
    const ids = p1.slice(100, 130);
    const img = snap(page(ids, fillingsFor(30)));
    const asked: number[] = [];
    const squares = (limit: number) => {
      asked.push(limit);
      return Promise.resolve(findSquares(img.gray, img.w, img.h, limit));
    };
    expect(await decodeSheetWith(img.gray, img.w, img.h, squares, '')).toEqual(decode(img));
    expect(asked).toEqual([darkLimits(whiteLevel(img.gray))[0]]);

    // No corners at all: every limit is asked for, in order, and the decoder's own line comes back.
    asked.length = 0;
    const none = () => Promise.resolve([[], [], [], []]);
    const blank = new Uint8Array(100 * 100).fill(230);
    await expect(
      decodeSheetWith(blank, 100, 100, (limit) => (asked.push(limit), none()), ''),
    ).rejects.toThrow(unreadableLine);
    expect(asked).toEqual(darkLimits(whiteLevel(blank)));
  });
});

describe('decoder parts', () => {
  it('takes the white level below the brightest 18 % of the pixels', () => {
    const gray = new Uint8Array(1000);
    gray.fill(240, 0, 180);
    gray.fill(100, 180);
    expect(whiteLevel(gray)).toBe(239);
    gray.fill(240, 0, 179);
    gray.fill(230, 179, 180);
    expect(whiteLevel(gray)).toBe(229);
    // More than 82 % black: white 0 and every limit at 33.
    const dark = new Uint8Array(1000);
    dark.fill(255, 0, 170);
    expect(whiteLevel(dark)).toBe(0);
    expect(darkLimits(0)).toEqual([33, 33, 33]);
    expect(darkLimits(200)).toEqual([92, 64, 124]);
  });

  it('finds solid squares near each photo corner, nearest first', () => {
    const w = 400;
    const h = 600;
    const gray = new Uint8Array(w * h).fill(230);
    const square = (x: number, y: number, s: number, hollow = false) => {
      for (let j = 0; j < s; j++)
        for (let i = 0; i < s; i++) {
          const edge = i < 3 || j < 3 || i >= s - 3 || j >= s - 3;
          if (!hollow || edge) gray[(y + j) * w + x + i] = 20;
        }
    };
    square(10, 10, 20);
    square(60, 60, 20);
    square(120, 30, 30, true); // a ring is not solid enough
    square(300, 500, 20);
    square(200, 300, 60); // too large for 0.105 × 400
    const [tl, tr, br, bl] = findSquares(gray, w, h, 100);
    expect(tl.map((c) => [c.x, c.y])).toEqual([
      [19.5, 19.5],
      [69.5, 69.5],
    ]);
    expect(tl[0].side).toBe(20);
    expect(tr).toEqual([]);
    expect(br.map((c) => [c.x, c.y])).toEqual([[309.5, 509.5]]);
    expect(bl).toEqual([]);
  });

  it('maps the corner centres onto the given points', () => {
    const q = [
      { x: 100, y: 120 },
      { x: 900, y: 80 },
      { x: 950, y: 1300 },
      { x: 60, y: 1250 },
    ];
    const map = projection(q);
    cornerXY.forEach(([x, y], i) => {
      const [px, py] = map(x, y);
      expect(px).toBeCloseTo(q[i].x, 9);
      expect(py).toBeCloseTo(q[i].y, 9);
    });
    expect(() =>
      projection([
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 20 },
        { x: 30, y: 30 },
      ]),
    ).toThrow(tooCloseLine);
  });

  it('judges a row of darknesses by its two darkest bubbles', () => {
    const cases: [number[], number, string][] = [
      [[0.7, 0.05, 0.02, 0.01], 0, ''],
      [[0.05, 0.02, 0.8, 0.1], 2, ''],
      [[0.7, 0.3, 0, 0], -2, 'Çift işaret'],
      [[0.1, 0.05, 0.02, 0.0], -1, 'Boş'],
      [[0.3, 0.02, 0, 0], -2, 'Silik işaret'],
      [[0.5, 0.0, 0.0, 0.3], -2, 'Çift işaret'],
      [[0.45, 0.0, 0.0, 0.25], -2, 'Çift işaret'],
      [[0.44, 0.0, 0.0, 0.24], -2, 'Silik işaret'],
      [[0.46, 0.0, 0.0, 0.24], 0, ''],
      [[0.5, 0.5, 0.1, 0.1], -2, 'Çift işaret'],
      [[0.4, 0.4, 0.0, 0.0], -2, 'Çift işaret'],
      [[0.2, 0.2, 0.0, 0.0], -2, 'Silik işaret'],
    ];
    for (const [dark, val, note] of cases) expect(markOf(dark)).toEqual({ val, note });
  });
});
