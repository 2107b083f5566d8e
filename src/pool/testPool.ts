// Test helper: builds the item space for a given subject table and registry, in load order.
import { exercises, initBaseSet, type ExerciseSet, type Question } from '../banks/registry';
import { initGeneratorsI } from '../banks/generators';
import { initGeneratorsII } from '../banks/generatorsII';
import { initSchoolBundle } from '../banks/schoolBundle';
import { bootProgramme } from '../catalogue/testBoot';
import { C, type Subject } from '../catalogue/subjects';
import { levels } from '../catalogue/programme';
import { initUnits } from './units';
import { initItems, items } from './items';
import { bindRecipeBuilder, initRecipes } from './recipes';
import { buildRecipe } from './recipeBuilder';
import { compose, composable, composesAny } from './composer';
import { banks, bindComposer, firstPack, initBanks, initOutcomeIds, type UnitBank } from './unitBanks';
import { initExtension } from '../banks/extension';

// The page hands the composer over with the banks' chunk; a test has it at hand (read at each call,
// so that a test's mock of the composer reaches it).
bindComposer({
  compose: (bank, z) => compose(bank, z),
  composable: (bank, z) => composable(bank, z),
  composesAny: (bank) => composesAny(bank),
});

export function bootPool(table: readonly Subject[], registry: ReadonlyMap<string, ExerciseSet>): void {
  initUnits(table);
  initItems(table, registry);
  bindRecipeBuilder(buildRecipe);
  initRecipes();
  initBanks(registry);
  initOutcomeIds();
}

/** A subject table with the given topic counts; `outcome` topics (per subject) are outcome units. */
export function fixtureTable(counts: number[], outcome: number[] = []): Subject[] {
  return counts.map((n, i) => ({
    name: `Ders ${i}`,
    max: 10,
    icon: 'Book',
    url: '',
    topics: Array.from({ length: n + (outcome[i] ?? 0) }, (_, j) => ({
      name: `Konu ${i}.${j}`,
      ...(j >= n ? { reportUnit: true } : {}),
    })),
  }));
}

/** A plain question whose texts name its topic and position. */
export function fixtureQuestion(key: string, n: number): Question {
  const opts = ['A', 'B', 'C', 'D'].map((l) => `${l}${key}.${n}`);
  return { q: `Soru ${key}/${n}?`, opts, right: opts[n % 4], why: `Açıklama ${key}/${n}.` };
}

/** A registry giving every topic of the table `size(key)` questions. */
export function fixtureRegistry(
  table: readonly Subject[],
  size: (key: string) => number,
): Map<string, ExerciseSet> {
  const reg = new Map<string, ExerciseSet>();
  table.forEach((s, i) =>
    s.topics.forEach((_, j) => {
      const key = `${i}_${j}`;
      reg.set(key, { tip: '', qs: Array.from({ length: size(key) }, (_, n) => fixtureQuestion(key, n)) });
    }),
  );
  return reg;
}

/** What a programme's load held before the bank extension ran. */
export interface PoolLoad {
  /** Length of the item list built from the fixed banks. */
  fixed: number;
  /** Questions per topic before the extension. */
  before: Map<string, number>;
}

/**
 * Boots a programme's whole item space the way the page does at load: catalogue, the registry
 * with its generators (rebuilt as the school banks outside LGS), the item list, the topic order, the bank extension (LGS only), recipes
 * and banks. `beforeItems` runs just before the item list is built.
 */
export function bootProgrammePool(level: string, beforeItems: () => void = () => {}): PoolLoad {
  bootProgramme({ zivora_grade: level });
  initBaseSet();
  initGeneratorsI();
  initGeneratorsII();
  initSchoolBundle();
  beforeItems();
  initUnits(C);
  initItems(C, exercises);
  const load = {
    fixed: items.length,
    before: new Map([...exercises].map(([key, set]) => [key, set.qs.length])),
  };
  initExtension(items);
  // The page fetches the recipe builder before its load stretches; a test has it at hand.
  bindRecipeBuilder(buildRecipe);
  initRecipes();
  initBanks(exercises);
  initOutcomeIds();
  return load;
}

/** 32-bit FNV-1a over the UTF-16 code units of a text, as eight hex digits. */
export function fnvHex(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/**
 * One line per topic of the running programme: its key, how many of serials 0 to `serials` − 1
 * the composer builds, and a digest of their texts, options, levels and groups.
 */
export function composerDigest(serials = 1000): string[] {
  return [...banks.values()].map((bank) => {
    const texts = composed(bank, serials).map((r) =>
      JSON.stringify(r && [r.q, r.opts, r.right, r.why, r.level, r.group]),
    );
    return `${bank.key} ${texts.length} ${fnvHex(texts.join('\n'))}`;
  });
}

/** What `compose` gives for each of serials 0 to `serials` − 1 of a topic that `composable` admits. */
export function composed(bank: UnitBank, serials: number): (Question | undefined)[] {
  const out: (Question | undefined)[] = [];
  for (let z = 0; z < serials; z++) if (composable(bank, z)) out.push(compose(bank, z));
  return out;
}

/** One line per registry topic (count and digest of every record), then the item list and `firstPack`. */
export function bankDigest(): string[] {
  const topics = [...exercises].map(([key, set]) => {
    const texts = set.qs.map((r) =>
      JSON.stringify([r.q, r.opts, r.right, r.why, r.level ?? null, r.group ?? null]),
    );
    return `${key} ${set.qs.length} ${fnvHex(texts.join('\n'))}`;
  });
  const ids = items.map((e) => `${e.key}/${e.n}`).join(' ');
  return [...topics, `items ${items.length} ${fnvHex(ids)}`, `firstPack ${firstPack}`];
}

/** `bankDigest` of every programme but LGS, each booted in turn, as [programme, digest] pairs. */
export function schoolDigests(): [id: string, digest: string[]][] {
  return levels
    .filter((id) => id !== '8')
    .map((id) => {
      bootProgrammePool(id);
      return [id, bankDigest()];
    });
}
