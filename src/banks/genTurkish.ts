// Turkish concept-and-example topics and the figures-of-speech loop.
import { exercises } from './registry';
import { tur } from './genTools';
import { pairText } from './content/pairText';
import { figureLists, figurePrompts, figureWording, turkishCalls } from './content/turkishPairs';

/** The eleven pair calls of the Turkish topics, in call order. */
export function turkishPairs(): void {
  for (const call of turkishCalls) tur(call.j, pairText(call.rows), call.first, call.second);
}

/** The word for verse line, as the later lists of 1_13 reword it by the topic's count at their start. */
export function figureWord(start: number): string {
  if (start < 5) return figureWording.verse;
  if (start < 15) return figureWording.description;
  return figureWording.example;
}

/**
 * Three lists of the same five figures. The level-2 stems are reworded after the options were
 * seeded, so every list keeps the option order of the verse-line wording.
 */
export function figuresLoop(): void {
  for (const rows of figureLists) {
    const start = exercises.get('1_13')?.qs.length ?? 0;
    const made = tur(13, pairText(rows), figurePrompts.first, figurePrompts.second);
    const word = figureWord(start);
    for (const record of made) {
      if (record.level === 2) record.q = record.q.replace(figureWording.verse, word);
    }
  }
}
