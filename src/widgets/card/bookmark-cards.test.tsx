/*
 * Checks which card a bookmark gets and what that card shows for its link and date. Bookmarks are
 * built from raw JSON through the model, so the tests cover the parsing and the card choice
 * together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { bookmarkCardKind, ProfileMyBookmarkCard } from './bookmark-cards';

function bookmark(json: Record<string, unknown>) {
  return ProfileBookmarkModel.fromJson(json);
}

describe('bookmarkCardKind', () => {
  // Rows with several ids fix the priority among them. A lone forum id gives null because
  // withForum is not passed here.
  it.each([
    [{ article_id: 1, tips_id: 2, media_id: 3 }, 'article'],
    [{ tips_id: 2, media_id: 3 }, 'tips'],
    // An offer's keys stand in the item, and its other ids are not read.
    [{ iap_id: 4, article_id: 1 }, 'offer'],
    [{ media_id: 3 }, 'media'],
    [{ forum_id: 5 }, null],
    [{}, null],
  ])('%j is drawn as %s', (json, kind) => {
    expect(bookmarkCardKind(bookmark(json))).toBe(kind);
  });
});

describe('ProfileMyBookmarkCard', () => {
  it.each([
    [
      'a watch link',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      '/vi/dQw4w9WgXcQ/hqdefault.jpg',
    ],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', '/vi/dQw4w9WgXcQ/hqdefault.jpg'],
    ['a link whose id is no video id', 'https://youtu.be/../../upload?x=1', null],
    ['no link', null, null],
  ])('shows the still of %s only for a video id', (_case, link, still) => {
    // The id 42 only serves to select the media card, the one kind that draws a video still.
    const { container } = render(
      <ProfileMyBookmarkCard item={bookmark({ media_id: 42, link })} onTap={() => {}} />,
    );
    const image = container.querySelector('img[src*="hqdefault"]');
    // Only the path is compared, so the image host is left open. The play icon is also an img,
    // which is why the selector looks for "hqdefault".
    expect(image === null ? null : new URL(image.getAttribute('src')!).pathname).toBe(still);
  });

  it.each([
    ['2024-04-10 09:15:00', '10 April 2024'],
    ['kemarin', '-'],
    [null, ''],
  ])('dates a bookmark updated %s as "%s"', (updated, shown) => {
    render(<ProfileMyBookmarkCard item={bookmark({ tips_id: 7, updated })} onTap={() => {}} />);
    // The bookmark has no title, so the date is the card's entire text and can be compared
    // exactly. An unreadable date gives "-", an absent one gives nothing.
    expect(screen.getByTestId('CardTips7').textContent).toBe(shown);
  });
});
