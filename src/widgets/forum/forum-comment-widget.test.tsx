/*
 * Renders one comment in both of its modes and checks which controls appear and that a tap on the
 * quote reaches the owner. The fixture carries both a quote and a reply count, so what is missing
 * from the page is left out by `isDetail` and not for want of data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ForumCommentModel, Quote } from '@/models/forum/forum-comment-model';
import { ForumCommentWidget } from './forum-comment-widget';

const comment = () =>
  new ForumCommentModel({
    commentId: 9503,
    message: '<p>Setuju, Bunda</p>',
    commentCount: 4,
    quote: new Quote({ commentId: 9501, text: 'Coba jahe hangat' }),
  });

/**
 * `isDetail` also sets `showAllContent`, so the detail case is drawn without the cut.
 */
function show(isDetail: boolean, quoteClicked = vi.fn()) {
  render(
    <ForumCommentWidget
      comment={comment()}
      isCommentOpen
      isDetail={isDetail}
      showAllContent={isDetail}
      likesClicked={() => Promise.resolve()}
      replyClicked={vi.fn()}
      quoteClicked={quoteClicked}
      reportCommentClicked={vi.fn()}
      reportUserClicked={vi.fn()}
      blockUserClicked={vi.fn()}
    />,
  );
}

describe('ForumCommentWidget', () => {
  it.each([
    ['a thread comment', false, false, true],
    ['a reply of the comment detail', true, true, false],
  ])('as %s shows the quote: %s, the reply count: %s', (_, isDetail, quote, count) => {
    show(isDetail);
    // The test id uses the comment's own id, 9503, not the quoted comment's 9501.
    expect(screen.queryByTestId('ButtonQuote_9503') !== null).toBe(quote);
    expect(screen.queryByTestId('ButtonCommentOfComment_9503') !== null).toBe(count);
  });

  it("hands a tap on a reply's quote to its owner", () => {
    const quoteClicked = vi.fn();
    show(true, quoteClicked);
    fireEvent.click(screen.getByTestId('ButtonQuote_9503'));
    expect(quoteClicked).toHaveBeenCalledTimes(1);
  });
});
