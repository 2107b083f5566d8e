// Video references of test books: a video of the public video site and a start second, written
// "{11-character id}@{seconds}". Parents paste the site's links; the references are kept, and the
// short link is what the editor shows back.
import { isYT } from '../shared/videoId';

/** The video site's short-link host: the address a reference is shown as. */
export const shortLinkSite = 'https://youtu.be';
/** The hosts whose links a parent may paste: main host with and without "www.", mobile, short links. */
export const videoLinkHosts: readonly string[] = [
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
];

/** The latest start a reference may hold: twelve hours. */
export const maxStart = 43_200;

const startForm = /^(?:(\d+)h)?(?:(\d+)m)?(\d+)?s?$/;

/** The reference of a pasted link: "" for a blank text, none for anything that is not a video link. */
export function youtubeRef(text: unknown): string | undefined {
  const raw = String(text ?? '').trim();
  if (!raw) return '';
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol !== 'https:' || !videoLinkHosts.includes(host)) return undefined;
  let id: string;
  if (host === 'youtu.be') id = url.pathname.slice(1);
  else if (url.pathname === '/watch') id = url.searchParams.get('v') ?? '';
  else id = /^\/(?:embed|shorts|live)\/(.{11})/.exec(url.pathname)?.[1] ?? '';
  const start = url.searchParams.get('t') ?? url.searchParams.get('start') ?? '0';
  const parts = startForm.exec(start);
  if (!isYT(id) || !parts) return undefined;
  const [h, m, s] = parts.slice(1).map((p) => Number(p ?? 0));
  return `${id}@${Math.min(maxStart, h * 3600 + m * 60 + s)}`;
}

/** The short link of a reference, with its start as "t" when above 0; "" for none. */
export function rawClip(ref: unknown): string {
  const at = typeof ref === 'string' ? /^([A-Za-z0-9_-]{11})@(\d+)$/.exec(ref) : null;
  if (!at) return '';
  const url = new URL(`${shortLinkSite}/${at[1]}`);
  const seconds = Number(at[2]);
  if (seconds > 0) url.searchParams.set('t', String(seconds));
  return url.href;
}
