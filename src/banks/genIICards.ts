// The two-stage card loop: topics rich in concept cards, and still without reasoning questions,
// gain six questions that pair two or four of their cards at once.
import { mix } from './genTools';
import { logic } from './genIILogic';
import { cardOf, exercises, isCard, type Question } from './registry';
import {
  editorHeading,
  englishHeading,
  evidenceHeading,
  nationalForces,
  nationalForcesStem,
  pickTwo,
  pickTwoEnglish,
} from './content/cards';

const roman = ['I', 'II', 'III', 'IV'];

type Card = [concept: string, example: string];

/** The national-forces pair question of 3_7 is asked again in a wording tied to the armistice. */
function rewordNationalForces(qs: Question[]): void {
  const record = qs.find((r) => r.q.startsWith(`“${nationalForces}”`));
  if (!record) throw new Error(`Bank validation 3_7 “${nationalForces}”`);
  // Options keep the order seeded from the first wording, so stored answers keep their meaning.
  record.q = nationalForcesStem;
}

/** "concept. example" without a doubled full stop when the concept is itself a sentence. */
const explained = (card: Card): string => `${card[0].replace(/\.\s*$/, '')}. ${card[1]}`;

function twoExamples(key: string, deck: Card[], z: number): void {
  const L = deck.length;
  const [a, b, c, d] = [0, 1, 2, 3].map((o) => deck[(z + o) % L]);
  const heading = key.startsWith('5')
    ? englishHeading
    : key.startsWith('1')
      ? editorHeading
      : evidenceHeading;
  const both = (x: Card, y: Card) => `${x[0]} / ${y[0]}`;
  logic(
    key,
    `${heading}\n\nI.   ${a[1]}\nII.  ${b[1]}`,
    both(a, b),
    // A cycle of pairs: each concept stands once first and once second.
    [both(b, c), both(c, d), both(d, a)],
    `I → ${explained(a)}\nII → ${explained(b)}`,
  );
}

function fourExamples(key: string, deck: Card[], z: number): void {
  const L = deck.length;
  const [a, b, c, d] = [0, 1, 2, 3].map((o) => deck[(z + o) % L]);
  const lines = mix([a, b, c, d], `${key}:${z}`);
  const numeral = (card: Card) => roman[lines.indexOf(card)];
  const [Na, Nb, Nc, Nd] = [a, b, c, d].map(numeral);
  const ask = key.startsWith('5') ? pickTwoEnglish(c[0], a[0]) : pickTwo(c[0], a[0]);
  logic(
    key,
    `${lines.map((card, r) => `${roman[r]}. ${card[1]}`).join('\n')}\n\n${ask}`,
    `${Nc} / ${Na}`,
    [`${Na} / ${Nb}`, `${Nb} / ${Nd}`, `${Nd} / ${Nc}`],
    `${Nc} → ${explained(c)}\n${Na} → ${explained(a)}`,
  );
}

export function cardLoop(): void {
  for (const [key, set] of exercises) {
    const cards: Card[] = set.qs.filter(isCard).map(cardOf);
    if (key === '3_7') rewordNationalForces(set.qs);
    if (set.qs.some((r) => r.level === 3) || cards.length < 4) continue;
    const deck = mix(cards, key);
    for (let z = 0; z < 6; z++) (z % 2 === 0 ? twoExamples : fourExamples)(key, deck, z);
  }
}
