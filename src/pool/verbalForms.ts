// The verbal exercises of four LGS Turkish topics: a seating-order puzzle, a ticket table, a spelling
// checklist and an experiment-purpose question. Each has four options that always differ (names,
// numerals or conditions), so none of them can fail to build.
import type { Shared, Draft } from './composer';
import { who } from './content/names';
import { seatingPlaces, seatingStem, seatingWhy } from './content/seating';
import { rankWords, ticketAsk, ticketHead, ticketTitles, ticketWhy } from './content/tickets';
import { writingAsk, writingTitle, writingWhy, writtenForms } from './content/writing';
import { crops, experimentStem, experimentWhy, factors, places, purposeTail } from './content/experiment';
import { mixFlow, variant } from './shuffles';

export const numerals = ['I', 'II', 'III', 'IV'] as const;

/** Ordered draws of four names out of 32: 32 × 31 × 30 × 29. */
const fourOfWho = 863040;

type Four = [string, string, string, string];

/** The four pupils of a verbal exercise, called first to fourth in the order drawn. */
export function pupilsOf(z: number): Four {
  return variant(who, (269 * z + 23) % fourOfWho, 4) as Four;
}

/** Upper-cases the first letter with the Turkish dotted and dotless i. */
export function capitalTr(s: string): string {
  const c = s.charAt(0);
  const up = c === 'i' ? 'İ' : c === 'ı' ? 'I' : c.toUpperCase();
  return up + s.slice(1);
}

/** Lower-cases with the Turkish dotted and dotless i. */
export function lowerTr(s: string): string {
  return s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function seatingDraft(p: Shared): Draft {
  const t = p.near % 4;
  const pupils = pupilsOf(p.z);
  return {
    family: `order${t}`,
    stem: seatingStem(pupils, seatingPlaces[t]),
    right: pupils[t],
    wrongs: pupils,
    why: seatingWhy(pupils),
  };
}

export function ticketDraft(p: Shared): Draft {
  const { z, a, b } = p;
  const t = (7 * z + Math.floor(z / 4)) % 4;
  const pupils = pupilsOf(z);
  // The same seed on four elements as the option order: both are one permutation of positions.
  const ix = mixFlow([0, 1, 2, 3], p.seed);
  const rows = pupils.map((name, r) => `${name}     ${a + b + 2 * r + ix[r]} / ${b + 2 * r}`);
  return {
    family: `net${t}`,
    stem: [`${ticketTitles[p.key]} • ${ticketHead}`, ...rows, '', ticketAsk(rankWords[t])].join('\n'),
    right: pupils[ix.indexOf(3 - t)],
    wrongs: pupils,
    why: ticketWhy(pupils.map((name, r) => `${name} ${a + ix[r]}`).join(', ')),
  };
}

export function writingDraft(p: Shared): Draft {
  const { near, alt } = p;
  const pairs = variant(writtenForms, 443 * near, 4);
  const t = (near + Math.floor(near / 3)) % 4;
  // Alt 0 shows one wrong line among correct ones, alt 1 one correct line among wrong ones.
  const lines = pairs.map(
    ([right, wrong], r) => `${numerals[r]}. ${(alt === 0) === (r === t) ? wrong : right}`,
  );
  return {
    family: `yaz${alt}`,
    stem: [writingTitle, ...lines, '', writingAsk[alt]].join('\n'),
    right: numerals[t],
    wrongs: numerals,
    why: writingWhy(alt, pairs.map(([right]) => right).join(', '), numerals[t]),
  };
}

export function experimentDraft(p: Shared): Draft {
  const { z, a, b } = p;
  const place = places[Math.floor(z / 12) % 8];
  const crop = crops[Math.floor(z / 96) % 8];
  const order = variant(factors, z, 4);
  const sizes = mixFlow([a, a + b], p.seed) as [number, number];
  const [first] = order;
  const pupils = pupilsOf(z);
  const purpose = ([, option]: readonly [string, string, string]) => capitalTr(option) + purposeTail;
  return {
    family: 'oku',
    stem: experimentStem([pupils[0], pupils[1]], place, crop, first[2], sizes),
    right: purpose(first),
    wrongs: order.map(purpose),
    why: experimentWhy(first[0]),
  };
}
