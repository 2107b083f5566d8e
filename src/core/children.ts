// Children on one device: the start-up roster and class gate, the student-code gate, the child switch
// through a one-time hand-off ticket, the children cards and the profile editor with its portrait.
import {
  activeKid,
  bookName,
  childId,
  childrenOf,
  getFamily,
  initRoster,
  legacyFree,
  makeKidId,
  oldRecords,
  prizeName,
  profile,
  readJSON,
  recordName,
  setGrade,
  firstStudentField,
  studentName,
  tagFor,
  writeFamily,
  type ChildRecord,
  type FamilyRecord,
  type Profile,
} from '../catalogue/family';
import { gradeTitle, isLevel, level, levels, routes } from '../catalogue/programme';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import { reloadPage } from '../platform/page';
import { centredSquare, squareJpeg } from '../platform/picture';
import { windowStore } from '../platform/storage';
import { dropPendingTime } from '../practice/coach';
import { cityTile } from '../sehir/bridge';
import { act, on, registerActions } from './actions';
import { readPrefs } from './familyPrefs';
import {
  askParent,
  countMiss,
  endParent,
  familyStart,
  guardian,
  openParent,
  parentRoute,
  pinHash,
  waiting,
} from './guardian';
import { html, join, type Markup, setMarkup } from './markup';
import { parentPanel } from './parentPanel';
import { by, closeDialog, db, dialogOpen, modal, render, save, toast } from './shell';
import { date } from './utils';
import { balance, readWallet, wish } from './wallet';

export { centredSquare };

/** Set while a gate screen or a failure message owns the page, or a reload is under way; `render` then draws nothing. */
export let classStartBlocked = false;
export function setClassStartBlocked(on: boolean): void {
  classStartBlocked = on;
}

/** Parent pages a hand-off ticket may reopen after the reload. */
export const parentPages = ['report', 'pdfs', 'prizes', 'weekly', 'prefs'] as const;
type ParentPage = (typeof parentPages)[number];
const isParentPage = (p: unknown): p is ParentPage => (parentPages as readonly unknown[]).includes(p);

/** Per-window key of the secret half of the hand-off ticket. */
export const ticketName = 'zivora_handoff_v1';
/** How long a hand-off ticket stays valid. */
export const ticketMs = 25_000;
/** Hidden this long, a guarded child is locked. */
export const awayMs = 120_000;
/** Portrait files above this size are refused. */
export const portraitBytes = 12 * 1024 * 1024;

/** The parent page to reopen after a child-switch reload, empty otherwise. */
export let resumeAdult = '';
/** When the page was last hidden; 0 until then. */
export let awayAt = 0;
/** True while a student-code check runs. */
export let kidBusy = false;

export interface KidDraft {
  /** Empty for a new child. */
  id: string;
  level: string;
  pic: string;
  profile: Profile;
}
/** The pending profile of the open editor. */
export let kidDraft: KidDraft | null = null;
/** A portrait file chosen while the unlock was closed, with its pending profile. */
export let photoReturn: { file: Blob; draft: KidDraft } | null = null;

/** Only the student-code check holds this; no screen action can produce it. */
export const studentGrant: unique symbol = Symbol('studentGrant');

const isObject = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);
const ownSlot = (kid: ChildRecord | undefined, id: string): boolean =>
  !!kid && isObject(kid.slots) && Object.prototype.hasOwnProperty.call(kid.slots, id);
const inputOf = (id: string) => by(id) as HTMLInputElement | null;

function hidePage(): void {
  for (const id of ['page', 'side']) {
    const el = by(id);
    if (el) el.hidden = true;
  }
}

function showRail(on: boolean): void {
  const side = by('side');
  if (side) side.hidden = !on;
}

/** Stops drawing, closes the dialog, hides the page and reloads it. */
export function hideAndReload(): void {
  classStartBlocked = true;
  closeDialog();
  hidePage();
  reloadPage();
}

/** True when the family has more than one child or its active child has a student code. */
export function childGuarded(family: FamilyRecord = getFamily()): boolean {
  return childrenOf(family).length > 1 || !!activeKid(family)?.pin;
}

/** The child lock: the page reloads into the student gate. */
export function closeKid(): void {
  endParent();
  classStartBlocked = true;
  dropPendingTime();
  closeDialog();
  hidePage();
  reloadPage();
}

/** Reloads a page whose programme or child no longer matches the family record. */
export function gradeGuard(): void {
  const family = getFamily();
  // Only a known programme can differ: an unknown one opens as "8" and would reload for ever.
  const otherLevel = isLevel(family.lockedLevel) && family.lockedLevel !== level;
  const otherChild = !!childId && family.activeChild !== childId;
  if (!otherLevel && !otherChild) return;
  endParent();
  hideAndReload();
}

/** Takes the hand-off ticket of this window: its page when valid, else the empty text. One use only. */
export function consumeTicket(family: FamilyRecord): string {
  let secret: string | null;
  try {
    secret = windowStore.get(ticketName);
    windowStore.remove(ticketName);
  } catch {
    return '';
  }
  const next = family.next;
  const valid =
    !!secret &&
    isObject(next) &&
    next.secret === secret &&
    next.id === family.activeChild &&
    typeof next.exp === 'number' &&
    clock.now() <= next.exp;
  if (!valid) return '';
  const page = isParentPage(next.page) ? next.page : 'student';
  try {
    delete family.next;
    writeFamily(family);
  } catch {
    return '';
  }
  return page;
}

/** Decides what the page shows first; true when the app may render. */
export function classGate(): boolean {
  const family = getFamily();
  if (family.hash && family.lockedLevel === level) {
    const page = consumeTicket(family);
    if (!page && childGuarded(family)) return kidGate(family);
    if (isParentPage(page)) resumeAdult = page;
    showRail(true);
    return true;
  }
  showRail(false);
  setMarkup(
    by('page'),
    html`<section class="gate card">
      <img class="gate-logo" src="logo.svg" alt="" width="72" height="72" />
      <h1>Veli kurulumu</h1>
      <p>
        Önce veli PIN’inizi oluşturun. İlk öğrenciyi kaydettikten sonra Veli panelinden diğer çocukları
        ekleyebilirsiniz.
      </p>
      <div class="row">
        <button type="button" class="btn primary" ${act('askParent', 'class')}>
          ${family.hash ? 'Veli girişi' : 'Veli PIN’i oluştur'}
        </button>
      </div>
      ${cityTile(true)}
    </section>`,
  );
  return false;
}

/** Draws the student gate; always false. */
export function kidGate(family: FamilyRecord): false {
  showRail(false);
  const anyCode = childrenOf(family).some((k) => !!k.pin);
  setMarkup(
    by('page'),
    html`<section class="gate card">
      <img class="gate-logo" src="logo.svg" alt="" width="72" height="72" />
      <h1>Öğrenci girişi</h1>
      ${anyCode
        ? html`<p>Kendi çalışmalarını açmak için öğrenci kodunu gir.</p>
            <form class="pin-form" novalidate ${on('submit', 'unlockKid')}>
              <label for="kidCode">4 haneli öğrenci kodu</label>
              <input
                id="kidCode"
                class="pin-field"
                type="password"
                inputmode="numeric"
                minlength="4"
                maxlength="4"
                pattern="[0-9]{4}"
                required
                autocomplete="off"
                spellcheck="false"
              />
              <p id="kidStatus" class="error" role="status" aria-live="polite"></p>
              <button type="submit" class="btn primary">Çalışmalarıma gir</button>
            </form>`
        : html`<p>Velin öğrenci ekranını açabilir veya sana ayrı bir giriş kodu verebilir.</p>`}
      <div class="row">
        <button type="button" class="btn light" ${act('askParent', 'children')}>Veli girişi</button>
      </div>
    </section>`,
  );
  return false;
}

/** The student gate's submit: finds the child whose code was typed and switches to it. */
export async function unlockKid(): Promise<void> {
  if (kidBusy || !classStartBlocked) return;
  const family = getFamily();
  const field = inputOf('kidCode');
  const status = by('kidStatus');
  if (!field || !status) return;
  const code = field.value;
  field.value = '';
  const say = (text: string) => {
    status.textContent = text;
  };
  if (!/^[0-9]{4}$/.test(code)) {
    say('Dört rakam gir.');
    return;
  }
  if (waiting(family.waitKid, clock.now())) {
    say('Bir dakika sonra tekrar dene.');
    return;
  }
  kidBusy = true;
  try {
    const hash = await pinHash(code, String(family.childSalt ?? ''));
    if (!status.isConnected || getFamily().activeChild !== family.activeChild || dialogOpen()) return;
    const fresh = getFamily();
    const kid = childrenOf(fresh).find((k) => !!k.pin && k.pin === hash);
    if (kid) fresh.errorsKid = 0;
    else {
      const miss = countMiss(fresh.errorsKid, clock.now());
      fresh.errorsKid = miss.misses;
      if (miss.wait !== undefined) fresh.waitKid = miss.wait;
    }
    writeFamily(fresh);
    if (kid) changeKid(kid.id, 'student', studentGrant);
    else say('Kod eşleşmedi. Tekrar dene veya velinden yardım iste.');
  } catch {
    say('Öğrenci girişi açılamadı. Veli girişiyle devam et.');
  } finally {
    kidBusy = false;
  }
}

/** Switches to a child through a reload with a hand-off ticket, or opens a parent page in place. */
export function changeKid(id: string, page = 'student', grant?: symbol): void {
  const family = getFamily();
  const kid = childrenOf(family).find((k) => k.id === id);
  if (!kid) return;
  const target = typeof page === 'string' && page ? page : 'student';
  if (!guardian() && !(target === 'student' && grant === studentGrant)) return;
  if (kid.id === family.activeChild && !classStartBlocked && target !== 'student') {
    if (target === 'prefs') parentPanel('prefs');
    else if (target === 'weekly') parentPanel('report');
    else parentRoute(target === 'pdfs' || target === 'prizes' ? target : 'report');
    return;
  }
  const secret = makeKidId();
  try {
    windowStore.set(ticketName, secret);
    family.activeChild = kid.id;
    family.lockedLevel = kid.level;
    family.next = { secret, id: kid.id, exp: clock.now() + ticketMs, page: target };
    writeFamily(family);
  } catch {
    try {
      windowStore.remove(ticketName);
    } catch {
      // nothing was handed off; the old secret is worthless anyway
    }
    toast('Geçiş kaydedilemedi. Cihazdaki depolama alanını kontrol edin.');
    return;
  }
  classStartBlocked = true;
  endParent();
  dropPendingTime();
  hidePage();
  closeDialog();
  reloadPage();
}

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
  const record: Record<string, any> = isObject(stored) ? stored : {};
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

/** The round portrait: the stored JPEG, else the name's first letter upper-cased by Turkish rules. */
export function kidPic(who?: { pic?: unknown; profile?: unknown } | null): Markup {
  const pic = typeof who?.pic === 'string' && who.pic.startsWith('data:image/jpeg;base64,') ? who.pic : '';
  if (pic) return html`<span class="kid-pic"><img src="${pic}" alt="" width="56" height="56" /></span>`;
  const first = Array.from(studentName(who))[0] ?? 'Ö';
  return html`<span class="kid-pic initial" aria-hidden="true">${first.toLocaleUpperCase('tr-TR')}</span>`;
}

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
      <div><b>${s.total}</b><span>Soru</span></div>
      <div><b>${s.pct === undefined ? '—' : `%${s.pct}`}</b><span>Başarı</span></div>
      <div><b>${s.balance}</b><span>Kredi</span></div>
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

/** The children view for the parent: in the parent panel, or over a gate screen in a dialog of its own. */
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
    html`<div class="row"><button type="button" class="btn light" ${act('lockParent')}>Kilitle</button></div>
      ${kidsCards()}`,
    true,
  );
}

/** The label of a programme in the programme choice. */
export function choiceLabel(id: string): string {
  const g = parseInt(id, 10);
  let label: string;
  if (g === 8) label = id === '8' ? 'LGS 2027' : 'Maarif · Ön izleme';
  else if (g >= 9) label = (routes[id.replace(/^\d+/, '')] ?? '') + (g < 11 ? ' temeli' : '');
  else label = 'Maarif';
  return `${g}. sınıf · ${label}`;
}

/** The programme choice, every programme in order, the given one preselected. */
export function gradeChoice(pre: string = level, id = 'assignedGrade', change?: string): Markup {
  return html`<label for="${id}">Çocuğun sınıfı ve sınav hedefi</label>
    <select id="${id}" ${change ? on('change', change) : ''}>
      ${join(
        levels.map(
          (l) => html`<option value="${l}" ${l === pre ? 'selected' : ''}>${choiceLabel(l)}</option>`,
        ),
      )}
    </select>`;
}

/** Buttons of the parent's profile tools. */
export function classControls(): Markup {
  return html`<button type="button" class="btn light" ${act('assignClass')}>Profili düzenle</button>
    <button type="button" class="btn light" ${act('pdfManager')}>PDF’den test ekle</button>`;
}

/** Parent-only: the active child's profile editor, or the first-student dialog. */
export function assignClass(): void {
  const family = getFamily();
  if (!guardian() || !family.hash) {
    askParent('class');
    return;
  }
  const kid = activeKid(family);
  if (kid) {
    editKid(kid.id);
    return;
  }
  modal(
    'İlk öğrenci',
    html`<label for="${firstStudentField}">Ad veya takma ad</label>
      <input
        id="${firstStudentField}"
        type="text"
        maxlength="60"
        placeholder="İsteğe bağlı"
        autocomplete="off"
      />
      ${gradeChoice(level)}
      <p>
        Seçilen program açılacak ve veli ekranı kilitlenecek. Diğer sınıfların testleri, izinleri ve kredileri
        korunur.
      </p>
      <div class="row">
        <button type="button" class="btn primary" ${act('firstStudent')}>
          Kaydet ve öğrenci ekranını aç
        </button>
      </div>`,
  );
}

/** The profile record of the editor's four name fields. */
export function kidFields(): Profile {
  const v = (id: string) => inputOf(id)?.value ?? '';
  return profile({ first: v('kidFirst'), last: v('kidLast'), grade: v('kidGrade'), school: v('kidSchool') });
}

const nameField = (id: string, label: string, value: string, required = false) =>
  html`<label for="${id}">${label}</label>
    <input
      id="${id}"
      type="text"
      maxlength="60"
      value="${value}"
      autocomplete="off"
      ${required ? 'required' : ''}
    />`;

/** The profile editor of a child (or of a new one). */
export function editKid(id?: string, programme?: string, draft?: KidDraft): void {
  if (!guardian()) {
    askParent('children');
    return;
  }
  const family = getFamily();
  const kid = id ? childrenOf(family).find((k) => k.id === id) : undefined;
  if (id && !kid) {
    kidHub();
    return;
  }
  const shown =
    (isLevel(programme) && programme) ||
    (kid && isLevel(kid.level) && kid.level) ||
    (level === '5' ? '8' : '5');
  const names = draft?.profile ?? (kid ? kid.profile : oldRecords(family, shown)?.profile);
  kidDraft = draft ?? {
    id: kid?.id ?? '',
    level: shown,
    pic: typeof kid?.pic === 'string' ? kid.pic : '',
    profile: profile(names),
  };
  const p = profile(kidDraft.profile);
  const hasCode = !!kid?.pin;
  modal(
    kid ? 'Profili düzenle' : 'Çocuk ekle',
    html`<div class="kid-editor">
      <div class="row">
        <div id="kidPortrait">${kidPic(kidDraft)}</div>
        <div>
          <label for="kidPhoto">Fotoğraf seç</label>
          <input
            id="kidPhoto"
            type="file"
            accept="image/png,image/jpeg,image/webp"
            ${on('change', 'pickPortrait')}
          />
          <button type="button" class="linkish" ${act('dropPortrait')}>Fotoğrafı kaldır</button>
        </div>
      </div>
      <p class="muted small">Fotoğraf isteğe bağlıdır. Yalnız bu cihazda tutulur.</p>
      ${nameField('kidFirst', 'Ad veya takma ad', p.first, true)} ${nameField('kidLast', 'Soyad', p.last)}
      ${nameField('kidGrade', 'Şube', p.grade)} ${nameField('kidSchool', 'Okul', p.school)}
      ${gradeChoice(kidDraft.level, 'kidLevel', 'showClaim')}
      <div id="kidClaim" class="claim"></div>
      <label for="kidNewCode">Öğrenci kodu · 4 rakam</label>
      <input
        id="kidNewCode"
        class="pin-field"
        type="password"
        inputmode="numeric"
        maxlength="4"
        pattern="[0-9]{4}"
        autocomplete="off"
        spellcheck="false"
        placeholder="${hasCode ? 'Boş bırakırsanız değişmez' : 'İsteğe bağlı'}"
      />
      ${hasCode
        ? html`<label class="check"
            ><input id="kidNoCode" type="checkbox" /> <span>Kodu kaldır, veli girişiyle aç</span></label
          >`
        : ''}
      <p id="kidError" class="error" role="status" aria-live="polite"></p>
      <div class="row">
        <button id="kidSave" type="button" class="btn primary" ${act('commitKid')}>Profili kaydet</button>
        <button type="button" class="btn light" ${act('kidHub')}>Vazgeç</button>
      </div>
    </div>`,
  );
  showClaim();
}

/** Refreshes the claim area of the editor for the chosen programme. */
export function showClaim(): void {
  const area = by('kidClaim');
  if (!area || !kidDraft) return;
  const chosen = (by('kidLevel') as HTMLSelectElement | null)?.value ?? kidDraft.level;
  const family = getFamily();
  const kid = childrenOf(family).find((k) => k.id === kidDraft?.id);
  if (ownSlot(kid, chosen)) {
    setMarkup(area, html`<p class="muted">Bu çocuğun seçili sınıftaki çalışmaları korunur.</p>`);
    return;
  }
  const old = isLevel(chosen) ? oldRecords(family, chosen) : undefined;
  if (!old) {
    setMarkup(
      area,
      html`<p class="muted">Ayrı bir çalışma alanı açılır. Diğer çocuğun sonuçları değişmez.</p>`,
    );
    return;
  }
  const exams = Array.isArray(old.exams) ? old.exams.length : 0;
  setMarkup(
    area,
    html`<p><strong>${gradeTitle(chosen)} · Önceki kayıt bulundu</strong></p>
      <p>${studentName(old)} · ${exams} deneme</p>
      <label for="kidClaimChoice">Kayıtları seçin</label>
      <select id="kidClaimChoice" required>
        <option value="">Kayıtları seçin</option>
        <option value="link">Önceki çalışmaları ve kredileri bağla</option>
        <option value="new">Yeni başlangıç yap</option>
      </select>`,
  );
}

const portraitLine = 'En fazla 12 MB boyutunda JPG, PNG veya WebP seçin.';
const portraitTypes = ['image/jpeg', 'image/png', 'image/webp'];

/** Reads a portrait file into the pending profile: its centred square as a 160 × 160 JPEG. */
export async function takePortrait(file?: Blob | null): Promise<void> {
  const draft = kidDraft;
  const err = by('kidError');
  if (!file || !draft || !err) return;
  draft.level = (by('kidLevel') as HTMLSelectElement | null)?.value ?? draft.level;
  draft.profile = kidFields();
  if (!guardian()) {
    photoReturn = { file, draft };
    askParent('portrait');
    return;
  }
  const saveBtn = by('kidSave') as HTMLButtonElement | null;
  if (saveBtn) saveBtn.disabled = true;
  try {
    if (file.size > portraitBytes || !portraitTypes.includes(file.type)) throw new Error('refused');
    const url = await squareJpeg(file, 160, 0.8);
    if (!guardian() || !err.isConnected || kidDraft !== draft) return;
    draft.pic = url;
    setMarkup(by('kidPortrait'), kidPic(draft));
    err.textContent = '';
  } catch {
    if (err.isConnected) err.textContent = portraitLine;
  } finally {
    if (saveBtn) saveBtn.disabled = false;
  }
}

/** Takes the portrait choice kept while the PIN was asked, and continues it. */
export function resumePortrait(): void {
  const kept = photoReturn;
  photoReturn = null;
  if (!kept) {
    kidHub();
    return;
  }
  editKid(kept.draft.id || undefined, kept.draft.level, kept.draft);
  void takePortrait(kept.file);
}

/** Saves the profile editor. */
export async function commitKid(): Promise<void> {
  const draft = kidDraft;
  const err = by('kidError');
  if (!guardian() || !draft || !err) {
    askParent('children');
    return;
  }
  const say = (text: string) => {
    err.textContent = text;
  };
  const names = kidFields();
  const chosen = (by('kidLevel') as HTMLSelectElement | null)?.value ?? '';
  const code = inputOf('kidNewCode')?.value ?? '';
  const dropCode = inputOf('kidNoCode')?.checked === true;
  const claim = (by('kidClaimChoice') as HTMLSelectElement | null)?.value ?? '';
  if (!names.first || !isLevel(chosen)) {
    say('Ad veya takma ad ve sınıf gerekli.');
    return;
  }
  const family = getFamily();
  const before = draft.id ? childrenOf(family).find((k) => k.id === draft.id) : undefined;
  if (draft.id && !before) {
    kidDraft = null;
    kidHub();
    return;
  }
  const old = !ownSlot(before, chosen) ? oldRecords(family, chosen) : undefined;
  if (old && claim !== 'link' && claim !== 'new') {
    say('Önceki kayıtları bu çocuğa bağlamak isteyip istemediğinizi seçin.');
    return;
  }
  if (code && !/^[0-9]{4}$/.test(code)) {
    say('Öğrenci kodu dört rakam olmalı.');
    return;
  }
  const codeEl = inputOf('kidNewCode');
  if (codeEl) codeEl.value = '';
  const saveBtn = by('kidSave') as HTMLButtonElement | null;
  if (saveBtn) saveBtn.disabled = true;
  try {
    let hash = '';
    const salt = typeof family.childSalt === 'string' && family.childSalt ? family.childSalt : makeKidId();
    if (code) {
      hash = await pinHash(code, salt);
      if (!guardian() || !err.isConnected || kidDraft !== draft) return;
    }
    // Read afresh for the write; a code salt made meanwhile elsewhere would make this hash useless.
    const fresh = getFamily();
    if (hash && fresh.childSalt && fresh.childSalt !== salt) throw new Error('code salt changed');
    const roster = childrenOf(fresh);
    let kid = draft.id ? roster.find((k) => k.id === draft.id) : undefined;
    if (draft.id && !kid) {
      kidDraft = null;
      kidHub();
      return;
    }
    if (hash && roster.some((k) => k !== kid && k.pin === hash)) {
      say('Bu kod başka bir çocukta kullanılıyor. Farklı bir kod seçin.');
      return;
    }
    if (!kid) {
      kid = { id: makeKidId(), level: chosen, slots: {}, profile: names };
      roster.push(kid);
    }
    fresh.children = roster;
    if (hash) {
      kid.pin = hash;
      fresh.childSalt = salt;
    } else if (dropCode) delete kid.pin;
    if (!isObject(kid.slots)) kid.slots = {};
    if (!ownSlot(kid, chosen))
      kid.slots[chosen] = old && claim === 'link' && legacyFree(fresh, chosen) ? '' : `_${kid.id}`;
    kid.level = chosen;
    kid.profile = names;
    kid.pic = draft.pic;
    if (!activeKid(fresh)) fresh.activeChild = kid.id;
    const active = activeKid(fresh);
    if (active) fresh.lockedLevel = active.level;
    writeFamily(fresh);
    kidDraft = null;
    if (kid.id === fresh.activeChild) {
      if (chosen !== level) {
        changeKid(kid.id, 'student');
        return;
      }
      db.profile = names;
      save();
      render();
    }
    kidHub();
    toast('Profil kaydedildi.');
  } catch {
    if (err.isConnected) say('Profil kaydedilemedi. Cihazdaki boş alanı kontrol edin.');
  } finally {
    if (saveBtn) saveBtn.disabled = false;
  }
}

/** After the first render of start-up: reopens the parent page that a child switch asked for. */
export function kidEndStartup(): void {
  if (!resumeAdult) return;
  const page = resumeAdult;
  resumeAdult = '';
  openParent();
  parentRoute(page);
}

function onVisibility(): void {
  if (document.visibilityState === 'hidden') {
    awayAt = clock.now();
    return;
  }
  if (awayAt && clock.now() - awayAt >= awayMs && !classStartBlocked && childGuarded()) closeKid();
  else gradeGuard();
}

function onPageShow(e: Event): void {
  if ((e as PageTransitionEvent).persisted && childGuarded()) closeKid();
  else gradeGuard();
}

/** The first step of start-up: roster, parent lock, away lock and the class gate. False when the app must not render. */
export function studyStart(): boolean {
  try {
    initRoster();
  } catch {
    classStartBlocked = true;
    const page = by('page');
    if (page) page.textContent = 'Veli profili açılamadı. Cihazda boş alanı kontrol edin.';
    return false;
  }
  registerActions({
    assignClass,
    changeKid: (id: string, page?: string) => changeKid(id, page),
    closeKid,
    commitKid,
    dropPortrait,
    editKid: (id?: string) => editKid(id),
    firstStudent,
    kidHub,
    pickPortrait,
    showClaim,
    unlockKid,
  });
  familyStart();
  pageLife.listen(document, 'visibilitychange', onVisibility);
  pageLife.listen(window, 'pageshow', onPageShow);
  const ready = classGate();
  classStartBlocked = !ready;
  return ready;
}

function firstStudent(): void {
  setGrade((by('assignedGrade') as HTMLSelectElement | null)?.value ?? '');
}

function pickPortrait(el: HTMLInputElement): void {
  const file = el?.files?.[0];
  if (el) el.value = '';
  void takePortrait(file);
}

function dropPortrait(): void {
  if (!kidDraft) return;
  kidDraft.pic = '';
  setMarkup(by('kidPortrait'), kidPic(kidDraft));
}
