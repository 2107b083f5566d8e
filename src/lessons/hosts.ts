// The outside hosts of the lessons, named once. The page's Content Security Policy lets the page fetch
// from itself and from any https origin (connect-src): the parent chooses the question feed's address,
// so no fixed list can name it, and the conversion service is one such origin. What is fetched is only
// ever read as data; scripts still come from the page alone. Framing names exactly the two players
// (frame-src). A test holds index.html to both lists. Tests answer these hosts locally.

/** The video site: watch pages, channel feeds, channel pages and, inside the phone app, its player. */
export const videoSite = 'https://www.youtube.com';
/** The host names a watch link of a feed may carry. */
export const videoHosts: readonly string[] = ['youtube.com', 'www.youtube.com'];
/** The video site's privacy-enhanced player, used everywhere but in the phone app. */
export const embedSite = 'https://www.youtube-nocookie.com';
/** The public service that turns a channel's RSS feed into JSON. */
export const convertSite = 'https://api.rss2json.com';
/** The web search engine of the outside searches. */
export const searchSite = 'https://www.google.com';
/** The ministry's learning portal. */
export const ministrySite = 'https://mebi.eba.gov.tr/';

/** The sources the page fetches from (itself, and any https origin for the parent's feed), as the policy names them. */
export const connectSources: readonly string[] = ["'self'", 'https:'];
/** The origins the page frames. */
export const frameOrigins: readonly string[] = [embedSite, videoSite];

/** The address of a channel's public feed on the video site. */
export const channelFeed = (channelId: string): string =>
  `${videoSite}/feeds/videos.xml?channel_id=${encodeURIComponent(channelId)}`;

/** The conversion service's JSON of a channel's feed. */
export const convertedFeed = (channelId: string): string =>
  `${convertSite}/v1/api.json?rss_url=${encodeURIComponent(channelFeed(channelId))}`;

/** The watch page of a video. */
export const watchPage = (id: string): string => `${videoSite}/watch?v=${encodeURIComponent(id)}`;

/** A channel's own page on the video site. */
export const channelPage = (channelId: string): string =>
  `${videoSite}/channel/${encodeURIComponent(channelId)}`;

/** The web search page of a query. */
export const searchPage = (query: string): string => `${searchSite}/search?q=${encodeURIComponent(query)}`;

/** The embedded player of a video, from the start second when one is given. */
export function embedAddress(id: string, origin: string, inApp: boolean, start?: number): string {
  const q = ['playsinline=1', 'fs=1', 'rel=0'];
  if (start !== undefined && Number.isInteger(start) && start > 0) q.push(`start=${start}`);
  q.push(`origin=${encodeURIComponent(origin)}`);
  return `${inApp ? videoSite : embedSite}/embed/${encodeURIComponent(id)}?${q.join('&')}`;
}
