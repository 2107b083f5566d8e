// What the banks' chunk hands over to the first screen (see ./viewLink): the result and plan views,
// the planner, the pool's day check and the question verifier with its solvers. Each part is read
// when it is called, so that a test's mock of one of these modules reaches it.
import { analysis, historyView, home, plan, taskRow, topics } from './views';
import { planNow } from './planner';
import { newDay } from '../pool/flow';
import { firstQuestionIssue } from '../pool/verifier';
import type { LaterParts } from './viewLink';

export const laterParts: LaterParts = {
  views: {
    taskRow: (t, detail) => taskRow(t, detail),
    topics: () => topics(),
    plan: () => plan(),
    home: () => home(),
    analysis: () => analysis(),
    historyView: () => historyView(),
  },
  planner: { planNow: (d) => planNow(d) },
  flow: { newDay: () => newDay() },
  verifier: { firstQuestionIssue: (ids) => firstQuestionIssue(ids) },
};
