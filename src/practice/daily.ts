// The daily ten-question test on the home screen: the panel that starts or continues it, and the
// five-question follow-up of a paper's most missed topic. The pick of the ten comes with the
// personal sets, in their chunk (dailyPick.ts).
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { studyRank } from '../core/results';
import { db } from '../kernel/store';
import { ic } from '../kernel/format';
import { rightPick } from '../pool/answers';
import { buildableFlow } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { allUnits } from '../pool/units';
import { date } from '../shared/days';
import { coachSet } from './topicSets';

/** Today's daily-ten result: the newest fast paper recorded today, with its index. */
function todayResult(): number {
  const today = date();
  return (db.sheets ?? []).findIndex((s) => s.fast === true && s.day === today);
}

/** The home panel of the daily ten: start it, continue it, or see today's result. */
export function trainingBanner(): Markup {
  const set = db.sprint;
  const z = todayResult();
  const done = z >= 0;
  const weak = studyRank().some((e) => e.j >= 0);
  const where = set
    ? `Kaldığın yer · ${set.at + 1}. soru`
    : weak
      ? '8 öncelikli soru · 2 kısa tekrar'
      : 'Sınav konularından karma tekrar';
  return html`<section class="card daily-banner">
    <h3>${set?.pack ?? 'Bugünün 10 sorusu'}</h3>
    <p class="muted small">Bugün cihazda +${buildableFlow('added')} alıştırma · ${allUnits.length} konu</p>
    <p class="muted small">${where}${done ? ' · Bugünkü sonuç hazır' : ''}</p>
    <div class="row">
      <button type="button" class="btn primary" ${act('openSprint')}>
        ${ic('Play')}<span>${set ? 'Devam et' : done ? 'Yeni 10 soru' : 'Hemen başla'}</span>
      </button>
      ${done ? html`<button type="button" class="linkish" ${act('paperReport', z)}>Sonuç</button>` : ''}
    </div>
  </section>`;
}

/** A five-question set, at the pupil's level, of the topic the paper missed most (the earlier one on a tie). */
export function targetedReview(z: number): void {
  const s = db.sheets?.[z];
  if (!s) return;
  const misses = new Map<string, number>();
  s.ids.forEach((id, k) => {
    const key = itemAt(id)?.key;
    if (key !== undefined && !rightPick(id, s.answers[k])) misses.set(key, (misses.get(key) ?? 0) + 1);
  });
  let best = '';
  let most = 0;
  for (const [key, n] of misses) {
    if (n > most) {
      most = n;
      best = key;
    }
  }
  if (best) coachSet(best, 'auto', 5);
}
