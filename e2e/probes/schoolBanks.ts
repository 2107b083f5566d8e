// Browser side of the school-bank determinism check: loads the banks of every programme but LGS
// and writes each programme's digest of every registry topic, the item list and the first
// special id into the page.
import { schoolDigests } from '../../src/pool/testPool';

const out = document.getElementById('out');
if (out) out.textContent = JSON.stringify(schoolDigests());
