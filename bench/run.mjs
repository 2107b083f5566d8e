// Runs every benchmark under bench/ in turn; each prints its own table.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync(new URL('.', import.meta.url))
  .filter((f) => /\.bench\.ts$/.test(f))
  .sort();
let failed = 0;
// Benchmarks that load the page need a fresh build.
spawnSync('node_modules/.bin/vite', ['build'], { stdio: 'inherit' });
for (const f of files) {
  console.log(`\n=== ${f}`);
  const r = spawnSync('node', ['--import', './bench/assets.mjs', '--import', 'tsx', `bench/${f}`], {
    stdio: 'inherit',
  });
  if (r.status !== 0) failed += 1;
}
if (!files.length) console.log('bench/ altında ölçüm yok.');
process.exit(failed ? 1 : 0);
