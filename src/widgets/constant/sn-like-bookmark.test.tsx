/*
 * Drives the like and bookmark toggles with simulated taps and checks when the shown value changes
 * relative to the promise that onTap returns: once it resolves, and not at all when it rejects. A
 * promise settled by hand keeps a request open so that further taps can be tried while it is
 * pending. The logger's sinks are swapped for an array before each test and restored after it, so
 * a logged failure can be read back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { SNBookmarkButton } from './sn-bookmark-button';
import { SNLikeButton } from './sn-like-button';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let logged: LogRecord[];
beforeEach(() => {
  // A fresh array per test keeps an error logged by one test from satisfying the check in another.
  logged = [];
  logger.setSinks([(record) => logged.push(record)]);
});
afterEach(() => logger.resetSinks());

/**
 * Looks the button up again on each call and returns the attribute as a string, so compare with
 * 'true', not true. It finds only a button that uses the default key.
 */
const liked = () => screen.getByTestId('ButtonLike').getAttribute('data-liked');

describe('SNLikeButton', () => {
  it('shows the outlined image when isLiked is absent and sends true on a tap', async () => {
    const onTap = vi.fn(() => Promise.resolve());
    render(<SNLikeButton onTap={onTap} />);
    expect(screen.getByTestId('ButtonLike').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/forum/ic_like_outlined.webp',
    );
    await userEvent.click(screen.getByTestId('ButtonLike'));
    expect(onTap).toHaveBeenCalledWith(true);
    expect(liked()).toBe('true');
    expect(screen.getByTestId('LikeAnimation')).toBeInTheDocument();
  });

  it('changes only once the request has finished, and ignores taps meanwhile', async () => {
    const request = deferred();
    const onTap = vi.fn(() => request.promise);
    render(<SNLikeButton isLiked={false} onTap={onTap} keyButton="ButtonLikeThread_7" />);
    const button = screen.getByTestId('ButtonLikeThread_7');

    await userEvent.click(button);
    await userEvent.click(button);
    // Two taps, one call: the second came while the first request was still open.
    expect(onTap.mock.calls).toEqual([[true]]);
    expect(button).toHaveAttribute('data-liked', 'false');

    // The state update follows the promise, outside any click, so act has to wait for it before
    // the new value is checked.
    await act(async () => {
      request.resolve();
      await request.promise;
    });
    expect(button).toHaveAttribute('data-liked', 'true');
    await userEvent.click(button);
    expect(onTap.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the icon and logs when the request fails, then accepts taps again', async () => {
    const onTap = vi
      .fn<(value: boolean) => Promise<void>>()
      .mockRejectedValueOnce(new Error('Koneksi terputus'))
      .mockResolvedValueOnce(undefined);
    render(<SNLikeButton isLiked onTap={onTap} />);

    await userEvent.click(screen.getByTestId('ButtonLike'));
    expect(liked()).toBe('true');
    expect(logged.some((record) => record.level === 'error')).toBe(true);

    await userEvent.click(screen.getByTestId('ButtonLike'));
    // Both taps send false: the failed request left the value at true, so the second tap negates
    // the same value again.
    expect(onTap.mock.calls).toEqual([[false], [false]]);
    expect(liked()).toBe('false');
  });

  it('takes a new value from the caller', () => {
    const onTap = () => Promise.resolve();
    const { rerender } = render(<SNLikeButton isLiked={false} onTap={onTap} />);
    // Rerendering keeps the same mounted button, so the new prop has to replace the value it
    // already holds.
    rerender(<SNLikeButton isLiked onTap={onTap} />);
    expect(liked()).toBe('true');
  });
});

describe('SNBookmarkButton', () => {
  it('draws the purple icons without assets', async () => {
    render(<SNBookmarkButton onTap={() => Promise.resolve()} keyButton="ButtonBookmark" />);
    const button = screen.getByTestId('ButtonBookmark');
    expect(button.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'bookmarkBorder');
    await userEvent.click(button);
    expect(button.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'bookmark');
  });

  it('shows the active asset when bookmarked and the outlined icon when not', async () => {
    render(
      <SNBookmarkButton
        isBookmarked
        activeAsset="assets/images/forum/ic_bookmark.webp"
        onTap={() => Promise.resolve()}
        keyButton="ButtonBookmark"
      />,
    );
    const button = screen.getByTestId('ButtonBookmark');
    expect(button.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/forum/ic_bookmark.webp',
    );
    // No outlined asset is given, so turning the bookmark off falls back to the drawn icon.
    await userEvent.click(button);
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'bookmarkBorder');
  });

  it('sends one request for repeated taps and keeps its value when it fails', async () => {
    const request = deferred();
    const onTap = vi.fn(() => request.promise);
    render(<SNBookmarkButton isBookmarked={false} onTap={onTap} keyButton="ButtonBookmark" />);
    const button = screen.getByTestId('ButtonBookmark');
    await userEvent.click(button);
    await userEvent.click(button);
    await act(async () => {
      request.reject(new Error('500'));
      // Without this catch the awaited rejection would escape the act callback and fail the test
      // itself.
      await request.promise.catch(() => undefined);
    });
    expect(onTap).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('data-bookmarked', 'false');
  });
});
