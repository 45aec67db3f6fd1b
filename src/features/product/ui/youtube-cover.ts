import { settings } from '@/config/settings';

/** Letters, digits, "_" and "-", eleven of them: the shape of a video id. */
const ID = '([A-Za-z0-9_-]{11})';

const escape = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function patterns(): RegExp[] {
  const watch = escape(settings.videoWatchHost);
  const noCookie = escape(settings.videoNoCookieHost);
  const short = escape(settings.videoShortHost);
  const hosts = `(?:(?:www|m)\\.)?${watch}`;
  return [
    new RegExp(`^https://${hosts}/watch\\?v=${ID}`),
    new RegExp(`^https://(?:${hosts}|(?:www\\.)?${noCookie})/embed/${ID}`),
    new RegExp(`^https://${short}/${ID}`),
  ];
}

/**
 * The video id of a cover video's link: an id as it stands, else the id of a watch link
 * whose query starts with "v", of an embed link, or of a short link; null otherwise.
 */
export function convertYoutubeUrlToId(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  for (const pattern of patterns()) {
    const match = pattern.exec(text);
    if (match?.[1] !== undefined) return match[1];
  }
  return null;
}

/** The still of a cover video. */
export function getThumbnail(id: string): string {
  return `${settings.videoImageHost}/vi/${id}/sddefault.jpg`;
}
