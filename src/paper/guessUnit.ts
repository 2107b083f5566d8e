// The topic a photographed or typed problem most likely belongs to: in the LGS programme a few fixed
// keyword rules first, then the topic whose name, labels and card terms share the most words.
import { lgs } from '../catalogue/programme';
import type { Topic } from '../catalogue/subjects';
import { allUnits } from '../pool/units';
import { norm } from '../shared/text';

/** LGS keyword rules in order: the parts looked for, the topic, and whether the raw text is searched too. */
const lgsRules: { parts: string[]; key: string | ((s: string) => string); raw?: boolean; word?: string }[] = [
  {
    parts: ['√', 'karekok'],
    raw: true,
    key: (s) =>
      ['yaklasik', 'arasinda', 'yuvarla', 'tam sayi'].some((p) => s.includes(p)) ? '0_16' : '0_14',
  },
  { parts: ['ebob', 'ekok', 'ortak kat', 'ortak bolen'], key: '0_1' },
  { parts: ['aralarinda asal', 'asal carpan'], key: '0_15' },
  { parts: ['adenin', 'guanin', 'nukleot', 'sitozin'], word: 'dna', key: '2_1' },
  { parts: ['ana dusunce', 'parcanin', 'bu metin', 'bu parca', 'ana fikir'], key: '1_2' },
  { parts: ['bake ', 'chop ', 'recipe', 'onion', 'fry ', 'oven ', 'whisk'], key: '5_2' },
  { parts: ['mondros'], key: '3_7' },
  { parts: ['hava olay', 'iklim', 'ruzgar', 'hava hareket'], key: '2_9' },
  { parts: ['zekat', 'sadaka'], key: '4_1' },
  {
    parts: ['uslu ifade', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'],
    raw: true,
    key: (s) => (s.includes('ondalik') || s.includes('cozumle') ? '0_17' : '0_13'),
  },
];

/** The words of a topic: its name, labels and every card text, normalised; built once per topic record. */
const topicWords = new WeakMap<Topic, Set<string>>();
function wordsOf(t: Topic): Set<string> {
  let set = topicWords.get(t);
  if (!set) {
    const texts = [t.name, ...(t.labels ?? []), ...(t.cards ?? []).flat()];
    set = new Set(norm(texts.join(' ')).split(' ').filter(Boolean));
    topicWords.set(t, set);
  }
  return set;
}

/** The topic key the text most likely belongs to, or "" when no topic scores at least 3. */
export function guessUnit(text: unknown): string {
  const raw = String(text ?? '');
  const s = norm(raw).slice(0, 4000);
  if (!s) return '';
  const words = [...new Set(s.split(' ').filter((w) => w.length >= 3))];
  if (lgs) {
    const split = s.split(' ');
    for (const rule of lgsRules) {
      const hit =
        rule.parts.some((p) => s.includes(p) || (rule.raw && raw.includes(p))) ||
        (rule.word !== undefined && split.includes(rule.word));
      if (hit) return typeof rule.key === 'string' ? rule.key : rule.key(s);
    }
  }
  let best = '';
  let top = -1;
  for (const u of allUnits) {
    const set = wordsOf(u.t);
    let score = 0;
    for (const w of words) if (set.has(w)) score += w.length >= 6 ? 3 : 1;
    const name = norm(u.t.name);
    if (name && s.includes(name)) score += 15;
    if (score > top) {
      top = score;
      best = u.k;
    }
  }
  return top >= 3 ? best : '';
}
