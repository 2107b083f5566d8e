// The applied loop: eight passes of ten reasoning problems over ten topics. Every number below is
// part of a stored option order, so the formulas and the order of the rows stay as they are.
import { dec, mix, nearAnswers as near } from './genTools';
import { logic } from './genIILogic';
import { contestNames } from './content/names';
import {
  backup,
  cardFrame,
  contest,
  dnaThymine,
  familyZakat,
  gardenCable,
  nutBags,
  recipeMilk,
  scaleShare,
  tileStrip,
  type ContestRow,
} from './content/applied';

/** Greatest divisor of x that does not exceed cap. */
function largestDivisor(x: number, cap: number): number {
  for (let d = Math.min(x, cap); d > 1; d--) if (x % d === 0) return d;
  return 1;
}

/** The contest rows of pass i and the two finalists, winner first. */
export function contestTable(i: number): { rows: ContestRow[]; ranked: ContestRow[]; tie: boolean } {
  const m = i + 6;
  const names = mix(contestNames, `net${i}`);
  const totals = mix([m + 8, m + 6, m + 3, m + 5], `quiz${i}`);
  const wrong = [3, 0, 1, 2];
  const blank = [2, 3, 0, 1];
  const rows = names.map((name, r) => ({ name, total: totals[r], wrong: wrong[r], blank: blank[r] }));
  const correct = (r: ContestRow) => r.total - r.wrong - r.blank;
  const finalists = rows.filter((r) => r.wrong <= 2 && r.blank <= 2);
  const ranked = finalists.slice().sort((a, b) => correct(b) - correct(a) || a.blank - b.blank);
  return { rows, ranked, tie: correct(ranked[0]) === correct(ranked[1]) };
}

export function appliedLoop(): void {
  for (let i = 0; i < 8; i++) {
    const n = i + 3;
    const m = n + 3;
    const k = (i % 3) + 2;
    const t = (i % 2) + 2;

    const bag = largestDivisor(3 * n, 2 * n);
    const bags = (15 * n) / bag;
    const nuts = nutBags(6 * n, 9 * n, 3 * n, 2 * n, bag, bags);
    logic('0_1', nuts.q, bags, [5, 15, 3 * n, 15 * n, ...near(bags)], nuts.why);

    const x = n + 2 * k + 1;
    const files = backup(n, k, x);
    logic('0_13', files.q, x, [n + 2 * k + 3, n + k + 1, n + 2 * k - 1, ...near(x)], files.why);

    const cost = n * (m + 2) * k;
    const strip = tileStrip(m, t * n * n, t, k, n, cost);
    logic('0_14', strip.q, cost, [n * m * k, 2 * (m + 1) * n * k, n * (m + 2), ...near(cost)], strip.why);

    const cards = 12 * n;
    const short = largestDivisor(cards, Math.floor(Math.sqrt(cards)));
    const perimeter = 2 * (short + cards / short);
    const frame = cardFrame(cards, short, cards / short, perimeter);
    logic(
      '0_15',
      frame.q,
      perimeter,
      [cards, 2 * (2 + cards / 2), 24 * n, perimeter / 2, ...near(perimeter)],
      frame.why,
    );

    const area = n * n + n;
    const pieces = Math.floor(2 * Math.sqrt(area)) + 1 - n;
    const cable = gardenCable(area, n, pieces);
    logic(
      '0_16',
      cable.q,
      pieces,
      [n, Math.floor(2 * Math.sqrt(area)), 2 * n + 2, ...near(pieces)],
      cable.why,
    );

    const grams = 1000 * k + 100 * n + 10 * t;
    const content = grams - 100 * k;
    const share = 2.5 * (90 * k + 10 * n + t);
    const scale = scaleShare(k, n, t, grams, content, share);
    logic(
      '0_17',
      scale.q,
      dec(share),
      [dec(2.5 * (100 * k + 10 * n + t)), dec(10 * (90 * k + 10 * n + t)), dec(0.25 * (90 * k + 10 * n + t))],
      scale.why,
    );

    const table = contestTable(i);
    const quiz = contest(table.rows, table.ranked, table.tie);
    logic(
      '1_15',
      quiz.q,
      table.ranked[0].name,
      table.rows.map((r) => r.name),
      quiz.why,
    );

    const g = 10 + i;
    const thymine = g + 7 + 2 * g;
    const dna = dnaThymine(g, thymine);
    logic('2_1', dna.q, thymine, [g + 7, 2 * g, 5 * g + 4, 2 * g - 3], dna.why);

    const savings = 40000 * n;
    const debt = 8000 * k;
    const each = (savings - debt) / 80;
    const zakat = familyZakat(savings, debt, 16000 * k, each);
    logic('4_1', zakat.q, each, [savings / 80, (savings - debt) / 40, (savings + debt) / 80], zakat.why);

    const s = (i % 3) + 2;
    const milk = 30 * m;
    const more = `${milk * (s - 1)} ml`;
    const recipe = recipeMilk(10 * n, milk, 25 * n, 2 * s, s, milk * (s - 1));
    logic(
      '5_2',
      recipe.q,
      more,
      [milk * s, 10 * n * s, 25 * n * s, milk * (s + 1)].map((v) => `${v} ml`),
      recipe.why,
    );
  }
}
