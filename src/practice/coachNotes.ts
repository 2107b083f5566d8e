// The coach's two notes inside the lesson dialog: the level box of a topic's set hub and the
// summary under a finished topic set.
import { act } from '../kernel/actions';
import { format } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { readyNow } from '../pool/coachGlue';
import { date } from '../shared/days';
import { skillLevel } from './smart';
import { targetSize } from './sprint';
import { qsMode } from './topicSets';

/** The pupil's level name in a topic. */
const levelName = (k: string): string => qsMode[skillLevel(k)] ?? qsMode[2];

/** The level box of a topic's set hub: a set at the pupil's level, and today's review when it is due. */
export function adaptiveBox(k: string): Markup {
  const due = readyNow().some(([key]) => key === k);
  return html`<div class="level-box">
    <button type="button" class="btn primary" ${act('coachSet', k, 'auto', targetSize())}>
      Seviyeme göre çöz · ${levelName(k)}
    </button>
    <p class="muted small">
      Farklı sorulardaki yanıtlarına göre ayarlanır. Temel sorular bir beceriyi, uygulama soruları işlem
      seçimini, muhakeme soruları birden fazla bilgiyi birleştirmeyi çalıştırır.
    </p>
    ${due
      ? html`<button type="button" class="linkish" ${act('coachSet', k, 'review', 5)}>
          Bugünkü tekrarı çöz
        </button>`
      : ''}
  </div>`;
}

/** The note under a finished topic set: today's retention check, the next level and the next review. */
export function workSummary(k: string): Markup {
  const coach = db.coach;
  const today = date();
  const check = [...(coach?.checks ?? [])].reverse().find((c) => c.k === k && c.day === today);
  const schedule = coach?.reviews[k];
  const next = schedule && schedule.stage < 5 ? `Tekrar ${format(schedule.due)}` : 'Tekrarlar tamamlandı';
  return html`<div class="work-summary">
    ${check ? html`<p><b>${check.step}. gün kalıcılık testi · %${check.base} → %${check.pct}</b></p>` : ''}
    <p>Sonraki seviye · ${levelName(k)} · ${next}</p>
    <div class="row">
      <button type="button" class="linkish" ${act('ledger')}>Hata defterim</button>
      <button type="button" class="linkish" ${act('reviews')}>Tekrar takvimi</button>
    </div>
  </div>`;
}
