// Generators that give the remaining topics their cards: the paragraph-ordering questions read
// from the event chains, and the concept-and-example lists of the open topics.
import { add, mix, pairs } from './genTools';
import { pairText } from './content/pairText';
import { chain, chainLinks, chainPrompt, chainWhy } from './content/chains';
import { openCalls } from './content/openContent';

const numerals = ['I', 'II', 'III', 'IV'];

/**
 * Order m of the Latin square the right order heads (m = 1, 2, 3): every numeral stands once in
 * each place over the four options, so no place points to the key.
 */
const latinRow = (order: readonly string[], m: number): string[] => order.map((_, k) => order[k ^ m]);

/** One paragraph-ordering question in 1_14 for every chain: the sentences shown shuffled. */
export function chainOrder(): void {
  chain.forEach((text, i) => {
    const sentences = text.split('|');
    const shown = mix([0, 1, 2, 3], `olay${i}`);
    const lines = shown.map((s, r) => `${numerals[r]}. ${sentences[s]}`);
    // Time step t sits on the line that shows sentence t.
    const order = [0, 1, 2, 3].map((t) => numerals[shown.indexOf(t)]);
    const answer = order.join(' - ');
    const wrong = [1, 2, 3].map((m) => latinRow(order, m));
    add(
      '1_14',
      `${lines.join('\n')}\n\n${chainPrompt}`,
      answer,
      wrong.map((w) => w.join(' - ')),
      chainWhy(order, chainLinks[i], answer),
      2,
    );
  });
}

/** The concept-and-example lists of the topics that have no cards otherwise. */
export function openPairs(): void {
  for (const call of openCalls) pairs(call.key, pairText(call.rows), call.first, call.second);
}
