import { logger } from '../../core/log/logger';

const SHORT_LINK = 'youtu.be/';

/** The first non-empty "v" parameter of the link's query (the name in any case), or null. */
function videoParameter(link: string): string | null {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const query = link.slice(start + 1).split('#')[0] ?? '';
  for (const pair of query.split(/[&?]/)) {
    const equals = pair.indexOf('=');
    if (equals < 0 || pair.slice(0, equals).toLowerCase() !== 'v') continue;
    const value = pair.slice(equals + 1);
    if (value !== '') return value;
  }
  return null;
}

/**
 * The video id of a YouTube link: the "v" parameter of a watch link wherever it stands
 * in the query, else the text after "be/" of a short link; "" when neither is found.
 */
export function getYoutubeId(url: string): string {
  const fromQuery = videoParameter(url);
  if (fromQuery !== null) return fromQuery;
  if (url.includes(SHORT_LINK)) return url.slice(url.lastIndexOf('be/') + 3);
  logger.error(`Cannot parse ${url}`);
  return '';
}
