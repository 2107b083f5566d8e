// The phone app's side of the page: the host names it serves the page under, and its native bridge.
import { pageAddress } from './pageView';

/** The package identifiers of the phone app's four editions; the app serves the page under them. */
export const phoneHosts: readonly string[] = [
  'app.zivoram.lgs',
  'app.zivoram.okul',
  'app.zivoram.lise',
  'app.zivoram.aile',
];

/** True when the page runs inside the phone app. */
export function inPhoneApp(): boolean {
  try {
    return phoneHosts.includes(new URL(pageAddress()).hostname);
  } catch {
    return false;
  }
}

/** The object through which the phone app's native side takes tagged texts. */
interface NativeBridge {
  call(tag: string, value: string): unknown;
}

const bridgeName = 'ZivoraNative';

/** True when the native side has put its bridge on the page. */
export function hasPhoneBridge(): boolean {
  const b = (globalThis as Record<string, unknown>)[bridgeName] as Partial<NativeBridge> | undefined;
  return typeof b?.call === 'function';
}

/**
 * Hands a tagged text to the native side. Gives its answer as text, or undefined when the page has
 * no bridge or the call fails.
 */
export function phoneCall(tag: string, value: string): string | undefined {
  if (!hasPhoneBridge()) return undefined;
  const b = (globalThis as Record<string, unknown>)[bridgeName] as NativeBridge;
  try {
    return String(b.call(tag, value) ?? '');
  } catch {
    return undefined;
  }
}
