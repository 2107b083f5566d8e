// The outside hosts of the lessons, named once. The page's Content Security Policy names exactly the
// ones the page itself reaches (the conversion service in connect-src, the two embed hosts in
// frame-src); a test holds index.html to them. Tests answer these hosts locally.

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

/** The origins the page fetches from or frames, as the policy must name them. */
export const connectOrigins: readonly string[] = [convertSite];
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
