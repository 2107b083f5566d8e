// The checks a result passes before it is stored: its name and date, its counts per subject, its
// topic entries and its learning-outcome lines. Only the entry dialog and the backup's restore read
// them, so they travel with those chunks.
import { C } from '../catalogue/subjects';
import { date, isDay } from '../kernel/format';
import { isObject } from '../shared/guards';
import { sum, type BreakdownLine, type TopicEntry } from './results';

const within = (v: unknown, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;
const nonNegative = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** The empty text for a valid result, else the first message the entry dialog shows. */
export function validExam(e: unknown): string {
  if (
    !isObject(e) ||
    typeof e.name !== 'string' ||
    !e.name.trim() ||
    e.name.length > 80 ||
    !Number.isSafeInteger(e.id) ||
    !isDay(e.date) ||
    (e.date as string) > date()
  )
    return 'Deneme adını ve tarihini kontrol et.';
  const rows = e.rows;
  if (!Array.isArray(rows) || rows.length !== C.length || rows.every((r) => r === null))
    return 'En az bir dersin sonucunu gir.';
  for (let i = 0; i < C.length; i++) {
    const row: unknown = rows[i];
    if (row === null) continue;
    const { name, max } = C[i];
    if (
      !isObject(row) ||
      !within(row.d, max) ||
      !within(row.y, max) ||
      !within(row.b, max) ||
      row.d + row.y + row.b > max ||
      row.d + row.y + row.b === 0 ||
      !Array.isArray(row.topics)
    )
      return `${name} için 1 ile ${max} arasında soru gir.`;
    const topics = row.topics as unknown[];
    const seen = new Set<number>();
    for (const t of topics) {
      if (
        !isObject(t) ||
        !Number.isInteger(t.j) ||
        (t.j as number) < 0 ||
        (t.j as number) >= C[i].topics.length ||
        !within(t.y, max) ||
        !within(t.b, max) ||
        t.y + t.b === 0 ||
        seen.has(t.j as number)
      )
        return `${name} konularını kontrol et. Tekrar eden konuları birleştir ve yanlış veya boş sayısını gir.`;
      seen.add(t.j as number);
    }
    if (row.breakdown !== undefined && !consistentBreakdown(row, i))
      return `${name} kazanım satırlarını kontrol et.`;
    const claimed = sum(topics as TopicEntry[]);
    if (claimed.y > row.y || claimed.b > row.b)
      return `${name} konu dağılımı dersin yanlış veya boş sayısını aşıyor.`;
  }
  return '';
}

/** True when a row's learning-outcome lines agree with its counts and its topic entries. */
export function consistentBreakdown(row: unknown, i: number): boolean {
  const subject = C[i];
  if (!isObject(row) || !subject) return false;
  const lines = row.breakdown;
  if (!Array.isArray(lines) || !lines.length || lines.length > subject.max) return false;
  let d = 0;
  let y = 0;
  let b = 0;
  for (const l of lines as unknown[]) {
    if (!isObject(l)) return false;
    const { j, n, p } = l;
    if (![j, n, l.d, l.y, l.b, p].every(nonNegative)) return false;
    const [ld, ly, lb] = [l.d, l.y, l.b] as number[];
    if ((j as number) >= subject.topics.length || n === 0 || n !== ld + ly + lb || (p as number) > 100)
      return false;
    if (Math.abs((100 * ld) / (n as number) - (p as number)) > 1) return false;
    d += ld;
    y += ly;
    b += lb;
  }
  if (d !== row.d || y !== row.y || b !== row.b) return false;
  const topics = Array.isArray(row.topics) ? (row.topics as unknown[]).filter(isObject) : [];
  const lineList = lines as BreakdownLine[];
  if (lineList.some((l) => (l.y || l.b) && !topics.some((t) => t.j === l.j))) return false;
  return topics.every((t) => {
    const own = lineList.filter((l) => l.j === t.j);
    return t.y === own.reduce((a, l) => a + l.y, 0) && t.b === own.reduce((a, l) => a + l.b, 0);
  });
}
