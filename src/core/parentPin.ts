// The parent PIN's dialog and its check: the set-up, the login and the change of the one PIN of the
// device, each a salted PBKDF2 hash. It travels in the parent's chunk; the lock itself (the unlock,
// its ends, the guard of every parent action) is in guardian.ts.
import { changeFamily, getFamily } from '../catalogue/family';
import { clock } from '../platform/clock';
import { pbkdf2Hex, randomBytes } from '../platform/crypto';
import { pageHidden } from '../platform/pageView';
import { on } from '../kernel/actions';
import { html } from '../kernel/markup';
import { by, dlg, modal } from '../kernel/page';
import { countMiss, guardian, openParent, parentRoute, pinRounds, waiting } from './guardian';

/** PBKDF2-HMAC-SHA-256 of a PIN or student code with its salt text: 64 lowercase hex digits. */
export function pinHash(secret: string, salt: string): Promise<string> {
  return pbkdf2Hex(secret, salt, pinRounds, 256);
}

/** A fresh salt text: four random unsigned 32-bit integers in decimal, joined by "-". */
export function newSalt(): string {
  const bytes = randomBytes(16);
  const view = new DataView(bytes.buffer, bytes.byteOffset, 16);
  return [0, 4, 8, 12].map((at) => String(view.getUint32(at))).join('-');
}

const pinField = (id: string, label: string) =>
  html`<label for="${id}">${label}</label>
    <input
      id="${id}"
      class="pin-field"
      type="password"
      inputmode="numeric"
      maxlength="6"
      pattern="[0-9]{6}"
      required
      autocomplete="off"
      spellcheck="false"
    />`;

/** Asks for the parent PIN (or its set-up or change), then continues with the route. */
export function askParent(route = 'report', change = false): void {
  let name = typeof route === 'string' && route ? route : 'report';
  let wantsChange = change === true;
  // A change needs an open unlock; without one the parent logs in first and asks again.
  if (wantsChange && !guardian()) {
    wantsChange = false;
    name = 'report';
  }
  if (!wantsChange && guardian()) {
    parentRoute(name);
    return;
  }
  const setup = !getFamily().hash || wantsChange;
  modal(
    setup ? 'Veli PIN’i oluştur' : 'Veli girişi',
    html`<form class="pin-form" novalidate ${on('submit', 'checkGuardian', name, wantsChange)}>
      <p>
        ${setup
          ? 'Tüm sınıflar için bu cihazda ortak bir PIN seçin. İlk kurulumu veli yapmalı. PIN’i koruyun, çevrim içi sıfırlama yok.'
          : 'Hedefleri, izinleri ve raporları açmak için PIN’inizi girin.'}
      </p>
      ${pinField('parentPin', '6 haneli veli PIN’i')} ${setup ? pinField('parentPin2', 'PIN’i tekrarla') : ''}
      <p id="pinStatus" class="error" role="status" aria-live="polite"></p>
      <div class="row">
        <button type="submit" class="btn primary">${setup ? 'PIN’i kaydet' : 'Giriş yap'}</button>
      </div>
      <p class="muted small">
        Uygulama içi bir kilittir. Tarayıcı veya uygulama verileri silinirse PIN ve çalışma geçmişi de
        silinir. Başka bir cihazda yeniden kurulur.
      </p>
    </form>`,
  );
  (by('parentPin') as HTMLInputElement | null)?.focus();
}

const inputOf = (id: string) => by(id) as HTMLInputElement | null;
const failLine = 'PIN için güvenli bağlantı ve cihazda kayıt izni gerekiyor.';
const waitLine = 'Çok sayıda deneme yapıldı. Bir dakika bekleyin.';

/** True while a PIN is being hashed: one check at a time, so a burst of submissions cannot outrun the wait. */
export let pinBusy = false;

/** The PIN dialog's submit: checks, sets up or changes the PIN, then opens the unlock and the route. */
export async function checkGuardian(route: string, change = false): Promise<void> {
  if (pinBusy) return;
  const family = getFamily();
  const setup = !family.hash || change === true;
  const pinEl = inputOf('parentPin');
  const repeatEl = inputOf('parentPin2');
  const status = by('pinStatus');
  if (!pinEl || !status) return;
  const pin = pinEl.value;
  const say = (text: string) => {
    status.textContent = text;
  };
  if (!/^[0-9]{6}$/.test(pin) || (setup && (repeatEl?.value ?? '') !== pin)) {
    say('Altı rakam girin ve iki alanın aynı olduğunu kontrol edin.');
    return;
  }
  if (waiting(family.wait, clock.now())) {
    say(waitLine);
    return;
  }
  if (change === true && !guardian()) {
    askParent('report');
    return;
  }
  pinEl.value = '';
  if (repeatEl) repeatEl.value = '';
  const salt = setup ? newSalt() : String(family.salt ?? '');
  let hash: string;
  pinBusy = true;
  try {
    hash = await pinHash(pin, salt);
  } catch {
    say(failLine);
    return;
  } finally {
    pinBusy = false;
  }
  // The world may have moved on while the hash ran.
  if (!status.isConnected || !dlg()?.open || pageHidden()) return;
  // The check and its count run on the family record as every window left it, one window at a
  // time, so misses in several tabs add up against one throttle.
  let outcome = 'moved' as 'moved' | 'wait' | 'miss' | 'ok';
  try {
    await changeFamily((fresh) => {
      if (fresh.hash !== family.hash) return false;
      // Misses counted meanwhile (another window, or a check that finished first) still hold.
      if (waiting(fresh.wait, clock.now())) {
        outcome = 'wait';
        return false;
      }
      if (!setup && hash !== family.hash) {
        const miss = countMiss(fresh.attempts, clock.now());
        fresh.attempts = miss.misses;
        if (miss.wait !== undefined) fresh.wait = miss.wait;
        outcome = 'miss';
        return true;
      }
      Object.assign(fresh, { hash, salt, wait: 0, attempts: 0 });
      outcome = 'ok';
      return true;
    });
  } catch {
    say(failLine);
    return;
  }
  if (outcome === 'wait') say(waitLine);
  if (outcome === 'miss') say('PIN doğru değil.');
  if (outcome !== 'ok' || !status.isConnected || !dlg()?.open || pageHidden()) return;
  openParent();
  parentRoute(route);
}
