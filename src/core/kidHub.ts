// The children cards of the parent: each child's seven-day figures read from its own stores and the
// children view in the parent panel or over a gate screen. It travels in the parent's chunk.
import {
  bookName,
  childId,
  childrenOf,
  getFamily,
  prizeName,
  readJSON,
  recordName,
  studentName,
  tagFor,
  type ChildRecord,
  type FamilyRecord,
} from '../catalogue/family';
import { gradeTitle, isLevel } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { classStartBlocked } from './children';
import { askParent, guardian } from './guardian';
import { readPrefs } from './familyPrefs';
import { kidPic } from './kidCards';
import { html, join, type Markup } from '../kernel/markup';
import { parentPanel } from './parentLoader';
import { lockBtn } from './parentNotes';
import { db } from '../kernel/store';
import { modal } from '../kernel/page';
import { date } from '../kernel/format';
import { balance, readWallet, wish } from './wallet';
import { isObject } from '../shared/guards';

export interface KidStats {
  score: [number, number, number];
  total: number;
  today: number;
  days: number;
  pct: number | undefined;
  tests: number;
  exams: number;
  balance: number;
  target: { name: string; cost: number } | undefined;
  pending: boolean;
}

const amount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** The seven-day figures of a child, read from its own stores. A malformed store counts as empty. */
export function kidStats(kid: ChildRecord): KidStats {
  const family = getFamily();
  const own = kid.id === (childId || family.activeChild);
  const stored = own ? db : readJSON(recordName(kid.level, kid), {});
  const record: Record<string, unknown> = isObject(stored) ? stored : {};
  const w = readWallet(prizeName(kid.level, kid));
  const books = readJSON(bookName(kid.level, kid), []);
  const tests = Array.isArray(books)
    ? books.filter((b) => isObject(b) && amount(b.images) > 0 && !b.archived).length
    : 0;
  const daily = isObject(record.coach) && isObject(record.coach.daily) ? record.coach.daily : {};
  const score: [number, number, number] = [0, 0, 0];
  let today = 0;
  let days = 0;
  for (let k = 0; k < 7; k++) {
    const entry = daily[date(-k)];
    const by = isObject(entry) && Array.isArray(entry.by) ? entry.by : [];
    let sum = 0;
    for (const t of by) {
      if (!Array.isArray(t)) continue;
      for (let n = 0; n < 3; n++) {
        score[n] += amount(t[n]);
        sum += amount(t[n]);
      }
    }
    if (sum > 0) days++;
    if (k === 0) today = sum;
  }
  const total = score[0] + score[1] + score[2];
  return {
    score,
    total,
    today,
    days,
    pct: total > 0 ? Math.floor((100 * score[0]) / total + 0.5) : undefined,
    tests,
    exams: Array.isArray(record.exams) ? record.exams.length : 0,
    balance: balance(w),
    target: w.enabled ? wish(w) : undefined,
    pending: isObject(w.pending),
  };
}

const noStats = (): KidStats => ({
  score: [0, 0, 0],
  total: 0,
  today: 0,
  days: 0,
  pct: undefined,
  tests: 0,
  exams: 0,
  balance: 0,
  target: undefined,
  pending: false,
});

function kidCard(kid: ChildRecord, family: FamilyRecord): Markup {
  let s: KidStats;
  try {
    s = kidStats(kid);
  } catch {
    s = noStats();
  }
  const goal = readPrefs(family[kid.level + tagFor(kid, kid.level)], kid.level).count;
  const reward = s.pending
    ? 'Ödül onayı bekliyor'
    : s.target
      ? `${s.target.name} · ${s.target.cost} kredi`
      : 'Ödülleri düzenle';
  const switchBtn = (page: string, label: string) =>
    html`<button type="button" class="btn light" ${act('changeKid', kid.id, page)}>${label}</button>`;
  return html`<article class="kid-card card">
    <div class="row">
      ${kidPic(kid)}
      <div>
        <strong>${studentName(kid)}</strong><br />
        <small>${isLevel(kid.level) ? gradeTitle(kid.level) : ''}</small>
      </div>
    </div>
    <p class="small">
      ${kid.id === family.activeChild ? 'Seçili profil · ' : ''}${kid.pin ? 'Öğrenci kodu var' : 'Veli açar'}
    </p>
    <div class="figures">
      <div><b>${s.total}</b> <span>Soru</span></div>
      <div><b>${s.pct === undefined ? '—' : `%${s.pct}`}</b> <span>Başarı</span></div>
      <div><b>${s.balance}</b> <span>Kredi</span></div>
    </div>
    <p class="small">${s.score[0]} doğru · ${s.score[1]} yanlış · ${s.score[2]} boş</p>
    <p class="small">
      Bugün ${s.today} / ${goal} soru · ${s.today >= goal ? 'Hedef tamam' : `${goal - s.today} kaldı`}
    </p>
    <progress max="${goal}" value="${Math.min(s.today, goal)}"></progress>
    <p class="small">${s.days} gün çalıştı · ${s.exams} deneme · ${s.tests} PDF testi</p>
    <button type="button" class="btn light" ${act('changeKid', kid.id, 'prizes')}>${reward}</button>
    <div class="row">
      ${switchBtn('student', 'Öğrenci ekranını aç')} ${switchBtn('weekly', 'Haftalık rapor')}
      ${switchBtn('pdfs', 'PDF ekle')} ${switchBtn('prefs', 'Hedef ve izinler')}
    </div>
    <button type="button" class="linkish" ${act('editKid', kid.id)}>Profili ve kodu düzenle</button>
  </article>`;
}

/** The children view: one card per child in roster order. */
export function kidsCards(): Markup {
  const family = getFamily();
  return html`<section class="kids">
    <div class="row spread">
      <div>
        <h3>Çocuklarım</h3>
        <p class="muted small">Son 7 gün · Bu cihaz</p>
      </div>
      <button type="button" class="btn primary" ${act('editKid')}>Çocuk ekle</button>
    </div>
    <div class="kid-grid">${join(childrenOf(family).map((kid) => kidCard(kid, family)))}</div>
    <p class="muted small">
      Paylaşılan cihazda öğrenci değiştirirken Kilitle’ye dokunun. Her çocuk için farklı bir öğrenci kodu
      belirleyebilir veya profilleri veli PIN’iyle açabilirsiniz.
    </p>
  </section>`;
}

/**
 * The children view for the parent: in the parent panel, or over a gate screen in a dialog of its
 * own; without the parent unlock the PIN is asked for first, leading back here.
 */
export function kidHub(): void {
  if (!guardian()) {
    askParent('children');
    return;
  }
  if (!classStartBlocked) {
    parentPanel('kids');
    return;
  }
  modal(
    'Veli paneli',
    html`<div class="row">${lockBtn()}</div>
      ${kidsCards()}`,
    true,
  );
}
