// The seven concept-card forms: a topic's cards ([term, note] pairs) are drawn four at a time and
// the pupil matches terms with notes. The card list is made once a topic and kept on its bank.
import { cardOf, isCard } from '../banks/exercises';
import { high, level, lgs } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { equivalentKey, isTextKey } from './answerKey';
import type { Shared, Draft } from './composer';
import { affirmative, englishCards, turkishCards, voiceCards } from './content/cardForms';
import { mixFlow, variant } from './shuffles';
import type { Card, UnitBank } from './unitBanks';
import { lowerTr, numerals } from './verbalForms';

const isCardPair = (c: unknown): c is Card =>
  Array.isArray(c) && c.length === 2 && typeof c[0] === 'string' && typeof c[1] === 'string';

/** The topic's cards before they are ordered: the bank's concept questions on LGS, else the catalogue's. */
function sourceCards(bank: UnitBank): Card[] {
  const raw: Card[] = lgs
    ? bank.fixed.filter(isCard).map(cardOf)
    : (Array.isArray(bank.t.cards) ? bank.t.cards : []).filter(isCardPair).map(([t, n]) => [t, n] as Card);
  const terms = new Set<string>();
  const out: Card[] = [];
  for (const c of raw) {
    if (terms.has(c[0])) continue;
    terms.add(c[0]);
    out.push(c);
  }
  if (lgs && bank.key === '1_7') {
    // The bank's first four cards are three affirmative voices and the noun sentence; two negative
    // cards complete the set.
    const list = out.slice(0, 4);
    list.push(...voiceCards.map(([t, n]) => [t, n] as Card));
    for (let r = 0; r < Math.min(3, list.length); r++)
      list[r] = [affirmative + lowerTr(list[r][0]), list[r][1]];
    return list;
  }
  return out;
}

/** Card lists whose sides can never make two equal options in forms 5 and 6 (see `cardServes`). */
const plainLists = new WeakSet<readonly Card[]>();

/** The topic's card list, made on first use and kept on the bank record. */
export function cardsOf(bank: UnitBank): readonly Card[] {
  if (bank.cards) return bank.cards;
  const list = mixFlow(sourceCards(bank), `${bank.key}${level}base`);
  const sides = list.flatMap(([t, n]) => [t, n]);
  const keys = [...list.map(([t]) => equivalentKey(t)), ...list.map(([, n]) => equivalentKey(n))];
  const termKeys = new Set(keys.slice(0, list.length));
  const noteKeys = new Set(keys.slice(list.length));
  if (
    termKeys.size === list.length &&
    noteKeys.size === list.length &&
    keys.every(isTextKey) &&
    sides.every((s) => !s.includes('/'))
  ) {
    plainLists.add(list);
  }
  bank.cards = list;
  return list;
}

const letters = ['K', 'L', 'M', 'N'] as const;

/**
 * Wrong row orders of the two-list forms: with the right order they make a Latin square, so every
 * letter stands once in each place and no letter points to the key by standing most often.
 */
const letterOrders = [1, 2, 3].map((m) => [0, 1, 2, 3].map((r) => r ^ m));

/** The English wording belongs to the foreign-language subject: code "d" from grade 9, else subject 5. */
function english(i: number): boolean {
  return high ? C[i]?.code === 'd' : i === 5;
}

interface Draw {
  form: number;
  rows: readonly Card[];
  /** A fifth card of the draw: its counterpart is the wrong label of forms 0 and 1. */
  spare: Card;
  perm: readonly number[];
}

function drawOf(p: Shared, cards: readonly Card[]): Draw {
  const L = cards.length;
  const form = p.z % 7;
  const turn = Math.floor(p.z / 7);
  const P = L * (L - 1) * (L - 2) * (L - 3);
  // The first four of a five-card draw are the four-card draw itself.
  const five = variant(cards, 113 * turn + 41 * (p.j + 1) + 19 * form, 5);
  return {
    form,
    rows: five.slice(0, 4),
    spare: five[4] ?? five[3],
    perm: variant([0, 1, 2, 3], 5 * Math.floor(turn / Math.max(1, P)) + turn + 3 * form, 4),
  };
}

/**
 * Options of the study-card forms: counterparts of row pairs, as "x / y", in a cycle (u, v), (v, w),
 * (w, h), (h, u), so each counterpart stands once first and once second.
 */
function cardPairs(other: readonly string[], [u, v, w, h]: readonly number[]): [string, string[]] {
  const pair = (x: number, y: number) => `${other[x]} / ${other[y]}`;
  return [pair(u, v), [pair(v, w), pair(w, h), pair(h, u)]];
}

export function cardDraft(p: Shared): Draft {
  const cards = cardsOf(p.bank);
  if (cards.length < (p.z % 7 < 2 ? 5 : 4)) throw new Error(`Alıştırma ${p.seed}`);
  const { form, rows, spare, perm } = drawOf(p, cards);
  const [u, v, w, h] = perm;
  const words = english(p.i) ? englishCards : turkishCards;
  const termsLeft = form === 1 || form === 3 || form === 6;
  const left = rows.map(([t, n]) => (termsLeft ? t : n));
  const other = rows.map(([t, n]) => (termsLeft ? n : t));
  const head = words.titles[form];
  const ask = words.asks[form];
  const listed = left.map((text, r) => `${numerals[r]}. ${text}`);
  const matched = (shown: (r: number) => string) =>
    left.map((text, r) => `${numerals[r]}. ${text} → ${shown(r)}`);
  const pairOf = (x: number, y: number) =>
    [Math.min(x, y), Math.max(x, y)].map((r) => numerals[r]).join(words.and);

  let body: string[];
  let right: string;
  let wrongs: string[];
  if (form <= 1) {
    // The wrong row shows a counterpart no other row shows, so no label stands twice.
    const wrongLabel = termsLeft ? spare[1] : spare[0];
    body = [...matched((r) => (r === u ? wrongLabel : other[r])), '', ask];
    right = numerals[u];
    wrongs = [...numerals];
  } else if (form <= 3) {
    const letterOf = (r: number) => letters[perm.indexOf(r)];
    body = [...listed, '', ...perm.map((r, k) => `${letters[k]}. ${other[r]}`), '', ask];
    right = [0, 1, 2, 3].map(letterOf).join(' · ');
    wrongs = letterOrders.map((order) => order.map(letterOf).join(' · '));
  } else if (form === 4) {
    body = [...matched((r) => other[r === w ? h : r === h ? w : r]), '', ask];
    right = pairOf(u, v);
    wrongs = [pairOf(w, h), pairOf(u, h), pairOf(v, w)];
  } else {
    body = [...listed, '', `${numerals[u]} → ${numerals[v]}`, ask];
    [right, wrongs] = cardPairs(other, perm);
  }
  return {
    family: `case${form}`,
    stem: [head, ...body].join('\n'),
    right,
    wrongs,
    why: rows.map(([t, n], r) => `${numerals[r]}. ${t} — ${n}`).join('\n'),
  };
}

/**
 * True when the card form of this serial builds: four cards at least, and in forms 5 and 6, whose
 * options are card texts, no two options the same for the verifier. Other forms show numerals or
 * letters, which always differ.
 */
export function cardServes(p: Shared): boolean {
  const cards = cardsOf(p.bank);
  if (cards.length < 4) return false;
  const form = p.z % 7;
  // The wrong row of forms 0 and 1 needs a fifth card's counterpart.
  if (form < 2) return cards.length >= 5;
  if (form < 5 || plainLists.has(cards)) return true;
  const { rows, perm } = drawOf(p, cards);
  const other = rows.map(([t, n]) => (form === 6 ? n : t));
  const [right, wrongs] = cardPairs(other, perm);
  const keys = [right, ...wrongs].map(equivalentKey);
  return keys.every((k) => k !== null) && new Set(keys).size === 4;
}
