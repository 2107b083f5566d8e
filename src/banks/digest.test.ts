// A published question keeps its wording and option order for good: this digest of the whole
// LGS registry after load, with the item list and the first special id, turns any change to one
// into a failing test. When questions are only appended on purpose, review the counts in the diff
// and update the snapshot.
import { beforeAll, expect, it } from 'vitest';
import { questionIssue } from '../pool/verifier';
import { bankDigest, bootProgrammePool } from '../pool/testPool';
import { exercises } from './registry';

beforeAll(() => {
  bootProgrammePool('8');
});

it('keeps every topic’s questions, texts and option orders', () => {
  expect(bankDigest()).toMatchSnapshot();
});

it('lets every loaded question through the verifier', () => {
  const refused = [...exercises].flatMap(([key, set]) =>
    set.qs.map((r) => [key, r.q.slice(0, 60), questionIssue(r)]).filter(([, , why]) => why),
  );
  expect(refused).toEqual([]);
});
