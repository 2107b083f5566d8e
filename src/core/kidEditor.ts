// The parent's profile editor of a child: the programme choice, the first-student dialog, names, student
// code, the claim of an earlier record and the portrait.
import {
  activeKid,
  changeFamily,
  childrenOf,
  getFamily,
  legacyFree,
  makeKidId,
  oldRecords,
  profile,
  studentName,
  type ChildRecord,
  type FamilyRecord,
  type Profile,
  orphanRecords,
} from '../catalogue/family';
import { gradeTitle, isLevel, level, levels, routes } from '../catalogue/programme';
import { squareJpeg } from '../platform/picture';
import { act, on } from '../kernel/actions';
import { classGate } from './children';
import { changeKid } from './kidSwitch';
import { askParent, guardian, endParent } from './guardian';
import { pinHash } from './parentPin';
import { kidPic } from './kidCards';
import { kidHub } from './parentLoader';
import { html, join, type Markup, setMarkup } from '../kernel/markup';
import { firstStudentField, setGrade } from './roster';
import { by, modal, toast, refresh } from '../kernel/page';
import { db, save } from '../kernel/store';
import { isObject } from '../shared/guards';

/** Portrait files above this size are refused. */
export const portraitBytes = 12 * 1024 * 1024;

export interface KidDraft {
  /** Empty for a new child. */
  id: string;
  level: string;
  pic: string;
  profile: Profile;
}
/** The pending profile of the open editor. */
export let kidDraft: KidDraft | null = null;
/** A portrait file chosen while the unlock was closed, with its pending profile `d`. */
export let photoReturn: { file: Blob; d: KidDraft } | null = null;

const ownSlot = (kid: ChildRecord | undefined, id: string): boolean =>
  !!kid && isObject(kid.slots) && Object.prototype.hasOwnProperty.call(kid.slots, id);
const inputOf = (id: string) => by(id) as HTMLInputElement | null;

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
export function gradeChoice(pre: string = level, id = 'assignedGrade', change?: 'showClaim'): Markup {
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
  // Without a PIN an open unlock leads nowhere: it ends, and the parent sets a PIN first.
  if (!family.hash) endParent();
  if (!guardian()) {
    askParent('class');
    return;
  }
  const kid = activeKid(family);
  if (kid) {
    editKid(kid.id);
    return;
  }
  // The set-up card behind the dialog now speaks of the PIN that exists.
  classGate();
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
  const orphans = !old && isLevel(chosen) ? orphanRecords(family, chosen) : [];
  if (orphans.length) {
    setMarkup(
      area,
      html`<p><strong>${gradeTitle(chosen)} · Sahipsiz çalışma kaydı bulundu</strong></p>
        <label for="kidClaimChoice">Kayıtları seçin</label>
        <select id="kidClaimChoice">
          <option value="new">Yeni başlangıç yap</option>
          ${join(
            orphans.map(
              ([tag, rec]) =>
                html`<option value="${`tag:${tag}`}">
                  ${`${studentName(rec) || 'Adsız kayıt'} · ${Array.isArray(rec.exams) ? rec.exams.length : 0} deneme`}
                </option>`,
            ),
          )}
        </select>`,
    );
    return;
  }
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
    photoReturn = { file, d: draft };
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
  editKid(kept.d.id || undefined, kept.d.level, kept.d);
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
    // Read afresh for the write, one window at a time; a code salt made meanwhile elsewhere would
    // make this hash useless.
    let stop: 'gone' | 'taken' | undefined;
    let kid: ChildRecord | undefined;
    let fresh: FamilyRecord = {};
    await changeFamily((family) => {
      fresh = family;
      if (hash && fresh.childSalt && fresh.childSalt !== salt) throw new Error('code salt changed');
      const roster = childrenOf(fresh);
      kid = draft.id ? roster.find((k) => k.id === draft.id) : undefined;
      if (draft.id && !kid) {
        stop = 'gone';
        return false;
      }
      if (hash && roster.some((k) => k !== kid && k.pin === hash)) {
        stop = 'taken';
        return false;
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
      const orphan = claim.startsWith('tag:')
        ? orphanRecords(fresh, chosen).find(([tag]) => `tag:${tag}` === claim)
        : undefined;
      if (!ownSlot(kid, chosen))
        kid.slots[chosen] = orphan
          ? orphan[0]
          : old && claim === 'link' && legacyFree(fresh, chosen)
            ? ''
            : `_${kid.id}`;
      kid.level = chosen;
      kid.profile = names;
      kid.pic = draft.pic;
      if (!activeKid(fresh)) fresh.activeChild = kid.id;
      const active = activeKid(fresh);
      if (active) fresh.lockedLevel = active.level;
    });
    if (stop === 'gone') {
      kidDraft = null;
      kidHub();
      return;
    }
    if (stop === 'taken') {
      say('Bu kod başka bir çocukta kullanılıyor. Farklı bir kod seçin.');
      return;
    }
    if (!kid) return;
    kidDraft = null;
    if (kid.id === fresh.activeChild) {
      if (chosen !== level) {
        changeKid(kid.id, 'student');
        return;
      }
      db.profile = names;
      save();
      refresh();
    }
    kidHub();
    toast('Profil kaydedildi.');
  } catch {
    if (err.isConnected) say('Profil kaydedilemedi. Cihazdaki boş alanı kontrol edin.');
  } finally {
    if (saveBtn) saveBtn.disabled = false;
  }
}

/** The first-student dialog's save button: hands the chosen programme on. */
export function firstStudent(): void {
  setGrade((by('assignedGrade') as HTMLSelectElement | null)?.value ?? '');
}

/** The portrait field's change: takes the chosen file and clears the field. */
export function pickPortrait(el: HTMLInputElement): void {
  const file = el?.files?.[0];
  if (el) el.value = '';
  void takePortrait(file);
}

/** Removes the portrait from the pending profile. */
export function dropPortrait(): void {
  if (!kidDraft) return;
  kidDraft.pic = '';
  setMarkup(by('kidPortrait'), kidPic(kidDraft));
}
