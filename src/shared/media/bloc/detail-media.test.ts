/*
 * Checks which source wins, field by field, when a detail screen's argument is combined with the
 * loaded item.
 */
import { describe, expect, it } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { MediaModel } from '@/models/media/media-model';
import { detailMedia } from './detail-media';

const loaded = makeMedia({
  mediaId: 41,
  title: 'Live: Senam Hamil',
  isLive: true,
  countView: 900,
  enabledChat: true,
  isCommunity: true,
});

describe('detailMedia', () => {
  // The columns are name, argument, loaded item and expected fields. The card's false and 12
  // survive because only null or undefined gives way to the loaded value; isCommunity is true
  // because it is taken from the loaded item regardless.
  it.each<[string, MediaModel | null, MediaModel | null, Partial<MediaModel>]>([
    [
      'a push message with only the id takes the loaded item',
      new MediaModel({ mediaId: 41 }),
      loaded,
      { mediaId: 41, title: 'Live: Senam Hamil', isLive: true, countView: 900, enabledChat: true },
    ],
    [
      'a card keeps its own values',
      makeMedia({ mediaId: 41, title: 'Dari kartu', isLive: false, countView: 12 }),
      loaded,
      { title: 'Dari kartu', isLive: false, countView: 12, isCommunity: true },
    ],
    [
      'nothing loaded yet keeps the argument',
      new MediaModel({ mediaId: 41 }),
      null,
      { mediaId: 41, isLive: null },
    ],
    ['no argument takes the loaded item', null, loaded, { title: 'Live: Senam Hamil' }],
  ])('%s', (_name, argument, detail, expected) => {
    expect(detailMedia(argument, detail)).toMatchObject(expected);
  });
});
