// Browser side of the composer's determinism check: boots the LGS item space and writes the
// digest of every generated question the composer serves, serials 0 to 999, into the page.
import { bootProgrammePool, composerDigest } from '../../src/pool/testPool';

bootProgrammePool('8');
const out = document.getElementById('out');
if (out) out.textContent = JSON.stringify(composerDigest());
