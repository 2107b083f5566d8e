// Short tunes of sine notes through Web Audio. The audio output is made on the first tune and
// resumed when the browser has suspended it; a device without sound plays nothing.

/** How each note's volume moves: from `from` up to `peak` within `rise` s, down to `floor` at `fall` s. */
export interface Envelope {
  from: number;
  peak: number;
  rise: number;
  floor: number;
  fall: number;
  /** The note stops this many seconds after its start. */
  stop: number;
}

type AudioCtor = new () => AudioContext;

let output: AudioContext | undefined;

function audio(): AudioContext | undefined {
  if (!output) {
    const g = globalThis as unknown as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    if (!Ctor) return undefined;
    output = new Ctor();
  }
  if (output.state === 'suspended') void output.resume().catch(() => undefined);
  return output;
}

/** Plays the notes (in Hz) one after another, `spacing` seconds apart; any failure is silent. */
export function playNotes(notes: readonly number[], spacing: number, env: Envelope): void {
  try {
    const ctx = audio();
    if (!ctx) return;
    const now = ctx.currentTime;
    notes.forEach((hz, i) => {
      const start = now + spacing * i;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.setValueAtTime(hz, start);
      gain.gain.setValueAtTime(env.from, start);
      gain.gain.exponentialRampToValueAtTime(env.peak, start + env.rise);
      gain.gain.exponentialRampToValueAtTime(env.floor, start + env.fall);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(start);
      osc.stop(start + env.stop);
    });
  } catch {
    // sound that cannot be made is skipped
  }
}
