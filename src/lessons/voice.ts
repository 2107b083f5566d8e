// Reading solutions aloud (stand-in until lessons are built).
export function quiet198(): void {}
