// What the print fonts must draw: for every programme its subject table (subject and topic names,
// concept cards), its registry questions and a fixed sample of composed questions per topic, and the
// booklet's own page texts. Read by the font subsetting script and by the test that keeps the font
// data in step with the content; the app itself never loads it.
import { exercises } from '../banks/exercises';
import { C } from '../catalogue/subjects';
import { levels, programmeOf } from '../catalogue/programme';
import { banks } from '../pool/unitBanks';
import { bootProgrammePool, composed } from '../pool/testPool';

const span = (a: number, b: number, skip: readonly number[] = []): number[] =>
  Array.from({ length: b - a + 1 }, (_, k) => a + k).filter((c) => !skip.includes(c));

/** The 402 code points of face 0, the regular face every booklet is measured with. */
// prettier-ignore
export const regularCodePoints: readonly number[] = [
  ...span(32, 126),
  ...span(160, 255, [173]),
  ...span(256, 382, [264, 265, 284, 285, 292, 293, 308, 309, 312, 329, 348, 349, 358, 359]),
  399, 402, 508, 509, ...span(536, 539), 567, 601, 710, 711, ...span(728, 733),
  ...span(768, 772), ...span(774, 776), ...span(778, 780), 786, ...span(806, 808),
  960,
  ...span(7808, 7813), 7838, 7868, 7869, 7922, 7923, 7928, 7929,
  8211, 8212, ...span(8216, 8218), ...span(8220, 8222), ...span(8224, 8226), 8230, 8240, 8249, 8250, 8260, 8308,
  8360, 8364, 8377, 8378, 8381,
  8467, 8482, 8486, 8494,
  ...span(8592, 8601),
  8706, 8710, 8719, 8721, 8722, 8725, 8730, 8734, 8747, 8776, 8800, 8804, 8805, 9674,
  64257, 64258,
];

/**
 * What the bold face keeps whatever the banks hold: the letters a typed title or name may carry, and
 * the regular face's punctuation, currency and mathematical signs, so a bold line draws them alike.
 */
export const bareCodePoints: readonly number[] = [
  ...span(32, 126),
  ...span(160, 255, [173]),
  286,
  287,
  304,
  305,
  350,
  351,
  960,
  ...regularCodePoints.filter((cp) => cp >= 8192 && cp < 64256),
];

/**
 * What every weight draws whatever the banks hold, for texts from outside them (feeds, packs, typed
 * titles, calendar rows): Latin-1, Latin Extended-A, the Greek letters, and every superscript and
 * subscript digit and sign. A face lacking one borrows it from face 2.
 */
export const outsideCodePoints: readonly number[] = [
  ...span(160, 383, [173]),
  ...span(900, 906),
  908,
  ...span(910, 929),
  ...span(931, 974),
  977,
  981,
  982,
  1013,
  ...span(8304, 8305),
  ...span(8308, 8334),
];

/** Fixed texts of the booklet pages and the answer form. */
const pageTexts = [
  'LGS Zivoram',
  'Haftalık çalışma   /   7. gün',
  'Adı soyadı Tarih Süre dk',
  '1. günün devamı · Çalışmaya devam',
  'Her soruda yalnız bir seçeneği işaretle.',
  '01–10. sorular   /   40 soru',
  'Çözüm alanı',
  'Form  P1-0A3F',
  'Cevaplarını son sayfadaki optik forma işaretle.',
  'Sayfa 1 / 9',
  'A) B) C) D)',
  'Özgün sayfa · Aile kitapçığı',
  'Deneme sınavı · Günlük çalışma · Kişisel test',
  'Bugünün 10 sorusu · 7 günlük çalışma · Tekrar çalışması',
];

/**
 * Serials composed per topic: enough to meet the composer's forms and wordings (serials 0-999 draw
 * no further character). The cards the composer draws from are gathered whole besides.
 */
export const composedSample = 200;

/** The texts a booklet of the running programme can print: labels, cards and questions. */
function programmeTexts(id: string): string[] {
  const texts = [programmeOf(id).shortGrade];
  for (const subject of C) {
    texts.push(subject.name);
    for (const topic of subject.topics) {
      texts.push(topic.name);
      for (const [term, note] of topic.cards ?? []) texts.push(term, note);
    }
  }
  for (const set of exercises.values()) for (const q of set.qs) texts.push(q.q, ...q.opts);
  for (const bank of banks.values()) {
    for (const q of composed(bank, composedSample)) if (q) texts.push(q.q, ...q.opts);
  }
  return texts;
}

/**
 * Every text the print faces must cover, in NFC: the page texts under "page", then each programme's
 * under its id. Boots every programme in turn and leaves the last one booted.
 */
export function printCorpus(): Map<string, string[]> {
  const corpus = new Map<string, string[]>([['page', pageTexts]]);
  for (const id of levels) {
    bootProgrammePool(id);
    corpus.set(id, programmeTexts(id));
  }
  return new Map([...corpus].map(([key, texts]) => [key, texts.map((t) => t.normalize('NFC'))]));
}
