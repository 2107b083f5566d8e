// Form photo decoding over 200 synthetic phone photos (scripts/formCorpus.ts): decode time per
// photo (median and p95, overall and by photo size) and rows read right, sent back for checking and
// read wrong, by condition. The anchor is a widely used open-source OMR tool: about 90 % on phone
// photos and 200 sheets a minute.
// Then the whole path in Chromium (scanPage.ts): a 4000 × 3000 phone photo of a printed form given
// to "Optik formu tara", to its rows on screen. BENCH_SCAN=corpus or =page runs one part alone.
import { accuracy, corpusCases, runCorpus, type Reading } from '../scripts/formCorpus';
import { scanPage } from './scanPage';

const parts = process.env.BENCH_SCAN ?? 'corpus,page';

const photos = 200;
const anchorPct = 90;
const anchorPerMinute = 200;
const p95Target = 300;

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN;
};
const ms = (x: number): string => `${x.toFixed(1)} ms`;

async function corpus(): Promise<void> {
  const t0 = performance.now();
  const readings: Reading[] = await runCorpus(corpusCases(photos, 11));
  const made = (performance.now() - t0) / 1000;

  const rows = accuracy(readings);
  console.table(
    rows.map((r) => ({
      condition: r.condition,
      photos: r.photos,
      rows: r.rows,
      'right %': ((100 * r.right) / r.rows).toFixed(2),
      'sent back': r.flagged,
      wrong: r.wrong,
      'unread photos': r.failed,
    })),
  );

  const buckets: [string, (r: Reading) => boolean][] = [
    ['1200-1399 px', (r) => r.short < 1400],
    ['1400-1699 px', (r) => r.short >= 1400 && r.short < 1700],
    ['1700-2100 px', (r) => r.short >= 1700],
    ['all', () => true],
  ];
  console.table(
    buckets.map(([name, keep]) => {
      const t = readings.filter(keep).map((r) => r.ms);
      return {
        'short side': name,
        photos: t.length,
        median: ms(quantile(t, 0.5)),
        p95: ms(quantile(t, 0.95)),
      };
    }),
  );

  const allRows = readings.reduce((s, r) => s + r.rows, 0);
  const allRight = readings.reduce((s, r) => s + r.right, 0);
  const mean = readings.reduce((s, r) => s + r.ms, 0) / readings.length;
  const perMinute = 60000 / mean;
  const small = readings.filter((r) => r.short < 1400).map((r) => r.ms);
  console.table([
    {
      measure: 'rows right, all photos',
      this: `${((100 * allRight) / allRows).toFixed(2)} %`,
      anchor: `${anchorPct} %`,
      ratio: ((100 * allRight) / allRows / anchorPct).toFixed(2),
    },
    {
      measure: 'sheets a minute (one core)',
      this: perMinute.toFixed(0),
      anchor: String(anchorPerMinute),
      ratio: (perMinute / anchorPerMinute).toFixed(1),
    },
    {
      measure: 'p95 at 1200-1399 px',
      this: ms(quantile(small, 0.95)),
      anchor: `≤ ${p95Target} ms`,
      ratio: '',
    },
  ]);
  console.log(`${readings.length} fotoğraf ${made.toFixed(0)} s içinde üretildi ve okundu.`);
}

if (parts.includes('corpus')) await corpus();
if (parts.includes('page')) await scanPage();
