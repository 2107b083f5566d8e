// Figure decks as the load sees them: four fixed tests of ten figure questions in grades 5 to 8.
// Their ids and local indices are held at load, so stored answers and printed forms that name them
// stay valid; the questions themselves are built in the books' chunk after the first screen, and
// their indices join the topics' special lists then.
import type { Question } from '../banks/registry';
import { high, level } from '../catalogue/programme';
import { redrawLater } from '../kernel/page';
import { registerFinderFacts } from '../kernel/registry';
import { holdSpecial } from '../pool/unitBanks';

/** A figure deck: its name and its ten ids in position order. */
export interface FigureDeck {
  name: string;
  ids: number[];
}

/** The figure decks of the running programme; empty from grade 9 on. */
export const visualDecks: FigureDeck[] = [];

/** Topic keys of the chart, geometry and the two science questions of each programme's decks. */
export const deckTopics: Readonly<
  Record<string, readonly [graph: string, shape: string, five: string, nine: string]>
> = {
  '5': ['0_5', '0_4', '2_1', '2_4'],
  '6': ['0_5', '0_4', '2_1', '2_4'],
  '7': ['0_7', '0_4', '2_1', '2_1'],
  '8': ['0_4', '0_9', '2_4', '2_5'],
  '8m': ['0_5', '0_3', '2_1', '2_5'],
};

/** Which of the four topics each position of a deck asks about. */
export const positionTopic = [0, 0, 1, 0, 0, 2, 0, 1, 0, 3] as const;

/** Local index of deck t, position z. */
export const deckIndex = (t: number, z: number): number => 47000 + 10 * t + z;

let built: Question[][] = [];
/** Counts the set-ups: questions built for an earlier one are not this one's. */
let generation = 0;
let arrival: Promise<boolean> | undefined;
let missed = false;

function readDeck(t: number, z: number): Question | undefined {
  const q = built[t]?.[z];
  if (q) return q;
  missed = true;
  void decksReady();
  return undefined;
}

/** Creates the decks and holds their ids; nothing in grades 9 to 12. */
export function visualInit(): void {
  visualDecks.length = 0;
  generation += 1;
  built = [];
  arrival = undefined;
  missed = false;
  registerFinderFacts(() => ({ hasDecks: visualDecks.length > 0 }));
  const topics = deckTopics[level];
  if (high || !topics) return;
  for (let t = 0; t < 4; t++) {
    const deck: FigureDeck = { name: `Görselli test ${t + 1}`, ids: [] };
    visualDecks.push(deck);
    for (let z = 0; z < 10; z++) {
      const n = deckIndex(t, z);
      deck.ids.push(holdSpecial(topics[positionTopic[z]], n, () => readDeck(t, z), `Görsel soru ${n}`));
    }
  }
}

/** The decks' questions, built once in the books' chunk: true when they are there. A failed fetch is tried again. */
export function decksReady(): Promise<boolean> {
  if (!visualDecks.length || built.length) return Promise.resolve(true);
  const programme = level;
  const mine = generation;
  arrival ??= import('./bookChunk').then(
    (m) => {
      if (mine !== generation) return false;
      built = m.buildDecks(programme, visualDecks.length);
      if (missed) redrawLater();
      return true;
    },
    () => {
      arrival = undefined;
      return false;
    },
  );
  return arrival;
}

declare module '../kernel/registry' {
  interface FinderFacts {
    hasDecks: boolean;
  }
}
