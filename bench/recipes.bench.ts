// Recipe throughput: for each of the 23 recipe kinds, 6000 serials of one of its topics are built
// and then checked by the verifier, one record at a time (median of 5 runs). Then the full-range
// check of the unit tests, once over every serial 0-32735 of every recipe topic of every programme
// with recipes, on this one thread; the test suite splits the same work into six shards.
import { bootProgramme } from '../src/catalogue/testBoot';
import { flowLimit } from '../src/pool/idSpace';
import { fault } from '../src/pool/recipeChecks';
import { buildRecipe } from '../src/pool/recipeBuilder';
import { bindRecipeBuilder, buildLocal, initRecipes, localMap } from '../src/pool/recipes';
import { questionIssue } from '../src/pool/verifier';

const runs = 5;
const serials = 6000;
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

bindRecipeBuilder(buildRecipe);

/** The first topic of each kind, by programme in table order. */
const kinds = new Map<string, [programme: string, key: string]>();
for (const [programme, topics] of Object.entries(localMap)) {
  for (const [key, kind] of Object.entries(topics)) if (!kinds.has(kind)) kinds.set(kind, [programme, key]);
}

const rows: string[][] = [['tür', 'konu', 'kurulum µs', 'kontrol µs', 'soru/sn', 'reddedilen']];
for (const [kind, [programme, key]] of kinds) {
  bootProgramme({ zivora_grade: programme });
  initRecipes();
  const builds: number[] = [];
  const checks: number[] = [];
  let refused = 0;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    const qs = Array.from({ length: serials }, (_, z) => buildLocal({ key }, z));
    const t1 = performance.now();
    refused = qs.filter((q) => questionIssue(q) !== '').length;
    const t2 = performance.now();
    builds.push(t1 - t0);
    checks.push(t2 - t1);
  }
  const build = median(builds);
  const check = median(checks);
  rows.push([
    kind,
    `${programme}/${key}`,
    ((build / serials) * 1000).toFixed(1),
    ((check / serials) * 1000).toFixed(1),
    String(Math.round((serials / (build + check)) * 1000)),
    String(refused),
  ]);
}

const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
console.log(`Tarif soruları · tür başına ${serials} seri, ${runs} ölçümün medyanı`);
for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));

let total = 0;
let faults = 0;
const t0 = performance.now();
for (const [programme, topics] of Object.entries(localMap)) {
  bootProgramme({ zivora_grade: programme });
  initRecipes();
  for (const [key, kind] of Object.entries(topics)) {
    for (let z = 0; z < flowLimit; z++) {
      total++;
      if (fault(kind, key, z)) faults++;
    }
  }
}
const seconds = (performance.now() - t0) / 1000;
console.log(
  `\nTam aralık denetimi · ${total} seri · ${seconds.toFixed(1)} sn tek iş parçacığında · ` +
    `${Math.round(total / seconds)} seri/sn · ${faults} hatalı`,
);
