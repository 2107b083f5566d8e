// The panel that explains the daily pool in the topic library; a topic's own note is beside its
// question hub (poolNote.ts).
import { html, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { format, ic, num } from '../kernel/format';
import { shortGrade } from '../catalogue/programme';
import { buildableFlow, type FlowRecord } from '../pool/flow';
import { banks } from '../pool/unitBanks';

const noticeText =
  'Her gün ilk açılışta konu başına 10 alıştırma eklenir. Set biterse beklemeden yenisini çözebilirsin. ' +
  'Sayılar, örnekler ve akıl yürütme adımları cihazında oluşturulur. Bazı kalıplar tekrar eder.';

const poolOf = (): Partial<FlowRecord> => (db.flow && typeof db.flow === 'object' ? db.flow : {});

/** The pool notice: exercises made on the device today, topics, last rollover and programme. */
export function flowNotice(): Markup {
  const last = typeof poolOf().last === 'string' ? (poolOf().last as string) : '';
  const line = [`${banks.size} konu`, ...(last ? [format(last)] : []), shortGrade].join(' · ');
  return html`<div class="flowNote">
    <p>${ic('NotebookPen', 19)} <b>Cihazda hazırlanan ${num(buildableFlow('added'))} alıştırma</b></p>
    <small>${line}</small>
    <p>${noticeText}</p>
  </div>`;
}
