// Shared video frame (stand-in until lessons are built).
export function endExpand(): void {}
