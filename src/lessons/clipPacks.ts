// Practice packs of new clips: when a refresh finds a clip of this week, its topic gets ten questions
// made on the device. The video's own questions are never copied; only the topic and the item ids
// are linked to the clip.
import '../styles/practiceScreens.css';
import { adaptiveOn } from '../core/familyPrefs';
import { studyRank } from '../core/results';
import { callAction } from '../kernel/actions';
import { act } from '../kernel/actionTable';
import { html, join, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { hasAnswer } from '../paper/paperChoice';
import { expandPool, priorTries, sizeOf } from '../pool/flow';
import { globalId, isItem, itemAt } from '../pool/ids';
import { flowLimit, localBase } from '../pool/idSpace';
import { hashSeed } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { createLocalSet } from '../practice/localSet';
import { isObject } from '../shared/guards';
import { cacheRecords } from './clipCache';
import { eligibleVideo, newestFirst, type ClipRecord } from './clipRules';
import { newThisWeek, publishLabel } from './term';

const packSize = 10;

/** The topic's generated questions in the pool now. */
function generated(k: string): number {
  const bank = banks.get(k);
  if (!bank) return 0;
  const recipes = priorTries(k).filter((n) => n >= localBase).length;
  return sizeOf(k) - bank.fixed.length - bank.special.length - recipes;
}

/** The packs of the topic's two newest cache records that hold one: the next pack avoids them. */
function recentPacks(k: string): number[] {
  return cacheRecords()
    .filter((r) => isObject(r) && r.key === k && Array.isArray(r.pack) && r.pack.length === packSize)
    .sort(newestFirst)
    .slice(0, 2)
    .flatMap((r) => r.pack!);
}

/**
 * Gives the record a pack: with adaptive sets on, a personal set of 10 of the topic's questions
 * that avoids the topic's two newest packs; otherwise, or when that set falls short, the topic's
 * next 10 generated questions, when the pool can grow by 10.
 */
export function buildClipPack(record: ClipRecord): void {
  const k = record.key;
  const bank = banks.get(k);
  if (!bank) return;
  if (adaptiveOn()) {
    const own = createLocalSet(packSize, '', recentPacks(k), k, hashSeed(record.id)).ids;
    if (own.length === packSize) {
      record.pack = [...own];
      return;
    }
  }
  const made = generated(k);
  if (made + packSize > flowLimit) return;
  const from = bank.fixed.length + made;
  if (expandPool(k, packSize) !== packSize) return;
  record.pack = Array.from({ length: packSize }, (_, i) => globalId(k, from + i));
}

/** True when the pack's ids are still questions of the record's topic that exist now. */
function packHolds(r: ClipRecord): boolean {
  const bank = banks.get(r.key);
  if (!bank || !Array.isArray(r.pack) || r.pack.length !== packSize) return false;
  const top = bank.fixed.length + generated(r.key);
  return r.pack.every((id) => {
    const x = isItem(id) ? itemAt(id) : undefined;
    return !!x && x.key === r.key && (x.n >= 40_000 || x.n < top);
  });
}

const open = (r: ClipRecord): boolean =>
  eligibleVideo(r) && newThisWeek(r.published) && banks.has(r.key) && packHolds(r);

/**
 * The open video-linked packs, not fully answered: those of ranked weak topics first, then newest
 * first; the first of each topic, at most 5.
 */
export function openPacks(): ClipRecord[] {
  const seen = new Set<string>();
  const weak = new Set(
    studyRank()
      .filter((e) => e.j >= 0)
      .map((e) => `${e.i}_${e.j}`),
  );
  const rank = (r: ClipRecord) => (weak.has(r.key) ? 0 : 1);
  return cacheRecords()
    .filter((r) => open(r) && !r.pack!.every(hasAnswer))
    .sort((a, b) => rank(a) - rank(b) || newestFirst(a, b))
    .filter((r) => !seen.has(r.key) && (seen.add(r.key), true))
    .slice(0, 5);
}

const topicTitle = (k: string): string => banks.get(k)?.t.name ?? k;

/** Markup of the open packs in the sources panel. */
export function clipSessions(): Markup | '' {
  const packs = db.external === true ? openPacks() : [];
  if (!packs.length) return '';
  return html`<h3>Yeni videolara bağlı çalışmalar</h3>
    <p class="muted small">
      Her yeni konu eşleşmesi için 10 alıştırmayı cihazında hazırladık. Videodaki sorular kopyalanmaz.
    </p>
    ${join(
      packs.map(
        (r) =>
          html`<div class="shelf-row">
            <span
              ><strong>${topicTitle(r.key)}</strong
              ><small>${r.by} · ${publishLabel(r.published)} · ${r.title}</small></span
            >
            <span class="row">
              <button type="button" class="btn light" ${act('startClipPack', r.key, r.id, false)}>
                10 soru
              </button>
              <button type="button" class="linkish" ${act('startClipPack', r.key, r.id, true)}>
                PDF + optik
              </button>
            </span>
          </div>`,
      ),
    )}`;
}

/** Solves or prints the pack of clip `id` of topic k, while it is still offered. */
export function startClipPack(k: string, id: string, print = false): void {
  if (db.external !== true) return;
  const r = cacheRecords().find((x) => isObject(x) && x.key === k && x.id === id);
  if (!r || !open(r)) return;
  const name = `Konu tekrarı · ${topicTitle(k)}`;
  if (print) callAction('printBook', [...r.pack!], name);
  else callAction('startCollection', [...r.pack!], name);
}
