// The mock exam's dialogs: the explanation before a start, the mock itself (clock bar, break, the
// current section's question with its strip), and the question before moving to paper.
import '../styles/practiceScreens.css';
import { showSketch } from '../books/sketch';
import { examOrder, examSize, high, programName, shortGrade, track } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { modal } from '../kernel/page';
import { itemAt } from '../pool/ids';
import { firstQuestionIssue } from '../pool/verifier';
import { inkAttach } from './ink';
import { mockLengths, sectionOf, type MockRecord } from './mock';
import { letters } from './setMarks';

/** "Süreli sınav provası": what the rehearsal is, with its sections and times. */
export function explainDialog(): void {
  const pdf = html`<button type="button" class="btn light" ${act('printTimed')}>PDF ve optik</button>`;
  if (!high) {
    modal(
      'Süreli sınav provası',
      html`<p class="muted">${shortGrade} · 90 soru</p>
        <div class="note mock-plan">
          <p>
            <b>Sözel · 50 soru · 75 dakika</b><br />20 Türkçe, 10 ${C[3]?.name ?? ''}, 10 Din Kültürü ve 10
            İngilizce
          </p>
          <p><b>Ara · 45 dakika</b><br />İstersen arayı erken bitirebilirsin.</p>
          <p><b>Sayısal · 40 soru · 80 dakika</b><br />20 Matematik ve 20 Fen Bilimleri</p>
        </div>
        <p>
          2026 LGS süreleriyle, seçili sınıfın soru havuzundan hazırlanan çalışmadır. Pencereyi kapatsan da
          süre devam eder. Bitirilen oturuma dönemezsin. İki oturum bitince analiz ve çözümler açılır.
        </p>
        <div class="row">
          ${pdf}
          <button type="button" class="btn primary" ${act('startMock')}>Sözel oturumu başlat</button>
        </div>`,
    );
    return;
  }
  const subjects = examOrder
    .filter((i) => C[i])
    .map((i) => `${C[i].name} ${C[i].max}`)
    .join(' · ');
  modal(
    'Süreli sınav provası',
    html`<p class="muted">${shortGrade}</p>
      <div class="note mock-plan">
        <p><b>${`${examSize} soru · ${mockLengths()[0]} dakika`}</b><br />${subjects}</p>
      </div>
      <p>
        ${`Seçili sınav konularıyla dört seçenekli çalışma. ${track && track !== 'd' ? 'Yalnız seçilen alana ait sorular yer alır. ' : ''}Net hesabında dört yanlış bir doğruyu götürür. Kapatınca süre devam eder. Çözümler bitişte açılır.`}
      </p>
      <div class="row">
        ${pdf}
        <button type="button" class="btn primary" ${act('startMock')}>Provayı başlat</button>
      </div>`,
  );
}

const sectionName = (phase: number): string =>
  high ? programName : phase === 0 ? 'Sözel oturum' : phase === 1 ? 'Dinlenme arası' : 'Sayısal oturum';

/** The subject a question is listed under: up to grade 8 the first reading subject is "Türkçe". */
function subjectName(i: number | undefined): string {
  if (i === undefined) return '';
  return !high && i === 1 ? 'Türkçe' : (C[i]?.name ?? '');
}

/** The question part of a section: the stem and options, or the verifier's line for a refused question. */
function questionPart(m: MockRecord, at: number): Markup {
  const id = m.ids[at];
  const issue = firstQuestionIssue([id]);
  if (issue) return html`<p class="note mock-issue" role="alert">${`İnceleme gerekiyor. ${issue}`}</p>`;
  const q = itemAt(id)?.q;
  const options = (q?.opts ?? []).map(
    (text, z) =>
      html`<button
        type="button"
        class="option"
        data-opt="${z}"
        aria-pressed="${m.picks[at] === z ? 'true' : 'false'}"
        ${act('mockMark', z)}
      >
        <b class="option-letter">${letters[z]}</b><span>${text}</span>
      </button>`,
  );
  return inkAttach(
    m,
    id,
    html`<p class="stem">${q?.q ?? ''}</p>
      ${showSketch(q)}
      <div class="options" role="group" aria-label="Seçenekler">${join(options)}</div>`,
  );
}

/** The end link of a section, or its confirmation in place of it. */
function endPart(m: MockRecord, confirming: boolean): Markup {
  if (confirming)
    return html`<p>Bu oturumdaki işaretlerini daha sonra değiştiremezsin.</p>
      <div class="row">
        <button type="button" class="btn light" ${act('mockView')}>Geri dön</button>
        <button type="button" class="btn primary" ${act('mockEnd', true)}>Onayla ve bitir</button>
      </div>`;
  const label = high || m.phase === 2 ? 'Sınavı bitir' : 'Sözel oturumu bitir';
  return html`<button type="button" class="linkish" ${act('mockEnd', false)}>${label}</button>`;
}

/** The mock dialog's body: the clock bar, then the break or the current section. */
export function mockBody(m: MockRecord, time: string, confirming: boolean): Markup {
  const bar = html`<div class="mock-clock" role="group" aria-label="Süre">
    <strong>${sectionName(m.phase)}</strong>
    <span id="mockClock" class="mock-time">${time}</span>
    <button type="button" class="btn light" ${act('printTimed')}>PDF ve optik</button>
  </div>`;
  if (m.phase === 1)
    return html`<div class="mock" data-study>
      ${bar}
      <p>
        Sözel yanıtların kaydedildi. Ara bittiğinde sayısal süre otomatik başlar. Biraz dinlenebilir veya
        hemen devam edebilirsin.
      </p>
      <button type="button" class="btn primary" ${act('mockEnd', true)}>Sayısala geç</button>
    </div>`;
  const [start, stop] = sectionOf(m.phase);
  const end = Math.min(stop, m.ids.length);
  const at = m.at >= start && m.at < end ? m.at : start;
  const size = end - start;
  const blanks = m.picks.slice(start, end).filter((p) => p < 0).length;
  const strip = m.ids.slice(start, end).map((_, k) => {
    const n = start + k;
    const marked = m.picks[n] >= 0;
    return html`<button
      type="button"
      class="num${n === at ? ' current' : ''}${marked ? ' answered' : ''}"
      data-num="${n}"
      aria-label="${`${k + 1}. soru, ${marked ? 'işaretli' : 'boş'}`}"
      ${n === at ? html`aria-current="step"` : ''}
      ${act('mockJump', n)}
    >
      ${k + 1}
    </button>`;
  });
  return html`<div class="mock sprint" data-study>
    ${bar}
    <div class="sprint-head">
      <h3>${`${subjectName(itemAt(m.ids[at])?.i)} · ${at - start + 1} / ${size}`}</h3>
      <span id="mockBlanks">${blanks} boş</span>
    </div>
    <div class="sprint-question">${questionPart(m, at)}</div>
    <div class="row sprint-nav">
      ${at > start
        ? html`<button type="button" class="btn light" ${act('mockJump', at - 1)}>Önceki</button>`
        : ''}
      ${at < end - 1
        ? html`<button type="button" class="btn primary" ${act('mockJump', at + 1)}>Sonraki</button>`
        : ''}
    </div>
    <div class="sprint-strip" role="group" aria-label="Sorular">${join(strip)}</div>
    <div id="mockEndBox" class="mock-end">${endPart(m, confirming)}</div>
  </div>`;
}

/** "Kâğıda geç": stop the clock and print the same questions, or go back to the mock. */
export function switchDialog(count: number): void {
  modal(
    'Kâğıda geç',
    html`<p>
        ${`Süreyi durdurup aynı ${count} soruyu yazdırabilirsin. Ekrandaki seçimlerin korunur. Optik formu onaylarsan yalnız kâğıttaki işaretler değerlendirilir.`}
      </p>
      <div class="row">
        <button type="button" class="btn primary" ${act('switchTimed')}>Süreyi durdur ve yazdır</button>
        <button type="button" class="btn light" ${act('mockMenu')}>Provaya dön</button>
      </div>`,
  );
}
