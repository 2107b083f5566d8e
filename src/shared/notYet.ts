// The answer of every operation whose part is not built yet. A leaf module: any subsystem may import it
// without pulling in the shell, which hands it the way to say the line when it starts.

/** The status line shown for a part that is not built yet. */
export const notYetLine = 'Bu bölüm yakında açılacak.';

let answer: () => void = () => {};

/** The shell's part: close the dialog the action came from and show `notYetLine`. */
export function answerNotYet(fn: () => void): void {
  answer = fn;
}

/** What an action of a part not built yet does: closes the dialog it was reached from and says so. */
export function notYet(): void {
  answer();
}
