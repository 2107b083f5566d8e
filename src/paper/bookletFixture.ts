// Test support for the booklet writer: boots the LGS banks and print fonts, and draws fixed
// booklets of bank questions for the golden files, the benchmark and the browser render test. The
// drawing is a plain rendering of the page plan (numbers, stems in every line kind, options), enough
// to put every page operation and every font path into a file.
import { exercises, initBaseSet, type Question } from '../banks/registry';
import { initGeneratorsI } from '../banks/generators';
import { initGeneratorsII } from '../banks/generatorsII';
import { C } from '../catalogue/subjects';
import { bootProgramme } from '../catalogue/testBoot';
import { bootPool } from '../pool/testPool';
import { registerSpecial } from '../pool/unitBanks';
import { IN, L, R, TOP, BOTTOM, plan, type MeasuredQuestion, type StemLine } from './bookletLayout';
import { faceSources } from './printFontData';
import { usePrintFaces } from './printFonts';
import { file, newDoc, page, palette, width, type PageOps } from './pdfWriter';

/** Stem kinds the fixed LGS questions lack, registered as special questions of their topics. */
const extraRows: [key: string, q: Question][] = [
  [
    '0_1',
    {
      q: 'Bir manav 36 elma ve 48 armudu hiç meyve artmayacak biçimde, her poşette eşit sayıda meyve olacak şekilde poşetlere ayıracaktır. Her poşette yalnız bir tür meyve olacağına göre en az kaç poşet gerekir?',
      opts: ['12', '7', '84', '144'],
      right: '7',
      why: 'EBOB(36, 48) = 12 olduğundan her poşete 12 meyve konur: 36 ÷ 12 = 3 ve 48 ÷ 12 = 4, toplam 7 poşet.',
      level: 2,
    },
  ],
  [
    '1_10',
    {
      q: 'Aşağıdaki sözcüklerden yazımı doğru olanı seç.',
      opts: ['herkez', 'yanlız', 'herkes', 'birşey'],
      right: 'herkes',
      why: 'Doğru yazım “herkes”tir; “yalnız” “yalın” kökünden geldiği için “yanlız” yanlıştır, “bir şey” de ayrı yazılır.',
      level: 1,
    },
  ],
  [
    '2_7',
    {
      q: [
        'Aşağıda I-IV ile verilen kavramlar K-N ile verilen açıklamalarla eşleştirilecektir.',
        'I. Fotosentez',
        'II. Oksijenli solunum',
        'III. Fermantasyon',
        'IV. Besin zinciri',
        'K. Besinlerin oksijen kullanılmadan parçalanması',
        'L. Işık enerjisiyle besin ve oksijen üretilmesi',
        'M. Enerjinin canlılar arasında beslenme yoluyla aktarılması',
        'N. Besinlerin oksijenle parçalanarak enerji elde edilmesi',
        'Buna göre doğru eşleştirme aşağıdakilerden hangisidir?',
      ].join('\n'),
      opts: [
        'I-N, II-L, III-K, IV-M',
        'I-L, II-N, III-K, IV-M',
        'I-L, II-K, III-N, IV-M',
        'I-M, II-N, III-K, IV-L',
      ],
      right: 'I-L, II-N, III-K, IV-M',
      why: 'Fotosentezde ışıkla besin ve oksijen üretilir; oksijenli solunum besini oksijenle parçalar; fermantasyon oksijen kullanmaz; besin zinciri enerjiyi beslenmeyle aktarır.',
      level: 2,
    },
  ],
  [
    '2_5',
    {
      q: [
        'I. Buzun erimesi → Fiziksel değişim',
        'II. Demirin paslanması → Kimyasal değişim',
        'III. Kâğıdın yanması → Kimyasal değişim',
        'IV. Sütün ekşimesi → Fiziksel değişim',
        '',
        'Yukarıdaki eşleştirmelerden kaç tanesi doğrudur?',
      ].join('\n'),
      opts: ['1', '2', '3', '4'],
      right: '3',
      why: 'Erime fiziksel, paslanma ve yanma kimyasal değişimdir; sütün ekşimesinde yeni madde oluştuğu için o da kimyasaldır. Üç eşleştirme doğrudur.',
      level: 2,
    },
  ],
];

/** Ids of the registered rows above, set by `bootPrint`. */
export const extraIds: number[] = [];

/** Boots the LGS programme with its banks and item space, installs the print faces and the extra rows. */
export function bootPrint(): void {
  bootProgramme();
  initBaseSet();
  initGeneratorsI();
  initGeneratorsII();
  bootPool(C, exercises);
  usePrintFaces(faceSources);
  extraIds.length = 0;
  extraRows.forEach(([key, q], k) =>
    extraIds.push(registerSpecial(key, 40000 + k, q, 'Ek soru kaydedilemedi')),
  );
}

/** Ten fixed LGS questions of every subject: Turkish letters, powers drawn from the symbol face. */
export const tenIds = [0, 34, 89, 430, 431, 728, 1195, 1442, 1647, 1806];

/** Forty questions: every stem kind (labelled lists, tables with and without a header row, matching and
 *  arrow tables, split and command paragraphs, long regular ones) and one, two and four option columns. */
export const fortyIds = (): number[] => [
  0,
  2,
  34,
  89,
  94,
  215,
  430,
  431,
  extraIds[0],
  1,
  96,
  728,
  729,
  850,
  884,
  1169,
  extraIds[1],
  730,
  900,
  1195,
  1372,
  extraIds[2],
  extraIds[3],
  1196,
  1250,
  1442,
  1500,
  1600,
  1450,
  1647,
  1700,
  1800,
  1650,
  1806,
  1900,
  1950,
  2000,
  2050,
  1810,
  3,
];

/** Draws one stem line on its baseline. */
function stemLine(p: PageOps, line: StemLine, base: number, size: number, leading: number): void {
  if (line.cells && line.colSizes) {
    if (line.alt) p.box(IN, base - size, line.tabWidth ?? 0, leading, line.head ? '#e5e8f2' : '#f2f4f8');
    let x = IN;
    line.cells.forEach((cell, c) => {
      const w = line.colSizes![c];
      if (c > 0) p.rule(x, base - size, x, base - size + leading, palette.line, 0.5);
      p.text(
        cell,
        x + w / 2,
        base,
        size - 0.3,
        line.head ? 1 : 0,
        line.head ? palette.navy : palette.ink,
        'center',
      );
      x += w;
    });
    return;
  }
  if (line.alt) p.box(IN - 2, base - size, 493.28 + 2, leading, '#f3f5f9');
  if (line.divider)
    p.rule(IN + line.divider, base - size, IN + line.divider, base - size + leading, palette.line, 0.6);
  if (line.num) p.text(line.num, IN + 1, base, size - 0.6, 1, palette.accent);
  if (line.mark) p.text(line.mark, IN + (line.markX ?? 0), base, size - 0.6, 1, palette.accent);
  if (line.right) p.text(line.right, IN + (line.rightX ?? 0), base, size);
  p.text(line.t, IN + (line.indent ?? 0), base, size, line.b);
}

/** One question block from y, `height` tall. */
function block(p: PageOps, m: MeasuredQuestion, y: number, first: boolean): void {
  if (!first) p.rule(L, y, R, y, palette.line, 0.53);
  const top = y + 12;
  p.text(String(m.index + 1).padStart(2, '0'), L, top + 6, 17.4, 1, palette.accent, 'left', 28);
  p.text(m.title, IN, top + 3, 9.7, 1, palette.accent);
  const dot = IN + width(m.title, 9.7, 1) + 8;
  p.circle(dot, top, 1.12, '#8992a5');
  p.text(m.topic, dot + 8, top + 3, 9.15, 0, palette.slate);
  let base = top + 7 + m.size;
  for (const line of m.prompt) {
    stemLine(p, line, base, m.size, m.leading);
    base += m.leading;
  }
  base += 4;
  m.choices.forEach((lines, i) => {
    const x = IN + (i % m.cols) * m.lane;
    p.text(`${'ABCD'[i]})`, x, base, m.choice, 1, palette.navy);
    lines.forEach((t, j) => p.text(t, x + 17, base + j * m.step, m.choice));
    if (i % m.cols === m.cols - 1 || i === m.choices.length - 1) {
      base += m.heights[Math.floor(i / m.cols)] * m.step;
    }
  });
}

/** Draws the booklet of `ids` through `next`, which starts each page and returns its operations. */
export function drawBooklet(ids: readonly number[], title: string, next: () => PageOps): void {
  const plans = plan(ids);
  plans.forEach((pg, k) => {
    const p = next();
    const r = 13;
    const [cx, cy] = [L + 13.5, 41];
    p.circle(cx, cy, r, palette.accent, 1.45);
    p.triangle(
      [cx - 0.28 * r, cy - 0.26 * r],
      [cx + 0.28 * r, cy + 0.26 * r],
      [cx + 0.58 * r, cy - 0.63 * r],
      palette.accent,
    );
    p.triangle(
      [cx - 0.28 * r, cy - 0.26 * r],
      [cx + 0.28 * r, cy + 0.26 * r],
      [cx - 0.58 * r, cy + 0.63 * r],
      '#8183ad',
    );
    p.circle(cx, cy, 1.27, '#fff');
    p.text('LGS Zivoram', L + 35, 40, 15.7, 1, palette.navy);
    p.text(title, R, 40, 15, 1, palette.navy, 'right');
    p.rule(L, 65, R, 65, palette.navy, 1);
    let y = TOP;
    // Half of the free height spreads over the questions, the rest holds dotted working lines.
    const share = pg.free / 2 / pg.rows.length;
    pg.rows.forEach((m, r) => {
      block(p, m, y, r === 0);
      y += m.natural + share;
    });
    for (let z = y + 20; z < BOTTOM - 4; z += 19) p.rule(L, z, R, z, palette.line, 0.72, true);
    p.text(`Sayfa ${k + 1} / ${plans.length}`, R, 805, 9.1, 1, palette.navy, 'right');
  });
}

/** The golden booklet file of `ids`. */
export function goldenBooklet(ids: readonly number[], title = 'Deneme sınavı'): string {
  const doc = newDoc();
  drawBooklet(ids, title, () => page(doc));
  return file(doc);
}

/** SHA-256 of the golden files, hexadecimal. A change of bank text, font data or writer shows here. */
export const goldenHashes = {
  ten: '5a79fb6920295bdee7161da7635050acb33c619eb9632a71bbeb8a9b88577434',
  forty: '7a349a321cdf2330b875faf9f7e1a5d02e15213849ed060deef2ee3dd2d92d4c',
};
