// Photo problem studio (stand-in until paper tests are built).
export function forgetPhoto(): void {}
