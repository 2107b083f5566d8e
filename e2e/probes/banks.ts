// Browser side of the bank determinism check: loads the LGS banks with their extension and writes
// the digest of every registry topic, the item list and the first special id into the page.
import { bankDigest, bootProgrammePool } from '../../src/pool/testPool';

bootProgrammePool('8');
const out = document.getElementById('out');
if (out) out.textContent = JSON.stringify(bankDigest());
