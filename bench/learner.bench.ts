// The learner model and the personal sets on a school year of records (the record-growth state:
// 200 days of daily use): the fit on 400 answer events, the whole fit of the record, a personal set
// of 60, and opening a new daily ten, each the median of 15 runs. The daily ten opens once after
// a change of the records (the fit runs) and once more on the same records (the fitted model is
// reused); every topic's skill level is read once with the fitted model kept, and once refitting at
// every call as the model did before it was kept. Goal: opening the daily ten in at most 50 ms.
import { growRecord } from './growth';

const runs = 15;
const days = Number(process.env.BENCH_DAYS || 200);
const goal = 50;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

function timed(run: () => void, before: () => void = () => {}): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    before();
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function main() {
  const grown = await growRecord(days);
  const shell = await import('../src/kernel/store');
  const page = await import('../src/kernel/page');
  const sprint = await import('../src/practice/sprint');
  const learner = await import('../src/practice/learner');
  const { createLocalSet } = await import('../src/practice/localSet');
  // The next morning, as the pupil opens the app.
  grown.now.value += 15 * 3_600_000;
  page.refresh();
  const state = JSON.stringify(shell.db);
  const back = () => shell.restoreRecord(state);

  const events = learner.answerEvents();
  const four = events.slice(0, 400);
  const fit400 = timed(() => learner.scoreModel(four, learner.fitWeights(four)));
  const fitAll = timed(
    () => learner.fitLearner(),
    () => learner.forgetFit(),
  );
  const set60 = timed(
    () => {
      if (createLocalSet(60).ids.length !== 60) throw new Error('short set');
    },
    () => {
      back();
      learner.forgetFit();
    },
  );
  const open = (fresh: boolean) =>
    timed(
      () => {
        sprint.openSprint();
        if (shell.db.sprint?.ids.length !== 10) throw new Error('no daily ten');
      },
      () => {
        page.closeDialog();
        back();
        if (fresh) learner.forgetFit();
      },
    );
  // Every topic's skill level after a change of the records: one fit, then the memo; against a fit a call.
  const keys = [...(await import('../src/pool/unitBanks')).banks.keys()];
  const levelsKept = timed(
    () => keys.forEach((k) => learner.skillLevel(k)),
    () => learner.forgetFit(),
  );
  const levelsRefit = timed(() =>
    keys.forEach((k) => {
      learner.forgetFit();
      learner.skillLevel(k);
    }),
  );
  const openFresh = open(true);
  const openKept = open(false);
  const ms = (x: number) => +x.toFixed(2);
  console.table({
    'fitLearner · 400 yanıt': { 'ms (medyan)': ms(fit400), yanıt: four.length },
    'fitLearner · kaydın tamamı': { 'ms (medyan)': ms(fitAll), yanıt: events.length },
    'createLocalSet(60)': { 'ms (medyan)': ms(set60), yanıt: events.length },
    [`skillLevel × ${keys.length} konu · tek uyum`]: { 'ms (medyan)': ms(levelsKept), yanıt: events.length },
    [`skillLevel × ${keys.length} konu · her çağrıda uyum`]: {
      'ms (medyan)': ms(levelsRefit),
      yanıt: events.length,
    },
    'günün 10 sorusu · kayıt değişti': { 'ms (medyan)': ms(openFresh), yanıt: events.length },
    'günün 10 sorusu · aynı kayıt': { 'ms (medyan)': ms(openKept), yanıt: events.length },
  });
  console.log(
    `${days} gün · ${shell.db.sheets?.length ?? 0} test · ${shell.db.latestMarks?.length ?? 0} son yanıt. ` +
      `Hedef: günün 10 sorusu en çok ${goal} ms — ${openFresh <= goal ? 'tuttu' : 'tutmadı'} (${ms(openFresh)} ms).`,
  );
  await grown.close();
  process.exit(0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
