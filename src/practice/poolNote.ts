// The pool note of a topic's question hub: the exercises the device added today and the button that
// starts a set of new ones.
import { act } from '../kernel/actions';
import { ic } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { buildableCount, type FlowRecord } from '../pool/flow';
import { banks } from '../pool/unitBanks';
import { targetSize } from './sprint';

const updateText =
  'Yeni set, henüz cevaplamadığın alıştırmaları kullanır. Yeterli soru kalmadığında yenilerini hazırlar.';

const poolOf = (): Partial<FlowRecord> => (db.flow && typeof db.flow === 'object' ? db.flow : {});

/** A topic's pool note with the button that starts a set of new exercises. */
export function quizUpdate(k: string): Markup {
  const bank = banks.get(k);
  const flow = poolOf();
  const size = targetSize();
  return html`<div class="flowNote">
    <p><b>Bugün cihazda +${buildableCount(flow.added, k)} alıştırma</b></p>
    <small
      >${buildableCount(flow.n, k)} eklenen · ${bank?.fixed.length ?? 0} temel · ${bank?.special.length ?? 0}
      ek soru</small
    >
    <p>${updateText}</p>
    <button type="button" class="btn light" ${act('beginSet', 'fresh', size)}>
      ${ic('NotebookPen', 17)}<span>${size} yeni soru çöz</span>
    </button>
  </div>`;
}
