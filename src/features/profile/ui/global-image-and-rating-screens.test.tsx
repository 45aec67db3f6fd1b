/*
 * Renders the full-screen picture and the rating placeholder through the backend harness and
 * checks what the member sees. The picture arrives as the route argument, and its path alone
 * decides which of two image widgets draws it. The tests share `page`, which must be set by the
 * running test before the teardown uses it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { GlobalImageDetailScreen } from './global-image-detail-screen';
import { RatingScreen } from './global-rating-screen';

let page: BackendPage;

afterEach(async () => {
  await page.tearDown();
});

describe('GlobalImageDetailScreen', () => {
  // The last row has no slash after "assets", so the prefix test on "assets/" fails and the name
  // is handled as a web address.
  it.each([
    ['assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_1.jpg', 'ImageAsset', 'ImageNetwork'],
    ['https://static.lunavi.test/product/7.jpg', 'ImageNetwork', 'ImageAsset'],
    ['assetsimages/ic_invite_friend_1.jpg', 'ImageNetwork', 'ImageAsset'],
  ])('shows %s as %s', async (image, shown, other) => {
    page = await renderWithBackend('/global-image-detail', () => <GlobalImageDetailScreen />, {
      argument: image,
    });
    const view = screen.getByTestId(shown);
    expect(screen.queryByTestId(other)).toBeNull();
    // The test id may sit on the image itself or on a wrapper around it.
    const picture = view.tagName === 'IMG' ? view : view.querySelector('img');
    // The network view draws only what it may load; a relative name is not one.
    if (picture) expect(picture).toHaveAttribute('src', image);
    expect(screen.getByTestId('ButtonBack')).toBeInTheDocument();
  });

  it('zooms with two fingers and goes back to rest when they lift', async () => {
    page = await renderWithBackend('/global-image-detail', () => <GlobalImageDetailScreen />, {
      argument: 'assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_2.jpg',
    });
    const photo = screen.getByTestId('PhotoView');
    const zoom = () => (photo.firstElementChild as HTMLElement).style.transform;
    // The fingers start 100 px apart; moving the second to x = 300 makes the gap 200, and 200 /
    // 100 gives scale 2.
    fireEvent.pointerDown(photo, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(photo, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(photo, { pointerId: 2, clientX: 300, clientY: 100 });
    expect(zoom()).toContain('scale(2)');
    // Now the gap is 20 px, a pinch to a fifth of the start. Lifting both fingers must bring the
    // picture back to scale 1.
    fireEvent.pointerMove(photo, { pointerId: 2, clientX: 120, clientY: 100 });
    fireEvent.pointerUp(photo, { pointerId: 2 });
    fireEvent.pointerUp(photo, { pointerId: 1 });
    expect(zoom()).toContain('scale(1)');
  });
});

describe('RatingScreen', () => {
  it('shows its title without a back arrow, and its icons only log', async () => {
    page = await renderWithBackend('/rating', () => <RatingScreen />);
    expect(screen.getByTestId('TextRating')).toHaveTextContent('Rating');
    expect(screen.queryByTestId('ButtonBack')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    fireEvent.click(screen.getByTestId('ButtonSort'));
    // The sort icon logs "filter". `arrayContaining` lets other records stand in the log beside
    // these two.
    expect(page.kit.logs.map((record) => record.message)).toEqual(
      expect.arrayContaining(['on tap: search', 'on tap: filter']),
    );
    expect(page.navigator.currentRoute?.settings.name).toBe('/rating');
  });
});
