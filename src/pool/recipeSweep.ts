// Test helper: the full-range check of the recipes. Every serial 0-32735 of every recipe topic of
// every programme with recipes must pass `fault` (recipeChecks.ts). The serials are cut into equal
// shards, one test file each, so that the test runner spreads them over its workers; together the
// shards cover the whole range.
import { describe, expect, it } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { flowLimit } from './idSpace';
import { fault } from './recipeChecks';
import { buildRecipe } from './recipeBuilder';
import { bindRecipeBuilder, initRecipes, localMap } from './recipes';

/** Registers the check of serials [shard × size, (shard + 1) × size) of every programme's recipe topics. */
export function sweepShard(shard: number, shards: number): void {
  const from = Math.floor((shard * flowLimit) / shards);
  const to = Math.floor(((shard + 1) * flowLimit) / shards);
  describe.each(Object.keys(localMap))('programme %s', (id) => {
    it(`serials ${from}-${to - 1} of every recipe topic build, verify and meet their solver row`, () => {
      bindRecipeBuilder(buildRecipe);
      bootProgramme({ zivora_grade: id });
      initRecipes();
      const faults = new Map<string, string>();
      for (const [key, kind] of Object.entries(localMap[id])) {
        for (let z = from; z < to; z++) {
          const why = fault(kind, key, z);
          if (why && !faults.has(`${key} ${why}`)) faults.set(`${key} ${why}`, `${id}/${key}/${z}`);
        }
      }
      expect([...faults].map(([what, first]) => `${first}: ${what}`)).toEqual([]);
    });
  });
}
