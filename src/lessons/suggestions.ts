// The suggestions view of the lessons tab: the newest clip of each relevant topic, the term's
// official documents and the week's new solution videos, each able to start an exam around it.
import '../styles/practiceScreens.css';
import { editionBlock } from '../books/edition';
import { C } from '../catalogue/subjects';
import { high } from '../catalogue/programme';
import { planNow } from '../core/planner';
import { dayIndex } from '../core/planWeek';
import { studyRank } from '../core/results';
import { callAction } from '../kernel/actions';
import { act } from '../kernel/actionTable';
import { html, join, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { banks } from '../pool/unitBanks';
import { norm } from '../shared/text';
import { currentLinks, popularViews, statusV, videos } from './clipCache';
import { channelName, newestFirst, type Clip } from './clipRules';
import { ministrySite } from './hosts';
import { rememberClip } from '../practice/smartEntry';
import { publishLabel } from './term';

/** The newest listed clip of topic k, if any. */
export const topVideo = (k: string): Clip | undefined => videos(k)[0];

const weakKeys = (): string[] => [
  ...new Set(
    studyRank()
      .filter((e) => e.j >= 0)
      .map((e) => `${e.i}_${e.j}`),
  ),
];
const title = (k: string): string => banks.get(k)?.t.name ?? k;
const words = ['soru', 'cozum', 'test', 'deneme', 'ornek', 'yeni nesil'];

/** Stable: keys of `first` first, then the clips newest first. */
const ordered = <T extends { k: string; c: Clip }>(list: T[], first: Set<string>): T[] =>
  list
    .map((x, at) => ({ x, at }))
    .sort((a, b) => {
      const pa = first.has(a.x.k) ? 0 : 1;
      const pb = first.has(b.x.k) ? 0 : 1;
      return pa - pb || newestFirst(a.x.c, b.x.c) || a.at - b.at;
    })
    .map((e) => e.x);

/** The block of new solution videos. */
export function lectureUpdates(): Markup {
  const priority = weakKeys();
  const first = new Set(priority);
  const seen = new Set<string>();
  const found: { k: string; c: Clip }[] = [];
  for (const k of new Set([...priority, ...banks.keys()])) {
    for (const c of videos(k)) {
      if (!c.fresh || seen.has(c.id)) continue;
      const t = norm(c.title);
      if (!words.some((w) => t.includes(w))) continue;
      seen.add(c.id);
      found.push({ k, c });
    }
  }
  const shown = ordered(found, first).slice(0, 6);
  const none =
    db.external === true
      ? `${statusV()} Son 7 günde yayımlanan ve konuya uyan soru çözümleri burada listelenir.`
      : 'Yeni video ve soru çözümlerini almak için veli panelinden internet iznini ve otomatik kontrolü açın.';
  return html`<div id="liveProblems">
    <h3>Yeni soru çözümleri</h3>
    ${shown.length
      ? join(
          shown.map(
            ({ k, c }) =>
              html`<div class="shelf-row">
                <span
                  ><strong>${c.title}</strong
                  ><small
                    >${channelName(c)} · ${publishLabel(c.published)} ·
                    ${first.has(k) ? 'Öncelikli' : 'Tekrar'} · ${title(k)}</small
                  ></span
                >
                <button type="button" class="btn light" ${act('topicExam', k, c.id)}>Deneme hazırla</button>
              </div>`,
          ),
        )
      : html`<p class="muted small">${none}</p>`}
  </div>`;
}

/** The suggestions panel. */
export function newLectures(): Markup {
  const topics = weakKeys();
  const first = new Set(topics);
  const keys = [...new Set([...topics, ...planNow(dayIndex()).map((t) => `${t.i}_${t.j}`), ...banks.keys()])];
  const seen = new Set<string>();
  const picks = ordered(
    keys.flatMap((k) => {
      const c = topVideo(k);
      return c ? [{ k, c }] : [];
    }),
    first,
  ).filter(({ c }) => !seen.has(c.id) && (seen.add(c.id), true));
  const lead = topics.length
    ? 'Öncelikli konuların, ardından tekrarların.'
    : 'Çalışma planına göre seçilen konular.';
  const found = picks.length
    ? 'Her konu için en son yayımlanan videoyu seçtik.'
    : 'Bu dönem için doğrulanmış video bulunamadı. Konu tekrarlarına ve testlere devam edebilirsin.';
  const ogm = high ? C[0]?.url : undefined;
  return html`<section class="card" id="suggestions">
    <div class="row between">
      <h2>Bugün ne çözsem?</h2>
      <button type="button" class="linkish" ${act('smartMenu')}>Deneme hazırla</button>
    </div>
    <p class="muted">${lead} ${found}</p>
    ${join(
      picks.slice(0, 4).map(({ k, c }) => {
        const [i, j] = k.split('_').map(Number);
        const tag = c.fresh ? ' · Yeni' : (c.views ?? 0) >= popularViews ? ' · Popüler' : '';
        return html`<div class="shelf-row">
          <span
            ><strong>${title(k)}</strong
            ><small>${channelName(c)} · ${publishLabel(c.published)}${tag}</small></span
          >
          <button type="button" class="btn light" ${act('resource', i, j)}>Videolar</button>
        </div>`;
      }),
    )}
    ${editionBlock()}
    <p class="links">
      ${join(
        currentLinks().map(
          ([name, when, url]) =>
            html`<a href="${url}" target="_blank" rel="noopener noreferrer">${name}${when}</a>`,
        ),
        ' ',
      )}
      <a href="${ministrySite}" target="_blank" rel="noopener noreferrer">MEBİ portalı</a>
      ${ogm ? html`<a href="${ogm}" target="_blank" rel="noopener noreferrer">OGM portalı</a>` : ''}
    </p>
    <p class="muted small">Resmî kaynaklar kendi sayfasında açılır. Oturum açman gerekebilir.</p>
    ${lectureUpdates()}
  </section>`;
}

/**
 * The exam dialog built around clip `id` of topic k: 20 questions, half of them of the clip's topic.
 * Nothing when the clip is no longer listed.
 */
export function topicExam(k: string, id: string): void {
  const clip = videos(k).find((c) => c.id === id);
  if (!clip) return;
  rememberClip({ key: k, by: channelName(clip), title: clip.title, id: clip.id });
  callAction('smartMenu', 20, true);
}
