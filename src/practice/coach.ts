// Study coach (stand-in until practice is built): no activity watch yet.
export function runCoach(): void {}
