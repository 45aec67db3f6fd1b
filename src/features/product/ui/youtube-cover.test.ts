/*
 * Checks which texts are reduced to an eleven-character video id and which give null, and how the
 * address of the still is put together from an id.
 */
import { describe, expect, it } from 'vitest';
import { convertYoutubeUrlToId, getThumbnail } from './youtube-cover';

// The test build's video hosts: "video.lunavi.test", "video-nocookie.lunavi.test", "vid.lunavi.test".
const ID = 'dQw4w9WgX_-';

describe('convertYoutubeUrlToId', () => {
  // Each row holds a name, the input and the expected id. "httpxxxxxxx" has the length of an id,
  // but containing "http" sends it on to the link patterns, where it fails. The ten-character row
  // shows that a shorter id is refused, and the `t=1&v=` row that the id must open the query.
  it.each([
    ['an id as it stands', ID, ID],
    [
      'a watch link with more after the id',
      `https://www.video.lunavi.test/watch?v=${ID}&t=42s`,
      ID,
    ],
    ['a watch link without a subdomain', `https://video.lunavi.test/watch?v=${ID}`, ID],
    ['a mobile watch link', `https://m.video.lunavi.test/watch?v=${ID}`, ID],
    ['an embed link', `https://www.video.lunavi.test/embed/${ID}?rel=0`, ID],
    [
      'an embed link on the no-cookie host',
      `https://www.video-nocookie.lunavi.test/embed/${ID}`,
      ID,
    ],
    ['a short link with a query', `https://vid.lunavi.test/${ID}?si=abc`, ID],
    ['a padded link', `  https://vid.lunavi.test/${ID}  `, ID],
    ['an id of ten characters', 'https://vid.lunavi.test/dQw4w9WgXc', null],
    ['a plain http link', `http://www.video.lunavi.test/watch?v=${ID}`, null],
    ['eleven characters holding "http"', 'httpxxxxxxx', null],
    ['"v" not first in the query', `https://www.video.lunavi.test/watch?t=1&v=${ID}`, null],
    ['another host', `https://www.example.test/watch?v=${ID}`, null],
    ['nothing', '', null],
  ])('reads %s', (_name, url, id) => {
    expect(convertYoutubeUrlToId(url)).toBe(id);
  });

  it('builds the still on the image host', () => {
    expect(getThumbnail(ID)).toBe(`https://img.youtube.com/vi/${ID}/sddefault.jpg`);
  });
});
