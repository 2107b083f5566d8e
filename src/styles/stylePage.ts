// The developers' style page: every component of the design system in its states, drawn from the
// same stylesheets and helpers as the app. Built only by `vite build --mode styles` (and served by
// the dev server); the app never links it.
import { C } from '../catalogue/subjects';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { ic, num, pill, subjectKind } from '../kernel/format';

/** The subject kinds in token order, with a subject of each kind's programmes as example. */
export const kinds: readonly (readonly [name: string, example: string])[] = [
  ['Matematik', 'Matematik · Geometri'],
  ['Dil ve edebiyat', 'Türkçe · Edebiyat · Felsefe'],
  ['Fen', 'Fen Bilimleri · Fizik · Kimya · Biyoloji'],
  ['Sosyal', 'İnkılap Tarihi · Sosyal Bilgiler · Tarih · Coğrafya'],
  ['Din kültürü', 'Din Kültürü'],
  ['Yabancı dil', 'İngilizce'],
  ['Diğer', 'Eşlenmemiş dersler'],
];

const section = (title: string, body: Markup): Markup =>
  html`<section class="card style-section">
    <h2>${title}</h2>
    ${body}
  </section>`;

function colours(): Markup {
  return html`<div class="swatches">
    ${join(
      kinds.map(
        ([name, example], k) =>
          html`<div class="swatch subject-${k}">
            <span class="swatch-strong"><b>${name}</b><small>strong · beyaz yazı</small></span>
            <span class="swatch-tint"><b>${name}</b><small>${example}</small></span>
            <span class="bar" role="presentation"
              ><span class="bar-fill" style="width:${30 + k * 10}%"></span
            ></span>
          </div>`,
      ),
    )}
  </div>`;
}

function type(): Markup {
  const steps: [string, string][] = [
    ['display', '63,67'],
    ['xl', 'Merhaba, Deniz'],
    ['lg', 'Bugünün 10 sorusu'],
    ['md', 'Önce eksiklerin, sonra kısa tekrar.'],
    ['sm', 'Konu anlatımı · 7 soru'],
    ['xs', 'Bugün'],
  ];
  return html`<div class="type-steps">
    ${join(
      steps.map(([step, text]) => html`<p class="type-${step}"><code>--text-${step}</code> ${text}</p>`),
    )}
  </div>`;
}

function scales(): Markup {
  const space = [1, 2, 3, 4, 5, 6].map(
    (n) => html`<div class="space-row"><code>--space-${n}</code><span class="space-${n}"></span></div>`,
  );
  const radii = ['sm', 'md', 'lg', 'full'].map(
    (r) => html`<div class="radius-box radius-${r}"><code>--radius-${r}</code></div>`,
  );
  const elevation = [1, 2, 3].map(
    (e) => html`<div class="elev-box elev-${e}"><code>--elev-${e}</code></div>`,
  );
  return html`<div class="scale-grid">
    <div>${join(space)}</div>
    <div class="boxes">${join(radii)}</div>
    <div class="boxes">${join(elevation)}</div>
  </div>`;
}

function head(): Markup {
  return html`<header class="page-head">
      <div class="head-who">
        <span class="kid-pic initial" aria-hidden="true">D</span>
        <div>
          <span class="grade-badge">8. sınıf · LGS</span>
          <h1>Merhaba, Deniz</h1>
        </div>
      </div>
      <div class="head-tools">
        <button type="button" class="btn light head-btn">
          ${ic('Lock')}<span class="head-label">Kilitle</span>
        </button>
        <button type="button" class="btn light head-btn">
          ${ic('CircleUserRound')}<span class="head-label">Veli paneli</span>
        </button>
      </div>
    </header>
    <div class="head-below">
      <button type="button" class="finder-btn">${ic('Search')}<span>Konu, test veya işlem ara</span></button>
    </div>`;
}

function buttons(): Markup {
  return html`<div class="row">
      <button type="button" class="btn primary">${ic('Play')}<span>Birincil</span></button>
      <button type="button" class="btn light">${ic('Printer')}<span>İkincil</span></button>
      <button type="button" class="btn quiet">Sessiz</button>
      <button type="button" class="btn danger">Sil</button>
      <button type="button" class="btn primary" disabled>Kapalı</button>
      <button type="button" class="btn light small">Küçük</button>
      <button type="button" class="linkish">Bağlantı</button>
      <button type="button" class="icon-btn" aria-label="Düzenle" title="Düzenle">${ic('Pencil', 19)}</button>
    </div>
    <p class="muted small">Her kartta tek bir birincil düğme; odak halkası klavyeyle gelince görünür.</p>`;
}

function daily(): Markup {
  return html`<section class="card daily-card">
    <div class="daily-goal"><span>Günlük hedef</span><span>12 / 40 soru</span></div>
    <progress class="goal-bar" max="40" value="12" aria-label="Günlük hedef"></progress>
    <h2>Bugünün 10 sorusu</h2>
    <p>Önce eksiklerin, sonra kısa tekrar.</p>
    <div class="row">
      <button type="button" class="btn primary">${ic('Play')}<span>Çözmeye başla</span></button>
      <button type="button" class="btn light">${ic('Printer')}<span>Yazdır</span></button>
    </div>
  </section>`;
}

function tiles(): Markup {
  const list: [string, string, string][] = [
    ['BookMarked', 'Yeni sorular', '12 test'],
    ['Upload', 'Optik tara', ''],
    ['FileUp', 'Deneme ekle', ''],
    ['Image', 'Fotoğraftan çöz', ''],
    ['CirclePlay', 'Video izle', ''],
    ['NotebookPen', 'Yanlışlarım', '3 soru'],
  ];
  return html`<div class="tiles">
    ${join(
      list.map(
        ([icon, name, small]) =>
          html`<button type="button" class="tile">
            <span class="chip">${ic(icon, 22)}</span
            ><span><b>${name}</b>${small ? html`<small>${small}</small>` : ''}</span>
          </button>`,
      ),
    )}
  </div>`;
}

function progress(): Markup {
  const values = [0, 40, 100];
  return html`<div class="progress-demo">
    ${join(
      values.map(
        (v) =>
          html`<div class="progress-item">
            <progress max="100" value="${v}" aria-label="İlerleme %${v}"></progress>
            <div class="progress" role="presentation"><span style="width:${v}%"></span></div>
            <span class="ring" style="--value:${v}" role="img" aria-label="İlerleme %${v}"
              ><span>%${v}</span></span
            >
          </div>`,
      ),
    )}
  </div>`;
}

function rows(): Markup {
  const subjects = C.map((_, i) => i).slice(0, 3);
  return html`<div>
    ${join(
      subjects.map(
        (i) =>
          html`<div class="list-row">
            ${pill(i)}
            <span class="grow"
              ><strong>${C[i].topics[0]?.name ?? ''}</strong><br /><small class="muted"
                >${C[i].name}</small
              ></span
            >
            ${i === 0
              ? html`<button type="button" class="btn quiet small">Video</button>`
              : html`<details class="row-menu">
                  <summary aria-label="Diğer işlemler">${ic('Ellipsis', 20)}</summary>
                  <div class="menu">
                    <button type="button" class="btn">Video</button>
                    <button type="button" class="btn">Soru çöz</button>
                    <button type="button" class="btn">Kaynak</button>
                  </div>
                </details>`}
          </div>`,
      ),
    )}
  </div>`;
}

function tasks(): Markup {
  return html`<div class="tasks">
    ${join(
      C.map(
        (s, i) =>
          html`<div class="task subject-${subjectKind(i)}${i === 1 ? ' complete' : ''}">
            <div class="task-line">
              <button
                type="button"
                class="task-check"
                role="checkbox"
                aria-checked="${i === 1 ? 'true' : 'false'}"
                aria-label="${s.topics[0]?.name ?? ''} · ${i === 1 ? 'tamamlandı' : 'tamamlanmadı'}"
              >
                ${i === 1 ? ic('Check', 18) : ''}
              </button>
              <button type="button" class="task-title">
                ${pill(i)}<span
                  ><strong>${s.topics[0]?.name ?? ''}</strong><small>Konu anlatımı · 6 soru</small></span
                >
              </button>
              <span class="task-time">${ic('Clock', 16)}<span>24 dk</span></span>
            </div>
          </div>`,
      ),
    )}
  </div>`;
}

function bars(): Markup {
  return html`<div class="bars">
    ${join(
      C.map(
        (s, i) =>
          html`<div class="bar-row">
            <span class="bar-name">${s.name}</span>
            <span class="bar"
              ><span class="bar-fill subject-${subjectKind(i)}" style="width:${20 + i * 12}%"></span
            ></span>
            <span class="bar-value">${num((s.max * (20 + i * 12)) / 100)} / ${s.max}</span>
          </div>`,
      ),
    )}
  </div>`;
}

function table(): Markup {
  const head = ['Ders', 'Doğru', 'Yanlış', 'Boş', 'Süre', 'Hız', 'Net'];
  return html`<div class="table-scroll" tabindex="0" role="region" aria-label="Geniş tablo örneği">
    <table>
      <thead>
        <tr>
          ${join(head.map((h) => html`<th scope="col">${h}</th>`))}
        </tr>
      </thead>
      <tbody>
        ${join(
          C.map(
            (s, i) =>
              html`<tr>
                <th scope="row">${s.name}</th>
                <td>${14 - i}</td>
                <td>${i + 1}</td>
                <td>${i % 3}</td>
                <td>${20 + i} dk</td>
                <td>${num(1.2 + i / 10)} soru/dk</td>
                <td>${num(14 - i - (i + 1) / 3)}</td>
              </tr>`,
          ),
        )}
      </tbody>
    </table>
  </div>`;
}

function states(): Markup {
  return html`<p class="status-line" role="status">Profil kaydedildi.</p>
    <section class="empty card">
      <div class="empty-icon">${ic('NotebookPen', 44)}</div>
      <h2>İlk denemeni ekle</h2>
      <p>Sonucunu yükle veya derslerini tek tek gir. Eksiklerine göre planın burada oluşacak.</p>
      <div class="row">
        <button type="button" class="btn primary">${ic('Plus')}<span>Deneme ekle</span></button>
      </div>
    </section>
    <p class="note">Bir not: dikkat çekmesi gereken kısa bilgi.</p>
    <button type="button" class="btn light" id="openSheet">Pencereyi aç</button>`;
}

/** The dialog in its app form: sticky head, body, action bar (a full-height sheet under 600 px). */
function sheet(): Markup {
  const lines = Array.from(
    { length: 12 },
    (_, k) => html`<p>Paragraf ${k + 1}: pencere içeriği kayar, başlık ve düğmeler yerinde kalır.</p>`,
  );
  return html`<header class="dialog-head">
      <h2 id="dialogTitle">Örnek pencere</h2>
      <button type="button" class="icon-btn" id="closeSheet" title="Kapat" aria-label="Kapat">
        ${ic('X', 20)}
      </button>
    </header>
    <div class="dialog-body">
      ${join(lines)}
      <div class="row">
        <button type="button" class="btn light">Vazgeç</button>
        <button type="button" class="btn primary">Kaydet</button>
      </div>
    </div>`;
}

export function stylePage(): Markup {
  return html`${head()}
    <h1 class="style-title">Tasarım sistemi</h1>
    ${section('Ders renkleri', colours())} ${section('Yazı ölçeği', type())}
    ${section('Boşluk, köşe ve gölge', scales())} ${section('Düğmeler', buttons())} ${daily()}
    ${section('Kutucuklar', tiles())} ${section('İlerleme çubuğu ve halkası', progress())}
    ${section('Liste satırları', rows())} ${section('Plan satırları', tasks())}
    ${section('Derslere göre netler', bars())} ${section('Tablo', table())}
    ${section('Durum satırı, boş durum, not ve pencere', states())}`;
}

/** Draws the page and wires its one dialog. */
export function showStylePage(): void {
  setMarkup(document.getElementById('page'), stylePage());
  const dialog = document.getElementById('dialog') as HTMLDialogElement | null;
  if (!dialog) return;
  setMarkup(dialog, sheet());
  document.getElementById('openSheet')?.addEventListener('click', () => dialog.showModal());
  document.getElementById('closeSheet')?.addEventListener('click', () => dialog.close());
}
