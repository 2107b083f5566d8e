// Requests to the app's own origin and beyond: packaged files and the desktop shell's endpoints.

/** The text of a file; throws when it cannot be read or the answer is not a success. */
export async function fetchText(address: string | URL, cache: RequestCache = 'default'): Promise<string> {
  const res = await fetch(address, { cache });
  if (!res.ok) throw new Error(String(res.status));
  return res.text();
}

/** The bytes of a file; throws when it cannot be read or the answer is not a success. */
export async function fetchBytes(address: string | URL): Promise<ArrayBuffer> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(String(res.status));
  return res.arrayBuffer();
}

/** Resolves when `address` answers at all within `timeoutMs` (status and content ignored); rejects otherwise. */
export async function ping(address: string | URL, timeoutMs: number): Promise<void> {
  const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(timeoutMs) : undefined;
  await fetch(address, { cache: 'no-store', signal });
}
