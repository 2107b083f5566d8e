// How large a school year of daily use makes the student record: 200 days, each with one daily ten,
// a one-topic set every other day and a practice-exam result every seventh day, all through the
// page's own operations on a faked clock. Prints the size of the record as `save` writes it,
// against the 5 242 880 characters of a browser's storage quota.
import { growRecord } from './growth';

const quota = 5_242_880;
const days = Number(process.env.BENCH_DAYS || 200);

async function main() {
  const shell = await import('../src/kernel/store');
  const { courseKey } = await import('../src/catalogue/family');
  const { store } = await import('../src/platform/storage');
  const size = () => (store.get(courseKey) ?? '').length;
  const rowsOut: Record<string, Record<string, number | string>> = {};
  const grown = await growRecord(days, (day) => {
    if (day % 50 !== 0 && day !== days) return;
    const text = store.get(courseKey) ?? '';
    const db = JSON.parse(text) as Record<string, unknown>;
    const part = (f: string) => JSON.stringify(db[f] ?? '').length;
    const coach = shell.db.coach;
    rowsOut[`${day}. gün`] = {
      'kayıt (karakter)': size(),
      'kotanın %': +((100 * size()) / quota).toFixed(2),
      coach: part('coach'),
      tries: part('tries'),
      sheets: part('sheets'),
      exams: part('exams'),
      latestMarks: part('latestMarks'),
      issued: part('issued'),
      flow: part('flow'),
      'hata kaydı': Object.keys(coach?.errors ?? {}).length,
      'çalışma günü': Object.keys(coach?.daily ?? {}).length,
    };
  });
  console.table(rowsOut);
  console.log(
    `Kota: ${quota} karakter. Sınav sonuçları: ${shell.db.exams.length}, testler: ${shell.db.sheets?.length ?? 0}.`,
  );
  await grown.close();
  process.exit(0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
