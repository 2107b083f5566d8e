// A failed read that carries one of the document reader's own reasons.

export class ReadFailure extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ReadFailure';
  }
}

/** The failure of a read whose caller has cancelled it. */
export class Cancelled extends Error {
  constructor() {
    super('read cancelled');
    this.name = 'AbortError';
  }
}

export function stopIfCancelled(signal?: AbortSignal): void {
  if (signal?.aborted) throw new Cancelled();
}
