import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { CardThreadCommentVertical } from './card-thread-comment-vertical';

const LONG = `<p>${'Bunda, tidur miring ke kiri membantu aliran darah ke janin. '.repeat(12)}</p>`;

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

function show(
  model: ForumCommentModel,
  extra: { isReply?: boolean; showAllContent?: boolean } = {},
) {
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
      {...on}
    />,
  );
  return on;
}

const menuKeys = () => {
  const button = screen.queryByTestId('ButtonPopMenuComment_9001');
  if (!button) return null;
  fireEvent.click(button);
  return screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-testid'));
};

afterEach(() => {
  SnLocalData.memberId = null;
});

describe('CardThreadCommentVertical', () => {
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
    expect(screen.getByTestId('TextQuote_9001')).toHaveTextContent('"Kata Bunda sebelumnya"');
    fireEvent.click(screen.getByTestId('ButtonQuote_9001'));
    expect(on.quoteClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in list mode', { quote: { comment_id: 9000, text: 'Kata Bunda sebelumnya' } }, false],
    ['with an empty quote text', { quote: { comment_id: 9000, text: '' } }, true],
  ])('shows no quote %s', (_, overrides, isReply) => {
    show(comment(overrides), { isReply });
    expect(screen.queryByTestId('ButtonQuote_9001')).not.toBeInTheDocument();
  });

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
      if (more) {
        expect(more).toHaveTextContent('lanjutkan...');
        fireEvent.click(more);
        expect(on.expandClicked).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('opens the photos in their order, each with the whole list', () => {
    const photos = ['https://static.lunavi.test/a.png', 'https://static.lunavi.test/b.png'];
    const on = show(comment({ attachment: photos }));
    fireEvent.click(screen.getByTestId('CommentAttachment9001_2'));
    expect(on.attachmentClicked).toHaveBeenCalledWith(photos[1], photos);
  });
});
