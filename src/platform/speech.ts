// The device's speech synthesis: a Turkish voice that works offline, speaking one text at a time.
// Only voices local to the device are used, so no solution text leaves it.

/** The shape of the platform's synthesis that the app uses. */
export interface Synth {
  speak(u: SpeechSynthesisUtterance): void;
  cancel(): void;
  getVoices(): SpeechSynthesisVoice[];
}

/** The platform's speech synthesis, or nothing where the platform has none. */
export function speechSynth(): Synth | undefined {
  const s = (globalThis as { speechSynthesis?: Synth }).speechSynthesis;
  return s && typeof s.speak === 'function' && typeof SpeechSynthesisUtterance === 'function' ? s : undefined;
}

const turkish = /^tr([-_]|$)/i;

/** The first voice of the list at this moment that is local to the device and Turkish. */
export function deviceVoice(synth = speechSynth()): SpeechSynthesisVoice | undefined {
  try {
    return synth?.getVoices().find((v) => v.localService && turkish.test(v.lang ?? ''));
  } catch {
    return undefined;
  }
}

export interface SpeakOptions {
  voice: SpeechSynthesisVoice;
  rate: number;
  onEnd(): void;
  onError(): void;
}

/** Speaks a text in Turkish with the given voice; gives the utterance. Throws when the platform refuses. */
export function speakText(synth: Synth, text: string, o: SpeakOptions): SpeechSynthesisUtterance {
  const u = new SpeechSynthesisUtterance(text);
  u.voice = o.voice;
  u.lang = 'tr-TR';
  u.rate = o.rate;
  u.onend = () => o.onEnd();
  u.onerror = () => o.onError();
  synth.speak(u);
  return u;
}

/** Cancels what the device is saying; a failure is ignored. */
export function cancelSpeech(synth = speechSynth()): void {
  try {
    synth?.cancel();
  } catch {
    // nothing to stop
  }
}
