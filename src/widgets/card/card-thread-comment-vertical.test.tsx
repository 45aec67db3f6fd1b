/*
 * Checks the comment card by what it renders and which callbacks it fires. The comment helper
 * builds a model from JSON, show renders it with mock callbacks and returns them, and the tests
 * find elements by ids made from comment 9001 and author 1306. The flash tests drive the card
 * through a notifier under fake timers. The signed-in member is shared state outside the card, so
 * it is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { SNNotifier } from '@/utilities/helpers/sn-notifier';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { type CardInsets, CardThreadCommentVertical } from './card-thread-comment-vertical';

/**
 * Sixty characters repeated twelve times, 720 in all, which is enough to run past five lines.
 */
const LONG = `<p>${'Bunda, tidur miring ke kiri membantu aliran darah ke janin. '.repeat(12)}</p>`;

/**
 * Overrides are spread last and replace whole top-level keys: a new quote drops the default one
 * entirely, and a new author would drop the action flags too. The action array is read by
 * position: report comment, report user, block user.
 */
function comment(overrides: Record<string, unknown> = {}, action = [true, true, true]) {
  return ForumCommentModel.fromJson({
    comment_id: 9001,
    forum_id: 120001,
    message: '<p>Semangat ya Bunda!</p>',
    likes: 1,
    comment_count: 2,
    quote: { comment_id: 9000, text: 'Kata Bunda sebelumnya' },
    author: {
      member_id: 1306,
      display_name: 'Bunda Rina',
      action: {
        is_report_comment: action[0],
        is_report_user: action[1],
        is_block_user: action[2],
      },
    },
    ...overrides,
  });
}

/**
 * Options left out reach the card as undefined, so its own defaults for showAllContent and padding
 * apply.
 */
function show(
  model: ForumCommentModel,
  extra: {
    isReply?: boolean;
    showAllContent?: boolean;
    highlightNotifier?: SNNotifier<number>;
    padding?: CardInsets;
  } = {},
) {
  // Fresh mocks on each call, so counts start at zero. likeClicked returns a promise because the
  // card's prop type demands one.
  const on = {
    attachmentClicked: vi.fn(),
    blockUserClicked: vi.fn(),
    commentClicked: vi.fn(),
    commentCountClicked: vi.fn(),
    likeClicked: vi.fn(() => Promise.resolve()),
    replyClicked: vi.fn(),
    reportCommentClicked: vi.fn(),
    reportUserClicked: vi.fn(),
    expandClicked: vi.fn(),
    quoteClicked: vi.fn(),
  };
  render(
    <CardThreadCommentVertical
      comment={model}
      canReply
      isReply={extra.isReply ?? false}
      showAllContent={extra.showAllContent}
      highlightNotifier={extra.highlightNotifier}
      padding={extra.padding}
      {...on}
    />,
  );
  return on;
}

/**
 * Returns null when the card has no menu button, which keeps "no menu" apart from a list of
 * entries. Otherwise it opens the menu and gives the entries' test ids in display order.
 */
const menuKeys = () => {
  const button = screen.queryByTestId('ButtonPopMenuComment_9001');
  if (!button) return null;
  fireEvent.click(button);
  return screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-testid'));
};

// Without this, the member id 1306 set by one row would hide the menu in later tests that use the
// same author.
afterEach(() => {
  SnLocalData.memberId = null;
});

describe('CardThreadCommentVertical', () => {
  // The last row keeps every flag on, so only the matching member id can remove the menu. The id
  // is a string here and a number in the model, which also covers the card's conversion before
  // comparing.
  it.each([
    [
      'every flag',
      [true, true, true],
      null,
      ['ButtonReportComment_9001', 'ButtonReportUser_1306', 'ButtonBlockUser_1306'],
    ],
    ['only the block flag', [false, false, true], null, ['ButtonBlockUser_1306']],
    ['no flag', [false, false, false], null, null],
    ['the member herself as the author', [true, true, true], '1306', null],
  ] as const)('the menu with %s', (_, action, memberId, keys) => {
    SnLocalData.memberId = memberId;
    show(comment({}, [...action]));
    expect(menuKeys()).toEqual(keys === null ? null : [...keys]);
  });

  it('shows the quote in reply mode only, and a tap on it calls back', () => {
    const on = show(comment(), { isReply: true });
    // The quotation marks are added in rendering; the model's text has none.
    expect(screen.getByTestId('TextQuote_9001')).toHaveTextContent('"Kata Bunda sebelumnya"');
    fireEvent.click(screen.getByTestId('ButtonQuote_9001'));
    expect(on.quoteClicked).toHaveBeenCalledTimes(1);
  });

  // Each row removes one condition only: the first has a quote but is not a reply, the second is a
  // reply whose quote text is empty.
  it.each([
    ['in list mode', { quote: { comment_id: 9000, text: 'Kata Bunda sebelumnya' } }, false],
    ['with an empty quote text', { quote: { comment_id: 9000, text: '' } }, true],
  ])('shows no quote %s', (_, overrides, isReply) => {
    show(comment(overrides), { isReply });
    expect(screen.queryByTestId('ButtonQuote_9001')).not.toBeInTheDocument();
  });

  // The first and third rows share the same message, so showAllContent alone accounts for the
  // different result.
  it.each([
    ['a long message', LONG, false, true],
    ['a short message', '<p>Semangat ya Bunda!</p>', false, false],
    ['a long message shown whole', LONG, true, false],
  ])(
    'cuts %s after five lines with "lanjutkan..." as needed',
    (_, message, showAllContent, cut) => {
      const on = show(comment({ message }), { showAllContent });
      const more = screen.queryByTestId('ButtonReadMore_9001');
      expect(more !== null).toBe(cut);
      // Only the cut row gets here; the assertion above already fails if the button is missing
      // when it should show.
      if (more) {
        expect(more).toHaveTextContent('lanjutkan...');
        fireEvent.click(more);
        expect(on.expandClicked).toHaveBeenCalledTimes(1);
      }
    },
  );

  // Tile ids count from 1, so the one ending in _2 is photos[1].
  it('opens the photos in their order, each with the whole list', () => {
    const photos = ['https://static.lunavi.test/a.png', 'https://static.lunavi.test/b.png'];
    const on = show(comment({ attachment: photos }));
    fireEvent.click(screen.getByTestId('CommentAttachment9001_2'));
    expect(on.attachmentClicked).toHaveBeenCalledWith(photos[1], photos);
  });

  // The failure is simulated by firing the error event on the image inside the tile.
  it('leaves the grey box with its text in the tile of a photo that fails to load', () => {
    show(comment({ attachment: ['https://static.lunavi.test/gone.png'] }));
    const tile = screen.getByTestId('CommentAttachment9001_1');
    fireEvent.error(tile.querySelector('img[src$="gone.png"]')!);
    expect(within(tile).getByText('Failed to load image')).toBeInTheDocument();
  });

  describe('the flash', () => {
    // The DOM reads colours back in rgb().
    const GREY = 'rgb(189, 189, 189)';
    const GROUND = 'rgb(245, 245, 245)';
    const card = () => screen.getByTestId('CardComment_9001');
    const REPLY_PADDING = { left: 16, right: 16, top: 5, bottom: 5 };
    const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

    // Runs even when a test fails midway, so fake timers do not leak into the next one.
    afterEach(() => {
      vi.useRealTimers();
    });

    // The card turns back after its fade plus a hold of 200 ms: 400 + 200 = 600 with padding, 0 +
    // 200 = 200 when all four sides are zero.
    it.each([
      ["the replies' padding", REPLY_PADDING, 400, 600],
      ['no padding at all', NO_PADDING, 0, 200],
    ])('with %s fades over %s ms and turns back after %s ms', (_, padding, fade, back) => {
      vi.useFakeTimers();
      const notifier = new SNNotifier(0);
      show(comment(), { isReply: true, highlightNotifier: notifier, padding });
      expect(card().style.transitionDuration).toBe(`${fade}ms`);
      expect(card().style.backgroundColor).toBe(GROUND);
      // The notifier is reset at once, yet the card must stay grey: the timer ends the flash, not
      // the new value. The listener compares the current value, so it has to run on the first
      // assignment, before the second.
      act(() => {
        notifier.value = 9001;
        notifier.value = 0;
      });
      expect(card().style.backgroundColor).toBe(GREY);
      // Stopping one millisecond short and then adding it pins the exact moment of the change.
      act(() => {
        vi.advanceTimersByTime(back - 1);
      });
      expect(card().style.backgroundColor).toBe(GREY);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(card().style.backgroundColor).toBe(GROUND);
    });

    it.each([
      ['another comment', 9002],
      ['no comment', 0],
    ])('leaves the card as it is when the notifier names %s', (_, value) => {
      // Starts at -1 so that setting 0 is a change of value as well.
      const notifier = new SNNotifier(-1);
      show(comment(), { isReply: true, highlightNotifier: notifier, padding: REPLY_PADDING });
      act(() => {
        notifier.value = value;
      });
      expect(card().style.backgroundColor).toBe(GROUND);
    });

    // The notifier holds the id before the card is rendered and is never assigned again, so the
    // grey can only come from the check made on mounting.
    it('flashes a card built while the notifier names it, as a list builds the row it scrolled to', () => {
      vi.useFakeTimers();
      const notifier = new SNNotifier(9001);
      show(comment(), { isReply: true, highlightNotifier: notifier, padding: REPLY_PADDING });
      expect(card().style.backgroundColor).toBe(GREY);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      expect(card().style.backgroundColor).toBe(GROUND);
    });

    it('changes nothing once the card has gone', () => {
      vi.useFakeTimers();
      const notifier = new SNNotifier(0);
      // Renders directly instead of through show, which does not hand back unmount.
      const { unmount } = render(
        <CardThreadCommentVertical
          comment={comment()}
          canReply
          isReply
          highlightNotifier={notifier}
          padding={REPLY_PADDING}
          attachmentClicked={vi.fn()}
          blockUserClicked={vi.fn()}
          commentClicked={vi.fn()}
          commentCountClicked={vi.fn()}
          likeClicked={vi.fn(() => Promise.resolve())}
          replyClicked={vi.fn()}
          reportCommentClicked={vi.fn()}
          reportUserClicked={vi.fn()}
        />,
      );
      // Starts a flash so that a timer is pending when the card unmounts; otherwise the final
      // count of zero would not prove that it was cleared.
      act(() => {
        notifier.value = 9001;
      });
      unmount();
      notifier.value = 0;
      notifier.value = 9001;
      // Its timer went with it, and a later notification starts none.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
