// Load work that can be cut into pieces: a step may give back further steps, which belong to it and
// run right after it, before its next sibling. Run in one go or one piece per turn of the page, the
// pieces run in the same order, so what they build is the same.

/** A piece of load work; what it gives back runs next, in order. */
export type Step = () => void | readonly Step[];

/** Runs `steps` and everything they give back, depth first, in one go. */
export function runSteps(steps: readonly Step[]): void {
  for (const step of steps) {
    const more = step();
    if (more) runSteps(more);
  }
}
