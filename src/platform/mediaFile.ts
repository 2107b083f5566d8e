// Packaged media read whole into memory: the phone app's web view can seek in a video only when
// it plays from an object address.

/** The bytes of a packaged file as a blob; throws when it cannot be read. */
export async function readMedia(path: string): Promise<Blob> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(String(res.status));
  return res.blob();
}
