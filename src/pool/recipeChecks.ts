// Test and benchmark helper: what the full-range check asks of one recipe. It must build, pass
// the verifier, carry its record fields and family, be re-solved by the workshop row of its own
// kind (or, for the presentation order, by the line-up rule), keep its printed wording, and name
// a wrong option in its explanation.
import { paperStem } from '../banks/paperStem';
import { buildLocal } from './recipes';
import { secondSolution, workshopRowOf } from './solvers';
import { questionIssue } from './verifier';

/** The workshop row that must re-solve a numeric recipe, from its group and level. */
export function expectedRow(group: string, lv: number): string | null {
  const [, kind, family] = group.split('/');
  const byFamily: Record<string, string> = {
    'stock/bus': 'W1',
    'stock/tickets': 'W2',
    'stock/save': 'W3',
    'stock/rate': 'W4',
    'stock/books': 'W5',
    'divisor/lcm': 'W15',
    'radical/panels': 'W18',
    'radical/divide': 'W19',
    'radical/area': 'W20',
    'radical/mistake': 'W21',
    'radical/perimeter': 'W22',
  };
  const byKind: Record<string, string> = {
    stock: 'W6',
    fraction: 'W7',
    pattern: 'W8',
    angle: 'W9',
    area: lv === 1 ? 'W10' : 'W11',
    chart: 'W12',
    force: 'W13',
    ratio: 'W14',
    divisor: 'W16',
    power: 'W17',
    radical: lv === 1 ? 'W23' : 'W24',
    bound: 'W25',
    factor: 'W26',
    expand: 'W27',
    linear: 'W28',
    chance: 'W29',
    pressure: 'W30',
  };
  return byFamily[`${kind}/${family}`] ?? byKind[kind] ?? null;
}

/** The families each kind may name; a digit family is the level. */
const families: Record<string, RegExp> = {
  stock: /^(tickets|bus|save|rate|books|[123])$/,
  radical: /^(panels|divide|area|mistake|perimeter|[123])$/,
  divisor: /^(lcm|[123])$/,
  expand: /^place$/,
  chance: /^draw$/,
  logic: /^line[014]$/,
  evidence: /^read[123]$/,
  cause: /^sentence[0-3]$/,
  weather: /^weather$/,
  school: /^schedule$/,
  kitchen: /^recipe$/,
};
const lineupPhrases = ['Kulübünde ', 'birer sunum yapacak.', 'sunumu kim yapar?'];

/** What is wrong with recipe z of topic `key` of the running programme, or the empty text. */
export function fault(kind: string, key: string, z: number): string {
  let q;
  try {
    q = buildLocal({ key }, z);
  } catch (e) {
    return `throws: ${(e as Error).message}`;
  }
  if (!q) return 'not built';
  const issue = questionIssue(q);
  if (issue) return issue;
  const lv = (z % 3) + 1;
  const [w1, k, family] = (q.group ?? '').split('/');
  if (q.level !== lv || q.local !== true || q.flow !== true || w1 !== 'W1' || k !== kind)
    return 'record fields';
  if (!(families[kind] ?? /^[123]$/).test(family) || (/^[123]$/.test(family) && Number(family) !== lv)) {
    return `family ${family}`;
  }
  const row = expectedRow(q.group ?? '', lv);
  if (row !== null) {
    // No other rule may answer first: the verifier's comparison is then the row's own answer.
    if (secondSolution(q.q) !== null) return 'another rule answers first';
    if (workshopRowOf(q.q) !== row) return `row ${workshopRowOf(q.q)} instead of ${row}`;
  } else if (kind === 'logic' && !lineupPhrases.every((p) => q.q.includes(p))) return 'line-up phrases';
  const printed = paperStem(q.q);
  if (kind === 'logic') {
    if (!printed.split('\n')[0].endsWith(' sırayla birer sunum yapacak.')) return 'printed first line';
  } else if (kind !== 'evidence' && printed !== q.q) return 'printed wording';
  // The explanation names a wrong option, except the one fixed climate text.
  const wrong = q.opts.filter((o) => o !== q.right);
  if (kind !== 'weather' && !wrong.some((o) => q.why.includes(o))) return 'explanation names no wrong option';
  return '';
}
