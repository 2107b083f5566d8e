// A published question keeps its wording and option order for good: this digest of the whole
// registry after load, with the item list and the first special id, turns any change to one into a
// failing test. LGS keeps its own registry; every other programme loads its school banks. When
// questions are only appended on purpose, review the counts in the diff and update the snapshot.
import { describe, expect, it } from 'vitest';
import { levels } from '../catalogue/programme';
import { questionIssue } from '../pool/verifier';
import { bankDigest, bootProgrammePool } from '../pool/testPool';
import { exercises } from './registry';

const refusals = (): unknown[] =>
  [...exercises].flatMap(([key, set]) =>
    set.qs.map((r) => [key, r.q.slice(0, 60), questionIssue(r)]).filter(([, , why]) => why),
  );

it('keeps every topic’s questions, texts and option orders', () => {
  bootProgrammePool('8');
  expect(bankDigest()).toMatchSnapshot();
});

it('lets every loaded question through the verifier', () => {
  bootProgrammePool('8');
  expect(refusals()).toEqual([]);
});

describe.each(levels.filter((id) => id !== '8'))('school banks of programme %s', (id) => {
  it('give every topic 50 questions that the verifier lets through, and keep their digest', () => {
    bootProgrammePool(id);
    expect([...exercises].filter(([, set]) => set.qs.length !== 50).map(([key]) => key)).toEqual([]);
    expect(refusals()).toEqual([]);
    expect(bankDigest()).toMatchSnapshot();
  });
});
