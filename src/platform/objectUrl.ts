// Object addresses of local files, for previews; each one is released when its preview goes.

export const objectUrl = (file: Blob): string => URL.createObjectURL(file);

export function dropObjectUrl(url: string): void {
  URL.revokeObjectURL(url);
}
