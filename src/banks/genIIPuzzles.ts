// The closing loop: six passes of fourteen reasoning problems and puzzles, six per topic.
import { mix, nearAnswers as near } from './genTools';
import { point } from './genFormat';
import { logic } from './genIILogic';
import {
  boardLabel,
  bookFair,
  cargoTariffs,
  clubChart,
  doublingScore,
  evenCards,
  jugGlasses,
  mapPoint,
  planYard,
  tableCloth,
  teamOrder,
  teamLetters,
  teamSizes,
  travelCard,
  walkBack,
  type FairRow,
} from './content/puzzles';

/**
 * Labels of pass i: the four team letters in the pass's order. Pass 5 is fixed (third, first,
 * fourth, second): its shuffle would repeat the order of pass 1, and every pass of the loop needs
 * an order of its own.
 */
export function labelOrder(i: number): string[] {
  const [l1, l2, l3, l4] = teamLetters;
  return i === 5 ? [l3, l1, l4, l2] : mix(teamLetters, `takım${i}`);
}

/** Rows of the book fair table of pass i, in label order. */
export function fairRows(i: number, n: number, labels: readonly string[]): FairRow[] {
  const yesterday = mix([n, 2 * n, n + 2, 3 * n], `kitap${i}`);
  const rise = mix([3, 1, 7, 5], `fark${i}`);
  return labels.map((label, r) => ({ label, yesterday: yesterday[r], rise: rise[r] }));
}

export function puzzleLoop(): void {
  for (let i = 0; i < 6; i++) {
    const n = i + 4;
    const a = n + 1;
    const b = n + 4;

    const sizes: number[] = [];
    for (let v = 3; v <= n + 3; v++) if ((12 * n) % v === 0) sizes.push(v);
    const teams = teamSizes(12 * n, n + 3, sizes);
    logic('0_0', teams.q, sizes.length, near(sizes.length), teams.why);

    const score = 9 * 2 ** (n - 1);
    const doubling = doublingScore(n, 3 * 2 ** n, 9 * 2 ** (n - 2), score);
    logic(
      '0_2',
      doubling.q,
      score,
      [3 * 2 ** n, 3 * 2 ** (n + 1), 9 * 2 ** (n - 2), ...near(score)],
      doubling.why,
    );

    const cloth = (10 * n + 10) ** 2;
    const table = tableCloth(100 * n * n, 10 * n, cloth);
    logic(
      '0_3',
      table.q,
      cloth,
      [(10 * n + 5) ** 2, 100 * n * n, (10 * n + 20) ** 2, ...near(cloth)],
      table.why,
    );

    const swim = 4 * n;
    const chart = clubChart(12 * n, n, 3 * n, swim);
    logic('0_4', chart.q, swim, [3 * n, 5 * n, 6 * n, ...near(swim)], chart.why);

    const fours = Math.floor(b / 2);
    const chance = `${fours}/${b}`;
    const even = evenCards(2 * b, b, fours, chance);
    logic('0_5', even.q, chance, [`1/${b}`, `${fours}/${2 * b}`, `${fours + 1}/${b}`], even.why);

    const price = 3 * n * n;
    const board = boardLabel(n, n * n, price);
    logic('0_6', board.q, price, [n * n, 6 * n, 3 * n, ...near(price)], board.why);

    const parcels = 2 * n;
    const cargo = cargoTariffs(10 * n, 4 * n, parcels);
    logic('0_7', cargo.q, parcels, [n, 3 * n, 6 * n, ...near(parcels)], cargo.why);

    const rides = n - 1;
    const card = travelCard(15 * n + 12, rides);
    logic('0_8', card.q, rides, [n, n + 1, n - 2, ...near(rides)], card.why);

    const path = 12 * n;
    const walk = walkBack(3 * n, 4 * n, 5 * n, path);
    logic('0_9', walk.q, path, [7 * n, 5 * n, 14 * n, ...near(path)], walk.why);

    const fence = 16 * n;
    const yard = planYard(n, 3 * n, 5 * n, fence);
    logic('0_10', yard.q, fence, [8 * n, 32 * n, 15 * n * n, ...near(fence)], yard.why);

    const spot = point(-n - 2, 3 - a);
    const map = mapPoint(n, -a);
    // Either step taken the wrong way, or both: each coordinate of the key stands in two options.
    logic('0_11', map.q, spot, [point(-n + 2, 3 - a), point(-n - 2, -a - 3), point(-n + 2, -a - 3)], map.why);

    const glass = 9 * n * n;
    const jug = jugGlasses(n, 36 * n * n, 27 * n * n, glass);
    logic('0_12', jug.q, glass, [12 * n * n, 27 * n * n, 36 * n * n, ...near(glass)], jug.why);

    const labels = labelOrder(i);
    const order = teamOrder(labels);
    logic('1_3', order.q, labels[1], labels, order.why);

    const rows = fairRows(i, n, labels);
    const best = rows.find((r) => r.rise === 7)!.label;
    const fair = bookFair(rows, best);
    logic('1_4', fair.q, best, labels, fair.why);
  }
}
