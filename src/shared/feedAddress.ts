// The address a parent may give for an open-licence question feed.

/** The normalised address of an open-licence question feed, or the empty text when it is not acceptable. */
export function customSource(text: unknown): string {
  const raw = String(text ?? '').trim();
  if (!raw) return '';
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port || url.search || url.hash)
    return '';
  // "?" or "#" with nothing after them leave no trace in the parsed address but are still parameters.
  if (/[?#]/.test(raw)) return '';
  const host = url.hostname;
  if (!/^[a-z0-9.-]+$/i.test(host) || !host.includes('.')) return '';
  const last = host.split('.').pop() ?? '';
  if (!/^[a-z]{2,}$/i.test(last) || /^(local|internal)$/i.test(last)) return '';
  const out = url.href;
  return out.length <= 350 ? out : '';
}
