// The province tour's rules that load with the tour: the local-knowledge questions, the content key,
// the generated project questions, the building of a tour run, its result and its closing.
import { random } from '../../platform/random';
import type { CityRecord } from './record';
import { GameTime } from './rules';
import { Sprint } from './sprint';
import {
  IlHarita,
  boundSeen,
  byPlate,
  check,
  doneLots,
  pick,
  regions,
  routeOf,
  state,
  works,
  type Province,
  type TourQuestion,
  type TourRun,
} from './tourCore';
import type { CityPool, TopicGap } from './types';

/** Fisher-Yates over the device's random numbers. */
export function shuffle<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A question being made, with the route hint its budget takes. */
export interface Draft extends Omit<TourQuestion, 'seconds'> {
  hint: number;
}

const province = (plate: string): Province => byPlate.get(plate)!;

/** A draft from its right answer and wrong candidates (the first three used), options shuffled. */
function draft(q: string, right: string, wrong: readonly string[], why: string, hint: number): Draft {
  return {
    q,
    right,
    opts: shuffle([right, ...wrong.slice(0, 3)]),
    why,
    course: 'İl bilgisi',
    local: true,
    hint,
  };
}

/** The ten local-knowledge questions of a province, in the grade's order. */
function questions(p: Province, grade: number): Draft[] {
  const name = p.name;
  const [a, b] = p.sites;
  const near = province(p.neighbor);
  const reg = regions[p.region].name;
  const far = shuffle(p.far).map(province);
  const peers = shuffle(regions[p.region].all.filter((o) => o !== p && o.plate !== p.neighbor));
  const together = `${a} ve ${b} aynı ilde, ${name} sınırlarında yer alır.`;
  const pair = (x: string, y: string) => shuffle([x, y]).join(' ve ');
  const made: Record<string, Draft> = {
    odd: draft(
      `${name} sergisinde gördüğün hangi yer ve il eşleştirmesi hatalıdır?`,
      `${far[0].sites[1]} · ${name}`,
      [`${a} · ${name}`, `${peers[0].sites[0]} · ${peers[0].name}`, `${near.sites[0]} · ${near.name}`],
      `${far[0].sites[1]} için doğru il ${far[0].name}. ${together}`,
      20,
    ),
    first: draft(
      `${name} için bir gezi rehberi hazırlıyorsun. Hangi yeri rehbere eklemelisin?`,
      a,
      far.map((f) => f.sites[0]),
      `${a} bu ilin sınırları içindedir. Diğer duraklar ${far
        .slice(0, 3)
        .map((f) => f.name)
        .join(', ')} illerindedir.`,
      15,
    ),
    neighbour: draft(
      `Otobüsle ${name} ilinden çıkıp tek il sınırı geçersen hangi ile ulaşabilirsin?`,
      near.name,
      [far[6].name, far[7].name, far[8].name],
      `${name} ile ${near.name} arasında ortak kara sınırı vardır.`,
      grade >= 9 ? 20 : 15,
    ),
    second: draft(
      `${name} gezisinde ilk durağın ${a}. Aynı ilde kalmak için ikinci durak olarak hangisini seçmelisin?`,
      b,
      peers.map((o) => o.sites[1]),
      together,
      20,
    ),
    combined: draft(
      `Hangi gezi planındaki iki durak da ${name} sınırları içinde?`,
      pair(a, b),
      [pair(peers[0].sites[0], a), pair(peers[1].sites[0], b), pair(peers[2].sites[0], peers[3].sites[1])],
      `${together} Diğer planlarda en az bir durak il dışında.`,
      30,
    ),
    plate: draft(
      `${name} takımının forması için ilin plaka numarası seçildi. Formaya hangi sayı yazılmalı?`,
      p.plate,
      peers.map((o) => o.plate),
      `${name} ilinin plaka kodu ${p.plate}.`,
      15,
    ),
    friend: draft(
      `Hangi takım ${name} ile aynı coğrafi bölgeden geliyor?`,
      peers[0].name,
      far.filter((f) => f.region !== p.region).map((f) => f.name),
      `${name} ve ${peers[0].name} il merkezleri ${reg} bölgesindedir.`,
      15,
    ),
    region: draft(
      `${name} il merkezini hangi coğrafi bölgede işaretlersin?`,
      reg,
      shuffle(regions.filter((_, i) => i !== p.region).map((r) => r.name)),
      `${name} il merkezi ${reg} bölgesinde yer alır.`,
      15,
    ),
    diff: draft(
      `${name} gezi kulübü hangi durağa gitmek için il dışına çıkmalı?`,
      far[1].sites[0],
      [a, b, 'İl merkezi'],
      `${far[1].sites[0]} için ${far[1].name} iline gitmelisin. ${together}`,
      20,
    ),
    route: draft(
      `Birinci durak ${b}. İkinci durak ${near.sites[0]}. Bu rotada hangi iki il merkezi için rehber gerekir?`,
      `${name} ve ${near.name}`,
      peers.map((o) => `${name} ve ${o.name}`),
      `${b} için ${name}, ${near.sites[0]} için ${near.name} rehberi gerekir.`,
      30,
    ),
  };
  const order =
    grade >= 9
      ? ['odd', 'neighbour', 'combined', 'route', 'friend', 'second', 'diff', 'first', 'plate', 'region']
      : ['first', 'neighbour', 'second', 'friend', 'plate', 'combined', 'region', 'diff', 'odd', 'route'];
  return order.map((k) => made[k]);
}

/** The content key of a stem: heading line, punctuation, case and white space ignored. */
function key(text: string): string {
  let s = String(text);
  const nl = s.indexOf('\n');
  if (nl >= 0 && s.slice(0, nl).endsWith(' projesi')) s = s.slice(nl + 1);
  s = s
    .normalize('NFC')
    .toLocaleLowerCase('tr')
    .replace(/[\s.,;?!“”'’"]/g, '');
  let fnv = 2166136261;
  let djb = 5381;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    fnv = Math.imul(fnv ^ c, 16777619) >>> 0;
    djb = (Math.imul(djb, 33) ^ c) >>> 0;
  }
  return `${fnv.toString(36)}-${djb.toString(36)}`;
}

const units = ['vagon', 'servis', 'sınıf', 'raf', 'tribün', 'bahçe'];
const objects = ['koltuk', 'yatak', 'sıra', 'kitap', 'koltuk', 'fidan'];
const plotWords = ['tramvay', 'hastane', 'okul', 'kütüphane', 'stadyum', 'park'];
const pairs: readonly (readonly [string, string])[] = [
  ['kitap', 'book'],
  ['köprü', 'bridge'],
  ['ağaç', 'tree'],
  ['bilet', 'ticket'],
  ['koltuk', 'seat'],
  ['doktor', 'doctor'],
  ['kalem', 'pencil'],
  ['öğrenci', 'student'],
  ['çanta', 'bag'],
  ['otobüs', 'bus'],
  ['kapı', 'door'],
  ['saat', 'clock'],
  ['defter', 'notebook'],
  ['çiçek', 'flower'],
  ['masa', 'table'],
  ['bisiklet', 'bicycle'],
  ['göl', 'lake'],
  ['okul', 'school'],
  ['park', 'park'],
  ['öğretmen', 'teacher'],
];
const wordList = [
  'bahçe',
  'kitap',
  'bilet',
  'ağaç',
  'bina',
  'durak',
  'koltuk',
  'köprü',
  'çiçek',
  'bank',
  'bavul',
  'sokak',
  'çanta',
  'gişe',
  'bahar',
  'pencere',
  'çadır',
  'istasyon',
  'koridor',
  'salon',
  'balkon',
  'toprak',
  'ziyaretçi',
  'sıra',
  'öğrenci',
  'öğretmen',
  'doktor',
  'sağlık',
  'hasta',
  'kapı',
  'tabela',
  'masa',
  'konuk',
];
const turkish = new Intl.Collator('tr');

/** The parameters a project question takes from its number. */
export function params(n: number): { x: number; y: number; z: number; f: number; dist: number; row: number } {
  const x = 3 + (n % 11);
  const y = 8 + ((7 * n + Math.floor(n / 11)) % 26);
  const z = 2 + (Math.floor(n / 13) % 7);
  const f = 2 + (n % 4);
  const dist = 10 + 5 * (n % 23);
  return { x, y, z, f, dist, row: x * y };
}

/** One generated project question: arithmetic, vocabulary or alphabet, by kind. */
function project(p: Province, grade: number, plot: number, n: number, kind: number): Draft {
  const { x, y, z, f, dist, row } = params(n);
  const heading = `${p.name} · ${works[plot]} projesi`;
  const unit = units[plot];
  const object = objects[plot];
  const big = grade >= 9;
  const middle = grade >= 7;
  if (kind % 7 === 3) {
    const at = (n + kind) % 20;
    const [tr, en] = pairs[at];
    const others = shuffle(pairs.filter((_, i) => i !== at)).slice(0, 3);
    const anchor = p.sites[n % 2];
    return {
      q: `${anchor} gezisi için iki dilli bir sözlük hazırlıyorsun. “${big ? tr : en}” kelimesinin ${
        big ? 'İngilizce' : 'Türkçe'
      } karşılığı hangisi?`,
      right: big ? en : tr,
      opts: shuffle([big ? en : tr, ...others.map((o) => (big ? o[1] : o[0]))]),
      why: `“${en}” sözcüğünün Türkçe karşılığı “${tr}” olur.`,
      course: 'İngilizce',
      hint: 15,
    };
  }
  if (kind % 7 === 5) {
    const own = plotWords[plot];
    const picked: string[] = [];
    for (const step of [0, 7, 14, 21]) {
      const w = wordList[(n + step) % 33];
      if (w !== own && !picked.includes(w)) picked.push(w);
    }
    const sorted = [own, ...picked.slice(0, 3)].sort(turkish.compare);
    const r = n % 4;
    return {
      q: `${heading}\n“${[sorted[2], sorted[0], sorted[3], sorted[1]].join(', ')}” sözcükleri Türk alfabesine göre sıralanırsa ${
        r + 1
      }. sıraya hangisi gelir?`,
      right: sorted[r],
      opts: shuffle(sorted),
      why: `Alfabetik sıra ${sorted.join(', ')}.`,
      course: 'Türkçe',
      hint: 20,
    };
  }
  const numeric = (text: string, v: number, why: string, hint = 20, course = 'Matematik'): Draft => {
    const d = Math.max(1, Math.min(v - 1, 1 + (n % 4)));
    return {
      q: `${heading}\n${text}`,
      right: String(v),
      opts: shuffle([v, Math.max(0, v - d), v + d, v + 2 * d].map(String)),
      why,
      course,
      hint,
    };
  };
  switch (kind % 10) {
    case 0:
      return big
        ? numeric(
            `${x} bölümde eşit sayıda ${object} var. ${z} tane daha eklenince toplam ${row + z} oluyor. Başta her bölümde kaç tane vardı?`,
            y,
            `(${row + z} − ${z}) ÷ ${x} = ${y}.`,
          )
        : numeric(
            `${x} ${unit} için her birine ${y} ${object} planlandı. Toplam kaç ${object} gerekir?`,
            row,
            `${x} × ${y} = ${row}.`,
            middle ? 15 : 20,
          );
    case 1: {
      if (middle) {
        const v = dist * (20 - z);
        return numeric(
          `Bütçe ${20 * dist} birim. %${5 * z} indirimle proje kaç birime tamamlanır?`,
          v,
          `İndirim ${dist * z} birim. ${20 * dist} − ${dist * z} = ${v}.`,
          30,
        );
      }
      return numeric(
        `Toplam ${row + z} malzemenin ${z} tanesi ayrılıyor. Kalanlar ${x} ekibe eşit dağıtılırsa ekip başına kaç tane düşer?`,
        y,
        `Önce ${z} çıkar, sonra ${x} sayısına böl. Sonuç ${y}.`,
      );
    }
    case 2: {
      const v = 2 * (2 * x + y) - z;
      return numeric(
        `Uzunluğu ${x + y} m, genişliği ${x} m olan dikdörtgenin çevresine ${z} m giriş dışında çit çekilecek. Kaç metre çit gerekir?`,
        v,
        `Çevre 2 × (${x + y} + ${x}). Giriş uzunluğunu çıkarınca ${v} m kalır.`,
        30,
      );
    }
    case 3: {
      const v = (x + f) * y;
      return numeric(
        `Bir ekip ${x} günde ${row} metre yol yapıyor. Aynı hızla ${x + f} günde kaç metre yapar?`,
        v,
        `Bir günde ${row} ÷ ${x} = ${y} m. ${x + f} × ${y} = ${v} m.`,
        30,
      );
    }
    case 4:
      return numeric(
        `Sıcaklık ölçümleri ${y - z}, ${y} ve ${y + z} °C. Bu üç değerin aritmetik ortalaması kaç °C?`,
        y,
        `Ölçümlerin toplamı ${3 * y}. Üçe bölünce ${y} °C bulunur.`,
      );
    case 5: {
      const v = (x + z) * y;
      return numeric(
        `Önce ${x} kutu, sonra ${z} kutu geldi. Her kutu ${y} kg ise toplam kaç kilogram geldi?`,
        v,
        `(${x} + ${z}) × ${y} = ${v}.`,
      );
    }
    case 6: {
      const v = y + (x - 1) * z;
      return numeric(
        `İlk gün ${y} ağaç dikildi. Her gün bir önceki günden ${z} fazla dikildi. ${x}. gün kaç ağaç dikildi?`,
        v,
        `İlk günün ardından ${x - 1} artış olur. ${y} + ${x - 1} × ${z} = ${v}.`,
        30,
      );
    }
    case 7: {
      const v = row - y;
      return numeric(
        `Projede ${row} parçanın ${y} tanesi kullanıldı. Geriye kaç parça kaldı?`,
        v,
        `${row} − ${y} = ${v}.`,
        15,
      );
    }
    case 8:
      return numeric(
        `Uzunluğu ${row} metre olan hat ${x} eşit parçaya ayrılıyor. Bir parça kaç metredir?`,
        y,
        `${row} ÷ ${x} = ${y} metre.`,
        15,
      );
    default: {
      const v = row - z;
      return numeric(
        `Düz bir yolda aynı yönde giden araç ${x} dakika boyunca her dakika ${y} metre gitti. Ardından ${z} metre geri döndü. Başlangıçtan kaç metre uzakta?`,
        v,
        `Gidiş ${row} m. Dönüş ${z} m. Kalan ${v} m.`,
      );
    }
  }
}

/** The acceptance test of a run: a fresh, well-formed question, given its budget and its key recorded. */
type Take = (q: Draft | TourQuestion, budget?: number) => boolean;

/** The first project question of the kind (or a later one) that the run accepts; false after 180 tries. */
function generate(
  p: Province,
  grade: number,
  plot: number,
  attempt: number,
  kind: number,
  take: Take,
): boolean {
  const start = 17 * p.index + 7 * grade + 11 * plot + 19 * attempt;
  for (let z = 0; z < 180; z++)
    if (take(project(p, grade, plot, start + 37 * z, kind + Math.floor(z / 12)))) return true;
  return false;
}

/** The preferred subjects of each plot's pool questions. */
const preferred: readonly (readonly string[])[] = [
  ['Matematik'],
  ['Fen', 'Biyoloji', 'Kimya'],
  ['Türk', 'Edebiyat'],
  ['Türk', 'İngiliz', 'Edebiyat'],
  ['Matematik', 'Fizik'],
  ['Fen', 'Sosyal', 'Coğrafya', 'Biyoloji'],
];

/** A new tour run for a province and a plot, its keys recorded in the record; null when refused. */
function round(
  p: Province,
  grade: number,
  pool: CityPool,
  gaps: readonly TopicGap[],
  record: CityRecord,
  plot: number,
): TourRun | null {
  const route = routeOf(record);
  if (!route || !Number.isInteger(plot) || plot < 0 || plot > 5 || route.run) return null;
  const practice = doneLots(record, p).includes(plot);
  if (!practice && state(record).current?.plate !== p.plate) return null;
  const seen = new Set(route.seen);
  const attempt = Number.isInteger(route.attempt) ? route.attempt : 0;
  const items: TourQuestion[] = [];
  const take: Take = (q, budget) => {
    if (!q.q || q.opts.length !== 4 || new Set(q.opts).size !== 4 || !q.opts.includes(q.right)) return false;
    const k = key(q.q);
    if (seen.has(k)) return false;
    const { hint, ...rest } = q as Draft;
    const seconds = budget ?? GameTime.seconds({ q: q.q, opts: q.opts, why: q.why }, q.course, grade, hint);
    seen.add(k);
    items.push({ ...rest, seconds } as TourQuestion);
    return true;
  };
  // A question about the province first; when all ten are asked, a trip question.
  if (!questions(p, grade).some((q) => take(q))) {
    let found = false;
    for (let j = 0; j < 1000 && !found; j++) {
      const m = j + attempt + 2;
      const rest = m + 2 + Number(p.plate);
      const total = m + rest;
      found = take({
        q: `${p.name} gezi planında ${p.sites[attempt % 2]} için ${m} dakika, diğer durak için ${rest} dakika ayrıldı. Toplam kaç dakika ayrıldı?`,
        right: String(total),
        opts: shuffle([total, total - 1, total + 2, total + 5].map(String)),
        why: `${m} + ${rest} = ${total} dakika.`,
        course: 'Yerel gezi',
        local: true,
        hint: 15,
      });
    }
    if (!found) return null;
  }
  if (!generate(p, grade, plot, attempt, plot + attempt, take)) return null;
  // Pool questions, the plot's subjects first.
  const fresh = Sprint.choices(pool, gaps, record.sprint?.missed ?? []).filter((it) => !seen.has(key(it.q)));
  const ordered = Sprint.draw(
    fresh,
    'auto',
    record.last ?? [],
    fresh.length,
    p.index + 13 * attempt + grade + 7 * plot,
  );
  const wants = preferred[plot];
  const fits = (i: number) => wants.some((w) => (pool[i]?.name ?? '').includes(w));
  for (const it of [...ordered.filter((it) => fits(it.i)), ...ordered.filter((it) => !fits(it.i))]) {
    if (items.length >= 5) break;
    const subject = pool[it.i];
    const question = subject?.topics[it.j]?.qs[it.n];
    if (!question) continue;
    take(
      {
        q: question.q,
        right: question.right,
        opts: shuffle(question.opts),
        why: question.why ?? '',
        course: subject.name,
        id: it.id,
        hint: 0,
      },
      GameTime.seconds(question, subject.name, grade),
    );
  }
  while (items.length < 5)
    if (!generate(p, grade, plot, attempt, plot + items.length + attempt, take)) return null;
  route.seen = boundSeen([...seen]);
  return { city: p.plate, lot: plot, practice, items, answers: [], at: 0 };
}

/** Right answers of a run, and whether it passed (five answers, at least three right). */
function stats(run: Pick<TourRun, 'items' | 'answers'>): { good: number; pass: boolean } {
  const good = run.answers.filter((a, i) => a >= 0 && run.items[i]?.opts[a] === run.items[i]?.right).length;
  return { good, pass: run.answers.length === 5 && good >= 3 };
}

/** Closes a run whose fifth answer is given: the plot built and the gold earned on a pass. */
function finish(record: CityRecord): { good: number; pass: boolean } | undefined {
  const route = routeOf(record);
  const run = route?.run;
  if (!route || !run || run.at !== 4 || run.answers.length !== 5) return;
  const st = state(record);
  const practiceDone = run.practice && st.done.has(run.city);
  if (st.current?.plate !== run.city && !practiceDone) return;
  const result = stats(run);
  route.run = null;
  route.attempt = (route.attempt ?? 0) + 1;
  const p = byPlate.get(run.city)!;
  if (run.practice) return result;
  if (result.pass) {
    route.lots = [...route.lots, run.lot];
    record.earned += 30;
    if (doneLots(record, p).length >= 6) {
      const done = new Set([...st.done, p.plate]);
      const passed = [...route.passed.filter((x) => st.done.has(x)), p.plate].filter(
        (x, i, a) => a.indexOf(x) === i,
      );
      const next = regions[p.region].all.find((o) => !done.has(o.plate));
      record.route = {
        passed,
        active: next?.plate ?? null,
        attempt: 0,
        run: null,
        lots: [],
        seen: route.seen,
      };
    }
  }
  return result;
}

export const Yol = {
  regions,
  cities: IlHarita,
  by: byPlate,
  state,
  pick,
  questions,
  round,
  check,
  stats,
  finish,
  works,
  doneLots,
  key,
  project,
  generate,
};
