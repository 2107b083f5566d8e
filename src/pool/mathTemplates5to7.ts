// The maths main templates used only by grades 5-7: for each, the numbers the stem prints (in the
// order its solver row reads them), the whole-number answer and the template's own wrong values.
import * as five from './content/mathsFive';
import * as six from './content/mathsSix';
import * as seven from './content/mathsSeven';
import { template } from './mathTemplates';

export const gradeFive = {
  spareTickets: template(
    ({ a, b, x }) => ({ n: [a, b], answer: (a - 2) * b, wrongs: [a * b - 2, a * b, x - 2] }),
    five.spareTickets,
  ),
  bookBoxes: template(
    ({ a, b, x }) => ({ n: [a * b + b - 1, b], answer: a + 1, wrongs: [a, x, a * b] }),
    five.bookBoxes,
  ),
  marblesBeads: template(
    ({ a, b, x, s }) => ({ n: [6 * a, 4 * b], answer: s, wrongs: [2 * a + b, 4 * a + 3 * b, x] }),
    five.marblesBeads,
  ),
  bookParts: template(
    ({ a, b, x }) => ({ n: [5, 2, 3 * a, b], answer: 5 * a + b, wrongs: [3 * a + b, 5 * a, 5 * x] }),
    five.bookParts,
  ),
  stoneRows: template(
    ({ a, b, x }) => ({ n: [a, b], answer: a + 5 * b, wrongs: [a + 6 * b, a + 4 * b, 5 * x] }),
    five.stoneRows,
  ),
  balance: template(
    ({ a, b, x }) => ({ n: [b, a, a * b + a], answer: a, wrongs: [b, a * b, x] }),
    five.balance,
  ),
  triangleAngle: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 180 - x, wrongs: [90 - x, x, 180 - b] }),
    five.triangleAngle,
  ),
  rightAngleParts: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 90 - x, wrongs: [180 - x, 90 - a, x] }),
    five.rightAngleParts,
  ),
  fenceRows: template(
    ({ a, b, x }) => ({ n: [a, b, 2], answer: 4 * x - 4, wrongs: [4 * x, 2 * x - 2, 4 * x - 2] }),
    five.fenceRows,
  ),
  longerGarden: template(
    ({ a, x }) => ({ n: [x, a, 2], answer: a * (x + 2), wrongs: [a * x, 2 * (x + a + 2), a * x + 2] }),
    five.longerGarden,
  ),
  clubVote: template(({ a, b, x }) => ({ n: [x, a], answer: b, wrongs: [x, a, 2 * a + b] }), five.clubVote),
  survey: template(
    ({ a, b, x, y }) => ({ n: [a, b, x], answer: 2 * x, wrongs: [x, a + 2 * b, y] }),
    five.survey,
  ),
  protractorParts: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 90 - x, wrongs: [90 - a, 90 - b, x] }),
    five.protractorParts,
  ),
  protractorRays: template(
    ({ a, b, x }) => ({ n: [a, 2 * a + b], answer: x, wrongs: [2 * a + b, 3 * a + b, b] }),
    five.protractorRays,
  ),
  cornerPoints: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 5 * a + 6 * b, wrongs: [x, 6 * x, 5 * x] }),
    five.cornerPoints,
  ),
  sideSticks: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 3 * a + 4 * b, wrongs: [3 * x, 4 * x, x] }),
    five.sideSticks,
  ),
};

export const gradeSix = {
  drinksSold: template(
    ({ a, b, x }) => ({
      n: [4 * a, 0, 25, 5 * b, 2, 5],
      answer: a + 2 * b,
      wrongs: [x, 4 * a + 2 * b, a + 3 * b],
    }),
    six.drinksSold,
  ),
  labelPrice: template(
    ({ a, b, x }) => ({ n: [1, 25, 4 * a, b], answer: 5 * a + b, wrongs: [4 * a + b, 5 * a, 5 * x] }),
    six.labelPrice,
  ),
  perimeterTerm: template(
    ({ a, b, x }) => ({ n: [a, 2, b, 3], answer: 2 * x, wrongs: [x, 2 * x + 10, x + 5] }),
    six.perimeterTerm,
  ),
  scoreValue: template(
    ({ a, b, x }) => ({ n: [a, b, 4], answer: 4 * a + b, wrongs: [4 * x, x, a + 4 * b] }),
    six.scoreValue,
  ),
  interiorAngle: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 180 - x, wrongs: [x, 90 - x, 180 - a] }),
    six.interiorAngle,
  ),
  correspondingAngle: template(
    ({ a, b, x }) => ({ n: [x, a], answer: b, wrongs: [a, x, 180 - x] }),
    six.correspondingAngle,
  ),
  areaDifference: template(
    ({ a, b }) => ({ n: [2 * a, b], answer: a * b, wrongs: [2 * a * b, 3 * a * b, 2 * a + b] }),
    six.areaDifference,
  ),
  parallelogramHeight: template(
    ({ a, b, x }) => ({ n: [a * b, a], answer: b, wrongs: [a, x, 2 * b] }),
    six.parallelogramHeight,
  ),
  blueShare: template(
    ({ a, b }) => ({ n: [2 * a, a, 2 * b, b], answer: 50, wrongs: [25, 75, 100] }),
    six.blueShare,
  ),
  yellowShare: template(
    ({ a, b }) => ({ n: [100 * b, a * b], answer: a, wrongs: [100 - a, b, 2 * a] }),
    six.yellowShare,
  ),
};

export const gradeSeven = {
  calculator: template(
    ({ a, b }) => ({ n: [a, 4, a + 4 * b, 4, 3], answer: 3 * b, wrongs: [b, -3 * b, 4 * b] }),
    seven.calculator,
  ),
  seaLevel: template(
    ({ a, b }) => ({ n: [a, 1, 5, 2 * b, 0], answer: 3 * b - a, wrongs: [3 * b + a, a - 3 * b, 2 * b - a] }),
    seven.seaLevel,
  ),
  mapScale: template(
    ({ a, b }) => ({ n: [a, a * b, a + 3], answer: (a + 3) * b, wrongs: [a * b, a * b + 3, 3 * b] }),
    seven.mapScale,
  ),
  teamWork: template(
    ({ a, b, x }) => ({ n: [a, 2 * b, a], answer: b, wrongs: [2 * b, 4 * b, x] }),
    seven.teamWork,
  ),
  trapezoid: template(
    ({ a, x, y }) => ({ n: [a, x, 4], answer: 2 * y, wrongs: [y, 4 * y, a * x] }),
    seven.trapezoid,
  ),
  circleLabels: template(
    ({ a, b }) => ({ n: [a, b, 3], answer: 3 * a * a * b, wrongs: [3 * a * a, 6 * a * b, 3 * a * b] }),
    seven.circleLabels,
  ),
  apexHalf: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 90 - x, wrongs: [180 - 2 * x, x, 180 - x] }),
    seven.apexHalf,
  ),
  medianHalves: template(
    ({ a, b, x }) => ({ n: [2 * x, 2 * (a + 2 * b)], answer: a + 2 * b, wrongs: [x, 2 * x, 2 * a + 4 * b] }),
    seven.medianHalves,
  ),
};
