// The lesson dialog of a topic: its clips with the embedded player ("Videolar"), its question sets
// ("Soru çöz") and the resource finder ("Kaynak bul").
import { exercises } from '../banks/exercises';
import { lgs } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { ic, link, title } from '../kernel/format';
import { keepRegion, kept } from '../kernel/kept';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, dialogOpen, dialogScope, dlg, go, modal, refresh, ui } from '../kernel/page';
import { db } from '../kernel/store';
import { readMedia } from '../platform/mediaFile';
import { dropObjectUrl, objectUrl } from '../platform/objectUrl';
import { inPhoneApp } from '../platform/phone';
import { sizeOf } from '../pool/flow';
import { quizHub, type LessonTopic } from '../practice/topicSets';
import { norm } from '../shared/text';
import { externalSearch, popularViews, videos, visibleClips } from './clipCache';
import { channelName, choices, eligibleVideo, type Clip } from './clipRules';
import { embedPlayer, endExpand, filmButton, filmFrame, filmHelp } from './filmFrame';
import { searchPage, watchPage } from './hosts';
import { cleanOpened } from './lessonRecord';
import { lesson, setLesson, type Lesson } from './lessonState';
import { publisherUI } from './resourceFinder';
import { publishLabel } from './term';

const tabs = ['Videolar', 'Soru çöz', 'Kaynak bul'] as const;

/** Narrow LGS topics and the main topic a pupil can jump to when the narrow one has no clips. */
const mainTopic: Readonly<Record<string, string>> = {
  '0_14': '0_3',
  '0_16': '0_3',
  '0_13': '0_2',
  '0_17': '0_2',
  '1_14': '1_2',
  '1_15': '1_3',
  '2_9': '2_0',
  '3_7': '3_1',
  '3_8': '3_0',
};

const scrollTop = () => {
  const d = dlg();
  if (d) d.scrollTop = 0;
};

/** Opens the lesson of topic (i, j) on sub-tab `kind`; a topic the subject lacks opens the tab filtered to it. */
export function resource(i: number, j: number, kind = 0): boolean {
  const c = C[i];
  const u = c?.topics[j];
  if (!c || !u) {
    go(4);
    ui.filter = c ? i : -1;
    refresh();
    return false;
  }
  const k = `${i}_${j}`;
  const mode = ui.tab === 4 ? norm(ui.search) : '';
  const all = videos(k);
  const current = visibleClips(k, mode);
  const narrowed = current.length > 0 && current.length < all.length;
  const l: Lesson = {
    i,
    j,
    k,
    u,
    c,
    ex: exercises.get(k),
    mode: narrowed ? mode : '',
    vs: narrowed ? current : all,
    film: null,
    channel: -1,
    sources: [],
    kind: 0,
  };
  setLesson(l);
  modal(
    u.name,
    html`<div class="lesson-head row spread">
        <span id="lessonSize" class="muted">${c.name} · ${sizeOf(k)} soru</span>
        <button type="button" class="linkish" ${act('paperSettings', i, j)}>
          ${ic('Printer', 17)}<span>Test yazdır</span>
        </button>
      </div>
      <div class="subnav lesson-tabs" role="group" aria-label="Ders bölümleri">
        ${join(
          tabs.map(
            (name, n) =>
              html`<button
                type="button"
                class="subnav-btn"
                data-lesson-tab="${n}"
                aria-pressed="false"
                ${act('switchLesson', n)}
              >
                ${name}
              </button>`,
          ),
        )}
      </div>
      <div id="lessonBody" class="lesson-body" data-study></div>`,
    true,
  );
  // The frame stays in place while the clip list is redrawn around it; closing the dialog empties it.
  keepRegion('lessonFilm', dialogScope(), (el) => {
    setMarkup(el, filmFrame());
    return () => {
      endExpand();
      setMarkup(el, '');
    };
  });
  if (ui.tab === 4 && ui.search.trim()) {
    const st = norm(ui.search);
    l.channel = choices(l.vs).findIndex((name) => norm(name).includes(st));
  }
  const onlyQuestions = u.reportUnit && !l.vs.length && kind === 0;
  return switchLesson(onlyQuestions ? 1 : kind);
}

/** Marks sub-tab n of the open lesson as the one shown, without drawing it. */
export function markTab(n: number): void {
  const l = lesson();
  if (!l) return;
  endExpand();
  for (const b of document.querySelectorAll<HTMLElement>('[data-lesson-tab]'))
    b.setAttribute('aria-pressed', String(Number(b.dataset.lessonTab) === n));
  l.kind = n;
}

/** The open lesson's topic while its dialog is open and shown, for the topic sets. */
export function lessonTopic(): LessonTopic | null {
  const l = lesson();
  if (!l || !dialogOpen() || !dlg()?.querySelector('#lessonBody')) return null;
  return { i: l.i, j: l.j, k: l.k, film: l.film };
}

/** Shows a sub-tab of the open lesson. */
export function switchLesson(kind: number): boolean {
  const l = lesson();
  const body = by('lessonBody');
  if (!l || !body) return false;
  const n = kind === 1 || kind === 2 ? kind : 0;
  markTab(n);
  setMarkup(body, '');
  let changed = false;
  if (n === 0) changed = films();
  else if (n === 1) quizHub();
  else publisherUI();
  scrollTop();
  return changed;
}

/** The marks of a clip row: its channel, date, "Yeni" or "Popüler", and "Açıldı" once played. */
function clipLine(c: Clip): string {
  const marks = [channelName(c), publishLabel(c.published)];
  if (c.fresh) marks.push('Yeni');
  else if ((c.views ?? 0) >= popularViews) marks.push('Popüler');
  if (db.opened?.includes(c.id)) marks.push('Açıldı');
  return marks.join(' · ');
}

/** The jump from a narrow LGS topic to its main topic, when the main one has clips. */
export function relatedTopic(): Markup | '' {
  const l = lesson();
  const main = l && lgs ? mainTopic[l.k] : undefined;
  if (!main || !videos(main).length) return '';
  const [i, j] = main.split('_').map(Number);
  return html`<button type="button" class="btn light small" ${act('resource', i, j)}>
    Ana konuya geç · ${title({ i, j })}
  </button>`;
}

/** The web search for this term's videos of the topic; only while outside content is on. */
export function findVideo(): Markup | '' {
  const l = lesson();
  if (!l || db.external !== true) return '';
  return html`${link(
      searchPage(externalSearch(l.i, l.u, '', true)),
      'Bu dönemin videolarını web’de ara',
      'Search',
    )}
    <p class="muted small">Dış arama sonuçlarında yayın tarihini ayrıca kontrol et.</p>`;
}

function filmsMarkup(l: Lesson): Markup {
  const n = l.vs.length;
  const offlineTitle = lgs ? 'Kısa anlatım ve örnek · 24 sn' : 'Konu kartlarıyla kısa tekrar';
  return html`<div id="playing" class="playing" hidden>
      ${kept('lessonFilm')}
      <div class="row film-controls">
        ${filmButton()}
        <button type="button" class="linkish" ${act('stopPlayer')}>Listeye dön</button>
      </div>
      ${filmHelp()}
      <p id="filmSource" class="film-source"></p>
    </div>
    <h3>Videonu seç</h3>
    <p class="muted">${l.sources.length} kanal · ${n} video</p>
    ${l.mode
      ? html`<p class="note">
          ${l.mode === 'populer' ? 'Popüler' : 'Son 7 gün'}
          <button type="button" class="linkish" ${act('allTermClips')}>Tüm dönemi göster</button>
        </p>`
      : ''}
    <p class="muted small">
      ${n
        ? 'Yayın tarihine göre en yeniden eskiye'
        : 'Bu dönem için yayın tarihi doğrulanmış video bulunamadı. Kısa tekrarla başlayabilir veya sorulara geçebilirsin.'}
    </p>
    <div class="chips clip-chips" role="group" aria-label="Kanal seç" ${n ? '' : 'hidden'}>
      ${join(
        ['Tümü', ...l.sources].map(
          (name, z) =>
            html`<button
              type="button"
              class="chip-btn"
              data-chip="${z}"
              aria-pressed="false"
              ${act('limitClips', z - 1)}
            >
              ${name}
            </button>`,
        ),
      )}
    </div>
    <ul class="clip-list">
      ${join(
        l.vs.map(
          (c, z) =>
            html`<li class="clip" data-source="${l.sources.indexOf(channelName(c))}">
              <button
                type="button"
                class="clip-row"
                data-clip="${z}"
                aria-pressed="false"
                ${act('chooseVideo', z)}
              >
                <small>${clipLine(c)}</small><b>${c.title}</b>
              </button>
              <button type="button" class="linkish small" ${act('clipExam', z)}>
                Bu videonun konusundan deneme ve optik form
              </button>
            </li>`,
        ),
      )}
    </ul>
    <div id="offlineClip" class="clip offline">
      <button type="button" class="clip-row" data-clip="-1" aria-pressed="false" ${act('chooseVideo', -1)}>
        <small>LGS Zivoram · Çevrim dışı</small><b>${offlineTitle}</b>
      </button>
      ${l.ex?.tip ? html`<p>${l.ex.tip}</p>` : ''}
      <div class="row">
        <button type="button" class="linkish" ${act('beginSet', 'before', 1)}>Önce sen çöz</button>
        ${n ? '' : relatedTopic()}
      </div>
      ${findVideo()}
      <p class="muted small">
        Çevrim içi videoları Veli panelinden açabilirsin. YouTube videoları internet ve yayıncının oynatma
        iznini gerektirir. “Önce sen çöz” aynı konudan bir uygulama sorusu açar.
      </p>
    </div>`;
}

/** Draws the clip list of the open lesson, with its chip filter, and plays the chosen clip again. */
export function films(): boolean {
  const l = lesson();
  const body = by('lessonBody');
  if (!l || !body) return false;
  endExpand();
  if (l.vs.some((c) => !eligibleVideo(c))) {
    Object.assign(l, { film: null, mode: '', channel: -1, vs: videos(l.k) });
  }
  l.sources = choices(l.vs);
  setMarkup(body, filmsMarkup(l));
  limitClips(l.channel);
  return l.film !== null ? chooseVideo(l.film, false) : false;
}

/** Marks the one playing row pressed. */
function markRow(z: number | null): void {
  for (const b of document.querySelectorAll<HTMLElement>('#lessonBody [data-clip]'))
    b.setAttribute('aria-pressed', String(z !== null && Number(b.dataset.clip) === z));
}

/** Remembers a played clip id: once, at the end, the newest 1 000. */
function rememberOpened(id: string): void {
  db.opened = cleanOpened([...(db.opened ?? []).filter((x) => x !== id), id]);
}

/** Counts plays of the packaged clip, so a late read into memory of an older one is dropped. */
let miniTicket = 0;

/** The packaged clip of an LGS topic: a muted inline video with controls. */
function playMini(player: HTMLElement, k: string): void {
  const path = `mini/${k}.mp4`;
  const ticket = ++miniTicket;
  const video = (src: string) =>
    html`<video
      class="mini"
      src="${src}"
      muted
      controls
      playsinline
      preload="auto"
      aria-label="Kısa çözümlü örnek"
    ></video>`;
  if (!inPhoneApp()) {
    setMarkup(player, video(path));
    return;
  }
  // The phone app seeks only in a video played from memory.
  setMarkup(player, '');
  readMedia(path).then(
    (blob) => {
      if (ticket !== miniTicket || !player.isConnected) return;
      const url = objectUrl(blob);
      setMarkup(player, video(url));
      player.querySelector('video')?.addEventListener('loadeddata', () => dropObjectUrl(url), { once: true });
    },
    () => {
      if (ticket === miniTicket && player.isConnected) setMarkup(player, video(path));
    },
  );
}

/** Plays clip z of the list (−1: the offline entry); true when it recorded the clip as played. */
export function chooseVideo(z: number, move = true): boolean {
  const l = lesson();
  if (!l) return false;
  endExpand();
  const clip = z >= 0 ? l.vs[z] : undefined;
  if (z >= 0 && !eligibleVideo(clip)) {
    l.film = null;
    return films();
  }
  const playing = by('playing');
  const player = by('player');
  const source = by('filmSource');
  if (!playing || !player) return false;
  const full = by('goFull');
  if (full) full.hidden = !!clip && db.external !== true;
  if (clip && db.external !== true) {
    setMarkup(
      player,
      html`<div class="film-card film-note">
        <p>
          Bu bağlantı YouTube oynatıcısını yükler. Bağlantı bilgilerin sağlayıcıya iletilebilir. Çevrim içi
          kaynaklar Veli panelinden açılabilir.
        </p>
        <button type="button" class="btn light" ${act('parentPanel')}>Veli paneli</button>
      </div>`,
    );
    playing.hidden = false;
    setMarkup(source, '');
    scrollTop();
    return false;
  }
  l.film = z;
  playing.hidden = false;
  markRow(z);
  if (!clip) {
    if (lgs) playMini(player, l.k);
    else reviewCard(0);
    setMarkup(source, 'Kaynak · LGS Zivoram');
    if (move) scrollTop();
    return false;
  }
  setMarkup(player, embedPlayer(clip.id, clip.title));
  setMarkup(
    source,
    html`<b>${channelName(clip)}</b> · ${publishLabel(clip.published)} · ${clip.title}
      ${link(watchPage(clip.id), 'YouTube’da aç', 'Video')}`,
  );
  rememberOpened(clip.id);
  if (move) scrollTop();
  return true;
}

/** Card n of the offline slideshow: the topic's cards, else the first four questions with their explanations. */
export function reviewCard(n: number): void {
  const l = lesson();
  const player = by('player');
  if (!l || !player) return;
  const cards = l.u.cards?.length
    ? l.u.cards
    : (l.ex?.qs ?? []).slice(0, 4).map((q) => [q.q, q.why] as const);
  if (!cards.length) {
    setMarkup(player, html`<div class="film-card review-card"><h4>${l.u.name}</h4></div>`);
    return;
  }
  const at = Math.min(Math.max(0, Math.trunc(Number(n)) || 0), cards.length - 1);
  const [head, text] = cards[at];
  const last = at === cards.length - 1;
  setMarkup(
    player,
    html`<div class="film-card review-card">
      <p class="muted small">${at + 1} / ${cards.length} · ${l.u.skill || l.u.theme || l.u.name}</p>
      <h4>${head}</h4>
      <p>${text}</p>
      <div class="row">
        ${at > 0
          ? html`<button type="button" class="btn light" ${act('reviewCard', at - 1)}>Önceki</button>`
          : ''}
        <button type="button" class="btn primary" ${act('reviewCard', last ? 0 : at + 1)}>
          ${last ? 'Başa dön' : 'Sonraki'}
        </button>
      </div>
    </div>`,
  );
}

/** Filters the list by channel chip n (−1: every channel); a chosen channel hides the offline entry. */
export function limitClips(n: number): void {
  const l = lesson();
  if (!l) return;
  const chosen = Number.isInteger(n) && n >= 0 && n < l.sources.length ? n : -1;
  l.channel = chosen;
  for (const b of document.querySelectorAll<HTMLElement>('#lessonBody [data-chip]'))
    b.setAttribute('aria-pressed', String(Number(b.dataset.chip) === chosen + 1));
  for (const row of document.querySelectorAll<HTMLElement>('#lessonBody li.clip'))
    row.hidden = chosen >= 0 && Number(row.dataset.source) !== chosen;
  const offline = by('offlineClip');
  if (offline) offline.hidden = chosen >= 0;
}

/** Closes the player and goes back to the list. */
export function stopPlayer(): void {
  const l = lesson();
  endExpand();
  if (l) l.film = null;
  const playing = by('playing');
  if (playing) playing.hidden = true;
  setMarkup(by('player'), '');
  markRow(null);
  scrollTop();
}

/** Back to every clip of the term. */
export function allTermClips(): boolean {
  const l = lesson();
  if (!l) return false;
  Object.assign(l, { mode: '', channel: -1, film: null, vs: videos(l.k) });
  return films();
}

/** A clip the resource finder listed: back to the clip list, playing it. */
export function showFoundClip(z: number): boolean {
  const l = lesson();
  if (!l || !l.vs[z]) return false;
  l.channel = -1;
  l.film = z;
  return switchLesson(0);
}

/** After a refresh or on a new day: an open clip list with nothing playing takes the new clips. */
export function updateFilmList(): void {
  const l = lesson();
  if (!l || !dialogOpen() || l.kind !== 0 || l.film !== null || !by('lessonBody')) return;
  const next = visibleClips(l.k, l.mode);
  const marks = (list: Clip[]) => list.map((c) => `${c.id}:${c.fresh ? 1 : 0}`).join(',');
  if (marks(next) === marks(l.vs)) return;
  l.vs = next;
  l.channel = -1;
  films();
}
