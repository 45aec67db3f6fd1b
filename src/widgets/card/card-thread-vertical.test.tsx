/*
 * Checks the thread card in its default form and in the "forum" variant. Threads come from the
 * makeForum factory with only the fields a test cares about, show renders them with fresh mock
 * callbacks, and the returned mocks tell which action a click reached. Several tests also assert
 * that onTap was not called, because the buttons sit on a card that is itself clickable. The menu
 * depends on the signed-in member, which is shared state and is cleared after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeForum, makeForumAuthor } from '@fake-backend/factories/make-forum';
import { Action, type ForumModel } from '@/models/forum/forum-model';
import { ForumSubCategory } from '@/models/forum/forum-sub-category';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { CardThreadVertical } from './card-thread-vertical';

/**
 * A function rather than a constant, so no call counts carry over from one test to the next.
 */
const callbacks = () => ({
  onTap: vi.fn(),
  onTapLike: vi.fn(() => Promise.resolve()),
  onTapComment: vi.fn(),
  onTapShare: vi.fn(),
  onTapReportForum: vi.fn(),
  onTapReportUser: vi.fn(),
  onTapBlockUser: vi.fn(),
});

/**
 * Leaving out variant passes undefined, which tests the card's default form.
 */
function show(thread: ForumModel, variant?: 'forum') {
  const props = callbacks();
  render(<CardThreadVertical thread={thread} {...props} variant={variant} />);
  return props;
}

afterEach(() => {
  SnLocalData.memberId = null;
});

const LONG = `<p>${'Bunda, tidur miring ke kiri membantu aliran darah ke janin. '.repeat(12)}</p>`;

describe('CardThreadVertical', () => {
  // Five sub-categories go in and the label ending in 3 is the last one found, so the card stops
  // at three. The second has a null title and shows "-", and the null comment count shows 0.
  it('shows the title, author, labels and compact counts keyed by the thread', () => {
    show(
      makeForum({
        forumId: '77',
        title: 'Mual &amp; pusing <b>pagi</b>',
        publishDate: '2024-07-14 21:05:00',
        likes: 15300,
        commentCount: null,
        subCategory: [1, 2, 3, 4, 5].map(
          (n) => new ForumSubCategory({ subCategoryId: n, title: n === 2 ? null : `Label ${n}` }),
        ),
      }),
    );
    // The anchored pattern must match the whole text, so a leftover tag or an undecoded entity
    // would fail; a plain string would match any part.
    expect(screen.getByTestId('TextTitleForum_77')).toHaveTextContent(/^Mual & pusing pagi$/);
    expect(screen.getByTestId('TextAuthorForum_77')).toHaveTextContent('Bunda Nadia');
    expect(screen.getByText('Member • 14 Jul 2024 21:05')).toBeInTheDocument();
    expect(screen.getByTestId('TextLabelSubCatCard_77_2')).toHaveTextContent('-');
    expect(screen.getByTestId('TextLabelSubCatCard_77_3')).toBeInTheDocument();
    expect(screen.queryByTestId('TextLabelSubCatCard_77_4')).toBeNull();
    // Rules out the raw number without fixing which short form replaces it.
    expect(screen.getByTestId('TextCountLikeThread_77')).not.toHaveTextContent('15300');
    expect(screen.getByTestId('TextCountCommentThread_77')).toHaveTextContent('0');
    expect(screen.getByText('Aktivitas Terakhir 2 jam lalu')).toBeInTheDocument();
  });

  // The publish date cannot be parsed and there is no author, so the line must be exactly "-",
  // with no role and no bullet before it.
  it('starts the time line with the date when the author has no role, "-" without an author', () => {
    show(makeForum({ forumId: '5', author: null, publishDate: 'kemarin' }));
    expect(screen.getByTestId('TextAuthorForum_5')).toHaveTextContent('-');
    expect(screen.getByTestId('TextAuthorForum_5').nextElementSibling?.textContent).toBe('-');
  });

  // An inline handler looks its names up on window, so the probe is placed there. Were the
  // description inserted as live markup, the broken image could call it; the missing b and img
  // elements show that no markup was kept either.
  it('turns the HTML body into inert text, never markup', () => {
    const onError = vi.fn();
    Object.assign(window, { __threadProbe: onError });
    const { container } = render(
      <CardThreadVertical
        {...callbacks()}
        thread={makeForum({
          description: '<img src="x" onerror="window.__threadProbe()"><p>Halo <b>Bunda</b></p>',
        })}
      />,
    );
    expect(screen.getByText('Halo Bunda')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a short body', '<p>Sehat selalu, Bunda.</p>', false],
    ['a body past five lines', LONG, true],
  ])('%s: " lanjutkan..." shown %s', (_, description, cut) => {
    // The option exact: false matches part of an element's text, so the words are found even next
    // to other text.
    show(makeForum({ description }));
    expect(screen.queryByText('lanjutkan...', { exact: false }) !== null).toBe(cut);
  });

  // The counts add up across the clicks: the first opens the thread once, the like and comment
  // buttons leave it at 1, and the click on the card makes it 2. A click that bubbled twice or
  // leaked from a button would break one of these steps.
  it('opens the thread once from " lanjutkan..." and not from the like or comment', async () => {
    const props = show(makeForum({ forumId: '9', description: LONG }));
    await userEvent.click(screen.getByText('lanjutkan...', { exact: false }));
    expect(props.onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('ButtonLikeForum_9'));
    expect(props.onTapLike).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByTestId('ButtonCommentForum_9'));
    expect(props.onTapComment).toHaveBeenCalledTimes(1);
    expect(props.onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('ButtonForum_9'));
    expect(props.onTap).toHaveBeenCalledTimes(2);
  });

  // The image needs both a featured image and at least one attachment; the last two rows each take
  // one of them away.
  it.each([
    ['attachments and a featured image', ['https://a.test/1.jpg'], 'https://a.test/1.jpg', true],
    ['a featured image without attachments', [], 'https://a.test/1.jpg', false],
    ['attachments without a featured image', ['https://a.test/1.jpg'], null, false],
  ])('with %s the image shows: %s', (_, attachment, imageFeatured, shown) => {
    show(makeForum({ attachment, imageFeatured }));
    expect(screen.queryByTestId('ForumImageFeatured') !== null).toBe(shown);
  });

  // Allows every action, so a row using it can lose entries only because of who is signed in.
  const others = new Action({ isReportForum: true, isReportUser: true, isBlockUser: true });
  // Member 1 is signed in, so only the second row is the author's own thread. The third row sets
  // one flag to false and leaves the others out, and expects unset flags to offer nothing. Share
  // remains in all four rows.
  it.each([
    [
      'another member',
      '1201',
      others,
      ['Share', 'Laporkan Forum', 'Laporkan Pengguna', 'Blokir Pengguna'],
    ],
    ['the signed-in author', '1', others, ['Share']],
    ['no actions allowed', '1201', new Action({ isReportForum: false }), ['Share']],
    ['no action record', '1201', null, ['Share']],
  ])('the menu for %s offers %j', async (_, memberId, action, labels) => {
    // Set before rendering, so the card already knows the member when it is first drawn.
    SnLocalData.memberId = '1';
    show(makeForum({ forumId: '3', author: makeForumAuthor({ memberId, action }) }));
    await userEvent.click(screen.getByTestId('ButtonPopMenuForum_3'));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(labels);
  });

  // Share and report-thread keys end in the thread's id, while the two user entries end in the
  // author's, 1201 from the factory. The const assertion keeps the callback names literal, so they
  // can index the mocks.
  it.each([
    ['ButtonShareForum_3', 'onTapShare'],
    ['ButtonReportForum_3', 'onTapReportForum'],
    ['ButtonReportUser_1201', 'onTapReportUser'],
    ['ButtonBlockUser_1201', 'onTapBlockUser'],
  ] as const)('menu entry %s calls %s only', async (key, callback) => {
    const props = show(makeForum({ forumId: '3' }));
    await userEvent.click(screen.getByTestId('ButtonPopMenuForum_3'));
    await userEvent.click(screen.getByTestId(key));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    // Neither opening the menu nor choosing an entry may count as a tap on the card, and the
    // choice must close the menu.
    expect(props.onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  describe('in the forum lists', () => {
    // A null list and an empty list both keep the label element with empty text. With two entries
    // only "S1" appears, and the default form's separate labels are absent.
    it.each([
      ['no sub-category list', null, ''],
      ['an empty one', [], ''],
      [
        'two entries',
        [1, 2].map((n) => new ForumSubCategory({ subCategoryId: n, title: `S${n}` })),
        'S1',
      ],
    ])('with %s labels the card with the first title only: %j', (_, subCategory, label) => {
      show(makeForum({ forumId: '8', subCategory }), 'forum');
      expect(screen.getByTestId('TextSubCategoryForum_8').textContent).toBe(label);
      expect(screen.queryByTestId('TextLabelSubCatCard_8_1')).toBeNull();
    });

    // The publish date is text that cannot be parsed, so the date shown can only come from
    // created.
    it('dates the thread by its creation and keys the card by the thread', async () => {
      const props = show(
        makeForum({ forumId: '8', created: '2024-03-02 08:00:00', publishDate: 'kemarin' }),
        'forum',
      );
      expect(screen.getByText('Member • 02 Mar 2024 08:00')).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('forum_8'));
      expect(props.onTap).toHaveBeenCalledTimes(1);
    });

    // Reads the title from the model object that was passed in, not from the screen, so it covers
    // what other holders of the same object will see.
    it('gives a thread without a title the empty title in the shared model', () => {
      const thread = makeForum({ forumId: '8', title: null });
      show(thread, 'forum');
      expect(thread.title).toBe('');
    });
  });
});
