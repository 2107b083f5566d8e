// The top-up: every LGS topic below its target gains card-table questions, in registry order,
// five kinds in turn. Core topics take their cards from their case rows and reach 60; the others
// reach 50 with the cards their banks already hold.
import { listed, roman, shuffle, type Appender } from './extTools';
import { caseRowsOf } from './extCases';
import { cardOf, exercises, isCard } from './registry';
import { latinRow, signed } from './genFormat';
import { runSteps, type Step } from '../shared/steps';
import { destinyCards } from './content/extCasesReligion';
import {
  descriptions,
  englishTitles,
  genericDescription,
  missingPairing,
  rightPairing,
  scoreWords,
  turkishTitles,
  voiceSpare,
} from './content/extPrompts';

interface Card {
  label: string;
  example: string;
}

export const isCore = (key: string): boolean => key === '3_7' || key === '3_8' || key === '4_5';

/** Topics whose banks give no cards of their own; the extension brings theirs. */
const ownCards: Readonly<Record<string, readonly (readonly [string, string])[]>> = { '4_0': destinyCards };

/** The cards a topic's top-up draws from, read once before its first question. */
export function cardsOf(key: string): Card[] {
  if (isCore(key)) return caseRowsOf(key).map(({ label, example }) => ({ label, example }));
  const own = ownCards[key];
  if (own) return own.map(([label, example]) => ({ label, example }));
  return (exercises.get(key)?.qs ?? []).filter(isCard).map((q) => {
    const [label, example] = cardOf(q);
    return { label, example };
  });
}

const letters = 'KLMN';

/** One card-table question of the given kind for iteration `iter` of a topic's top-up. */
function tableQuestion({ put, logic }: Appender, key: string, cards: readonly Card[], iter: number): void {
  const kind = iter % 5;
  const drawn =
    key === '1_7'
      ? shuffle(iter % 2 === 1 ? cards.slice(0, 4) : cards.slice(4), `${key}example${iter}`)
      : shuffle(cards, `${key}v2${iter}`);
  const E = drawn.slice(0, 4);
  // The wrong label of the one wrong line is one the table does not show, so no label stands twice:
  // the next drawn card's with a label of its own; the voice topic, whose two halves name the same
  // four voices in two styles, has one more voice in either style.
  const spare =
    key === '1_7'
      ? iter % 2 === 1
        ? voiceSpare.name
        : voiceSpare.description
      : (drawn.slice(4).find((c) => E.every((e) => e.label !== c.label))?.label ?? '');
  const perm = shuffle([0, 1, 2, 3], `p${key}${iter}`);
  const [x, y, z, w] = perm;
  const english = key.startsWith('5');
  const titles = english ? englishTitles : turkishTitles;
  const and = english ? 'and' : 've';
  const family = `evidence${kind}`;
  const line = (i: number, label: string) => `${roman[i]}. ${E[i].example}   →   ${label}`;
  const table = (labelOf: (i: number) => string) => E.map((_, i) => line(i, labelOf(i))).join('\n');
  const pairing = (c: Card) => `${c.label} — ${c.example}`;
  const two = (p: number, q: number) => `${roman[Math.min(p, q)]} ${and} ${roman[Math.max(p, q)]}`;

  if (kind === 0) {
    if (!spare) throw new Error(`Not enough labels ${key}`);
    const lines = table((i) => (i === x ? spare : E[i].label));
    const title = titles.wrongLine(descriptions[key] ?? genericDescription);
    put(
      key,
      `${title}\n\n${lines}`,
      roman[x],
      roman,
      `${roman[x]} ${rightPairing} ${pairing(E[x])}`,
      2,
      family,
    );
  } else if (kind === 1) {
    const lines = table((i) => (i === x ? E[y].label : i === y ? E[x].label : E[i].label));
    logic(
      key,
      family,
      `${lines}\n\n${titles.swapTwo}`,
      two(x, y),
      [two(x, z), two(z, w), two(y, w)],
      `${pairing(E[x])}\n${pairing(E[y])}`,
    );
  } else if (kind === 2) {
    const examples = E.map((c, i) => `${roman[i]}. ${c.example}`).join('\n');
    const labels = perm.map((v, i) => `${letters[i]}. ${E[v].label}`).join('\n');
    const code = (q: readonly number[]) => q.map((v) => letters[perm.indexOf(v)]).join(' • ');
    logic(
      key,
      family,
      `${examples}\n\n${labels}\n\n${titles.matchAll}`,
      code([0, 1, 2, 3]),
      [1, 2, 3].map((m) => code(latinRow([0, 1, 2, 3], m))),
      E.map((c, i) => `${roman[i]} → ${c.label}`).join('\n'),
    );
  } else if (kind === 3) {
    const shown = shuffle(E.slice(0, 3), `${key}${iter}`);
    const lines = shown.map((c, i) => `${roman[i]}. ${c.example}`).join('\n');
    put(
      key,
      `${lines}\n\n${titles.missing}`,
      E[3].label,
      E.slice(0, 3).map((c) => c.label),
      `${listed(E.slice(0, 3).map((c) => `“${c.label}”`))} ${missingPairing} ${pairing(E[3])}`,
      2,
      family,
    );
  } else {
    const count = 1 + (Math.floor(iter / 5) % 3);
    const order = shuffle([0, 1, 2, 3], `${key}r${iter}`);
    const right = order.slice(0, count);
    const lines = table((i) => (right.includes(i) ? E[i].label : E[order[(order.indexOf(i) + 1) % 4]].label));
    const score = 3 * count - 4;
    // The slips a pupil makes: no penalty taken (2 per right line), the penalty added instead of
    // taken, one line counted on the wrong side; the appender places them around the key.
    logic(
      key,
      family,
      `${lines}\n\n${titles.score}`,
      score,
      [2 * count, 2 * count + (4 - count), score - 3, score + 3],
      `${scoreWords.right} ${right.map((i) => roman[i]).join(', ')}. ${scoreWords.sum} ${count} · 2 − ${4 - count} = ${signed(score)}. ${scoreWords.labels} ${E.map((c) => c.label).join(' • ')}`,
    );
  }
}

/** Walks the registry in key order and brings each topic to its target. */
export function topUp(ap: Appender): void {
  runSteps(topUpSteps(ap));
}

/**
 * The same walk as steps, one topic each, so that a page can run them in slices. A topic adds only
 * to its own list and no topic joins the registry meanwhile, so the walk meets the same topics in
 * the same order, each read at its turn.
 */
export function topUpSteps(ap: Appender): Step[] {
  return [...exercises].map(([key, set]) => () => {
    const n = set.qs.length;
    const core = isCore(key);
    if (n >= 50 && !core) return;
    const needed = (core ? 60 : 50) - n;
    if (needed <= 0) return;
    const cards = cardsOf(key);
    if (cards.length < 8) throw new Error(`Not enough examples ${key}`);
    for (let iter = 0; iter < needed; iter++) tableQuestion(ap, key, cards, iter);
  });
}
