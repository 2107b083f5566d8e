// Generated exercises of a topic (stand-in until the composer is built): no template exists yet,
// so building fails and the verifier reports the question as unreadable.
import type { Question } from '../banks/registry';
import type { UnitBank } from './unitBanks';

/** Builds generated exercise z of a topic. */
export function compose(bank: UnitBank, z: number): Question {
  throw new Error(`Alıştırma kurulamadı: ${bank.key}/${z}`);
}
