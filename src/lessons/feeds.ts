// Video-channel and question feeds (stand-in until lessons are built): nothing to refresh yet.
export function refreshVideo(_force = false): void {}
