// Which maths template a serial of a grade 5-8 maths topic gets, and the LGS science calculation.
// A topic's code names its templates: "8." and the topic index on the LGS programme, else the
// grade, ".", the topic index and "M". Where a code has application templates they take the serials
// whose near is odd (z mod 4 is 2 or 3); the main templates take the rest, alt 0 and alt 1.
import { grade, lgs } from '../catalogue/programme';
import type { Draw, MathsValues } from './content/mathsWords';
import type { Numeric, Shared } from './composer';
import { applied, common, eighth, scienceCalcs, type Template } from './mathTemplates';
import { gradeFive, gradeSeven, gradeSix } from './mathTemplates5to7';

/** The first 37 primes: b − 3 runs over positions 0 to 36. */
const primes = [
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97, 101, 103,
  107, 109, 113, 127, 131, 137, 139, 149, 151, 157,
];

export function mathsValues(a: number, b: number): MathsValues {
  const w = a * a + b;
  const pow = (b % 5) + 2;
  return {
    a,
    b,
    x: a + b,
    y: 2 * a + b,
    s: 2 * a + 3 * b,
    pow,
    v: 2 ** pow,
    p: primes[b - 3],
    w,
    u: Math.floor(Math.sqrt(w)),
  };
}

type Pair = readonly [alt0: Template, alt1: Template];

interface CodeTemplates {
  apply?: Pair;
  main: Pair;
}

// Application pairs that two codes share.
const stonesLights: Pair = [applied.lights, applied.stones];
const stripSquares: Pair = [applied.cuts, applied.squares];
const marblesPages: Pair = [applied.marbles, applied.pages];

const codeTable: readonly (readonly [codes: string, templates: CodeTemplates])[] = [
  ['8.0', { apply: stonesLights, main: [eighth.shuttle, eighth.rowLengths] }],
  ['8.1 6.0M', { apply: stonesLights, main: [common.packets, common.commonStart] }],
  ['8.2 8.13', { apply: [applied.board, applied.files], main: [eighth.powerDivide, eighth.powerTimes] }],
  ['8.3 8.14', { apply: stripSquares, main: [eighth.stripRest, eighth.labelArea] }],
  ['8.4 8.5M 6.5M 7.7M', { main: [common.visitors, common.runs] }],
  ['8.5 8.6M 5.6M 7.8M', { main: [common.notGreen, common.equalChance] }],
  ['8.6', { main: [eighth.constantTerm, eighth.coefficient] }],
  ['8.7 8.1M', { main: [eighth.slope, eighth.turns] }],
  ['8.8', { main: [eighth.readingDays, eighth.pens] }],
  ['8.9 8.2M', { main: [eighth.greatestSide, eighth.leastSide] }],
  ['8.10', { main: [eighth.plan, eighth.photo] }],
  ['8.11 8.4M 7.3M', { main: [common.axisMirror, common.lineMirror] }],
  ['8.12 8.3M 7.4M', { main: [common.cubeLayers, common.prismWater] }],
  ['8.15', { apply: [applied.primeList, applied.cards], main: [eighth.primeSum, eighth.coprimes] }],
  ['8.16', { apply: [applied.between, applied.park], main: [eighth.gardenSide, eighth.aboveRoot] }],
  ['8.17', { apply: [applied.road, applied.kurus], main: [eighth.tensDown, eighth.tensUp] }],
  // The preview programme's first topic covers powers and square roots together.
  ['8.0M', { apply: stripSquares, main: [eighth.rootSum, eighth.powerTimes] }],
  ['5.0M', { main: [gradeFive.bookBoxes, gradeFive.spareTickets] }],
  ['5.1M', { apply: marblesPages, main: [gradeFive.bookParts, gradeFive.marblesBeads] }],
  ['5.2M', { main: [gradeFive.balance, gradeFive.stoneRows] }],
  ['5.3M', { main: [gradeFive.rightAngleParts, gradeFive.triangleAngle] }],
  ['5.4M', { main: [gradeFive.longerGarden, gradeFive.fenceRows] }],
  ['5.5M', { main: [gradeFive.survey, gradeFive.clubVote] }],
  ['5.7M', { main: [gradeFive.protractorRays, gradeFive.protractorParts] }],
  ['5.8M', { main: [gradeFive.sideSticks, gradeFive.cornerPoints] }],
  ['6.1M', { apply: marblesPages, main: [gradeSix.labelPrice, gradeSix.drinksSold] }],
  ['6.2M 7.2M', { main: [gradeSix.scoreValue, gradeSix.perimeterTerm] }],
  ['6.3M', { main: [gradeSix.correspondingAngle, gradeSix.interiorAngle] }],
  ['6.4M', { main: [gradeSix.parallelogramHeight, gradeSix.areaDifference] }],
  ['6.6M', { main: [gradeSix.yellowShare, gradeSix.blueShare] }],
  ['7.0M', { main: [gradeSeven.seaLevel, gradeSeven.calculator] }],
  ['7.1M', { apply: [applied.walk, applied.mixture], main: [gradeSeven.teamWork, gradeSeven.mapScale] }],
  ['7.5M', { main: [gradeSeven.circleLabels, gradeSeven.trapezoid] }],
  ['7.6M', { main: [gradeSeven.medianHalves, gradeSeven.apexHalf] }],
];

const byCode: ReadonlyMap<string, CodeTemplates> = new Map(
  codeTable.flatMap(([codes, t]) => codes.split(' ').map((c) => [c, t] as const)),
);

function codeTemplates(code: string): CodeTemplates | undefined {
  return byCode.get(code);
}

/** The template code of maths topic j of the running programme. */
export function templateCode(j: number): string {
  return lgs ? `8.${j}` : `${grade}.${j}M`;
}

function numeric(family: string, t: Template, p: Shared): Numeric {
  const m = mathsValues(p.a, p.b);
  const d = t.draw(m);
  const draw: Draw = { who: p.person, n: d.n, e: d.e ?? [], answer: d.answer, list: d.list ?? [], m };
  return { family, stem: t.words.stem(draw), answer: d.answer, wrongs: d.wrongs, why: t.words.why(draw) };
}

/** True when the maths topic of this serial has templates. */
export function hasMathsTemplate(p: Shared): boolean {
  return codeTemplates(templateCode(p.j)) !== undefined;
}

/** The family name and template of this serial; fails with "Konu " and the code. */
export function chooseTemplate(p: Shared): readonly [family: string, template: Template] {
  const code = templateCode(p.j);
  const t = codeTemplates(code);
  if (!t) throw new Error(`Konu ${code}`);
  if (t.apply && p.near % 2 === 1) return [`apply${p.alt}`, t.apply[p.alt]];
  return [`num${p.alt}`, t.main[p.alt]];
}

/** The maths template of a grade 5-8 maths topic for this serial; fails with "Konu " and the code. */
export function mathsTemplate(p: Shared): Numeric {
  const [family, t] = chooseTemplate(p);
  return numeric(family, t, p);
}

/** The LGS science calculation of this serial, for the science topics that have one. */
export function scienceCalc(p: Shared): Numeric | undefined {
  const t = scienceCalcs[p.j];
  return t && numeric(`num${p.alt}`, t, p);
}
