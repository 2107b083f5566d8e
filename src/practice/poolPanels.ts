// The two panels that explain the daily pool: the pool notice of the topic library and the pool
// note of a topic's question hub.
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { format, ic, num } from '../kernel/format';
import { shortGrade } from '../catalogue/programme';
import { sumFlow, type FlowRecord } from '../pool/flow';
import { banks } from '../pool/unitBanks';
import { targetSize } from './sprint';

const noticeText =
  'Her gün ilk açılışta konu başına 10 alıştırma eklenir. Set biterse beklemeden yenisini çözebilirsin. ' +
  'Sayılar, örnekler ve akıl yürütme adımları cihazında oluşturulur. Bazı kalıplar tekrar eder.';
const updateText =
  'Yeni set, henüz cevaplamadığın alıştırmaları kullanır. Yeterli soru kalmadığında yenilerini hazırlar.';

const poolOf = (): Partial<FlowRecord> => (db.flow && typeof db.flow === 'object' ? db.flow : {});
const countOf = (map: Record<string, number> | undefined, k: string): number =>
  Number.isInteger(map?.[k]) ? (map as Record<string, number>)[k] : 0;

/** The pool notice: exercises made on the device today, topics, last rollover and programme. */
export function flowNotice(): Markup {
  const last = typeof poolOf().last === 'string' ? (poolOf().last as string) : '';
  const line = [`${banks.size} konu`, ...(last ? [format(last)] : []), shortGrade].join(' · ');
  return html`<div class="flowNote">
    <p>${ic('NotebookPen', 19)} <b>Cihazda hazırlanan ${num(sumFlow('added'))} alıştırma</b></p>
    <small>${line}</small>
    <p>${noticeText}</p>
  </div>`;
}

/** A topic's pool note with the button that starts a set of new exercises. */
export function quizUpdate(k: string): Markup {
  const bank = banks.get(k);
  const flow = poolOf();
  const size = targetSize();
  return html`<div class="flowNote">
    <p><b>Bugün cihazda +${countOf(flow.added, k)} alıştırma</b></p>
    <small
      >${countOf(flow.n, k)} eklenen · ${bank?.fixed.length ?? 0} temel · ${bank?.special.length ?? 0} ek
      soru</small
    >
    <p>${updateText}</p>
    <button type="button" class="btn light" ${act('beginSet', 'fresh', size)}>
      ${ic('NotebookPen', 17)}<span>${size} yeni soru çöz</span>
    </button>
  </div>`;
}
