/*
 * Checks how a video id is taken out of a link and how it becomes the still and player addresses.
 * The first group collects log records in an array, so a link without an id shows both in the
 * empty answer and in its one error record. The second group runs the address builders, which test
 * the extracted text before using it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { getYoutubeId, youtubeEmbedUrl, youtubeStillUrl } from './youtube';

describe('getYoutubeId', () => {
  let logs: LogRecord[];

  beforeEach(() => {
    logs = [];
    logger.setSinks([(record) => logs.push(record)]);
  });

  afterEach(() => logger.resetSinks());

  // The short link with a query keeps "?si=xyz": its only parameter is "si", so the text after
  // "be/" is taken whole.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"v" first, then more', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['"v" not first', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"v" last with a fragment', 'https://m.youtube.com/watch?t=1&v=abc123#comments', 'abc123'],
    ['an upper-case name', 'https://www.youtube.com/watch?V=abc123', 'abc123'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ?si=xyz'],
  ])('%s gives the id', (_name, link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });

  // An empty "v" is skipped, and the next pair "t=3" has another name, so that link ends without
  // an id too.
  it.each([
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['an empty "v"', 'https://www.youtube.com/watch?v=&t=3'],
    ['not a link', 'video kehamilan'],
    ['the empty text', ''],
  ])('%s gives "" and logs it', (_name, link) => {
    expect(getYoutubeId(link)).toBe('');
    expect(logs).toEqual([
      expect.objectContaining({ level: 'error', message: `Cannot parse ${link}` }),
    ]);
  });
});

describe('video addresses', () => {
  // The text after "be/" can be anything, such as "../../evil/x"; the id check keeps it out of
  // both addresses.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', null],
    ['an id with markup', 'https://youtu.be/abc"onload=x', null],
    ['an id with a path', 'https://youtu.be/../../evil/x', null],
    ['no link', null, null],
  ])('%s makes a still and a player only from a video id', (_, link, id) => {
    expect(youtubeStillUrl(link)).toBe(
      id === null ? '' : `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
    );
    const player = youtubeEmbedUrl(link);
    if (id === null) expect(player).toBe('');
    else {
      // Parsed as a URL, so the order of the query parameters does not matter.
      const url = new URL(player);
      expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
      expect(url.searchParams.get('autoplay')).toBe('1');
      expect(url.searchParams.get('controls')).toBe('0');
    }
  });
});
