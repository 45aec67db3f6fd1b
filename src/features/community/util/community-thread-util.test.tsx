/*
 * Checks the shared thread actions against a rendered page with a real route stack and a mocked
 * request side. Each test calls an action directly or through the block sheet, then looks at what
 * was sent, which toast shows and which routes remain. The mocks are installed in a static field
 * of `CommunityThreadUtil` before each test and removed after it, so the tests do not affect one
 * another.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, type RenderedPage } from '@test/render-page';
import { ReportTypeEnum } from '@/arguments/report-argument';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ForumLikesResponseModel } from '@/models/forum/forum-likes-response-model';
import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { GeneralException } from '@/network/api/general-exception';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CommunityThreadUtil, type ThreadActionRepository } from './community-thread-util';

let page: RenderedPage;
/**
 * The mocks take their signatures from `ThreadActionRepository`, so a change to a request's
 * parameters or reply shows up here as a type error.
 */
let repository: {
  blockUser: ReturnType<typeof vi.fn<ThreadActionRepository['blockUser']>>;
  forumLikes: ReturnType<typeof vi.fn<ThreadActionRepository['forumLikes']>>;
};

const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * Lists the stack from the bottom up, so a leftover sheet would show as an extra entry.
 */
const routeNames = () => page.navigator.routes.map((route) => route.settings.name ?? null);

// Built anew each time because single tests replace the replies; by default both requests succeed.
beforeEach(() => {
  repository = {
    blockUser: vi.fn<ThreadActionRepository['blockUser']>(() =>
      Promise.resolve(DefaultResponseModel.fromJson({ info: { message: 'Pengguna diblokir' } })),
    ),
    forumLikes: vi.fn<ThreadActionRepository['forumLikes']>(() =>
      Promise.resolve(ForumLikesResponseModel.fromJson({ status: 200 })),
    ),
  };
  CommunityThreadUtil.useRepository(repository);
  // The page under test is the first route. The other names are registered so that the actions
  // have real routes to push.
  page = renderPage('/community-thread-detail', () => <p>Thread</p>, undefined, {
    routes: {
      '/report': () => null,
      '/forum-photo-detail': () => null,
      '/notification-home': () => <p>Notifikasi</p>,
    },
  });
});

// The static field outlives a test. With null in it, the next use falls back to
// `Repository.instance` instead of an old mock.
afterEach(() => {
  CommunityThreadUtil.useRepository(null);
});

describe('CommunityThreadUtil block sheet', () => {
  const open = (onBlocked: () => void) => {
    // `void` hides the sheet's promise from `act`, which then stays synchronous. The member id
    // goes in as the number 901 and is expected in the request as '901'.
    act(() => void CommunityThreadUtil.showBlockUserPopup(page.navigator, onBlocked, 901));
    expect(screen.getByTestId('TextDescBottomSheet')).toHaveTextContent('Vora tidak dapat melihat');
  };

  it('closes on "BATAL" and sends nothing', async () => {
    const onBlocked = vi.fn();
    open(onBlocked);
    await userEvent.click(screen.getByTestId('ButtonCancel'));
    expect(screen.queryByTestId('ButtonTrueBlock')).toBeNull();
    expect(repository.blockUser).not.toHaveBeenCalled();
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it('blocks, closes the sheet by its own handle, tells the message, then runs the callback', async () => {
    // The check runs inside the callback, so it sees the toast at that very moment: the message
    // has to be up before the caller updates its list.
    const onBlocked = vi.fn(() => expect(toast()).toBe('Pengguna diblokir'));
    // A screen opened over the sheet while the block is on its way stays open.
    repository.blockUser.mockImplementation(() => {
      // Puts another route on top before the reply arrives. Closing whatever is topmost would then
      // remove this page and leave the sheet.
      void page.navigator.pushNamed('/notification-home');
      return Promise.resolve(
        DefaultResponseModel.fromJson({ info: { message: 'Pengguna diblokir' } }),
      );
    });
    open(onBlocked);
    await userEvent.click(screen.getByTestId('ButtonTrueBlock'));
    // The click only starts the request; the callback follows some promise steps later, so the
    // test waits for it.
    await vi.waitFor(() => expect(onBlocked).toHaveBeenCalledTimes(1));
    expect(repository.blockUser).toHaveBeenCalledWith('901');
    expect(screen.queryByTestId('ButtonTrueBlock')).toBeNull();
    // The sheet is gone from the middle of the stack, and the page above it is still there.
    expect(routeNames()).toEqual(['/community-thread-detail', '/notification-home']);
  });

  it('says "Proses Berhasil!" when the server gives no message', async () => {
    repository.blockUser.mockResolvedValue(DefaultResponseModel.fromJson({}));
    await expect(CommunityThreadUtil.blockUser(page.navigator, '901')).resolves.toBe(true);
    expect(toast()).toBe('Proses Berhasil!');
  });

  it('keeps the sheet open after a failed block, with the failure told', async () => {
    const onBlocked = vi.fn();
    // Only the part before the line break is expected in the toast; the code after it is not shown
    // to the member.
    repository.blockUser.mockRejectedValue(
      new GeneralException('Gagal memblokir\nErrorCode=LV_MEM_001'),
    );
    open(onBlocked);
    await userEvent.click(screen.getByTestId('ButtonTrueBlock'));
    await vi.waitFor(() => expect(toast()).toBe('Gagal memblokir'));
    expect(screen.getByTestId('ButtonTrueBlock')).toBeInTheDocument();
    expect(onBlocked).not.toHaveBeenCalled();
    // The thread page and the sheet above it, so the member can try again or cancel.
    expect(routeNames()).toHaveLength(2);
  });
});

describe('CommunityThreadUtil likes', () => {
  it.each([
    ['a comment, by its id alone', { commentId: 77 }, { commentId: '77' }],
    ['a thread', { forumId: '960' }, { forumId: '960' }],
  ])('toggles %s', async (_name, target, sent) => {
    // Ids are sent as text: the number 77 goes out as '77', and a comment is sent without its
    // thread's id.
    await expect(CommunityThreadUtil.likesThreadOrComment(page.navigator, target)).resolves.toBe(
      true,
    );
    expect(repository.forumLikes).toHaveBeenCalledWith(sent);
    expect(routeNames()).toEqual(['/community-thread-detail']);
  });

  // The failure is told by the util itself and comes back as false, not as a rejection, so a
  // caller must check the result before it changes its list.
  it('tells a failed like and gives false', async () => {
    repository.forumLikes.mockRejectedValue(new GeneralException('Koneksi terputus'));
    await expect(
      CommunityThreadUtil.likesThreadOrComment(page.navigator, { forumId: '960' }),
    ).resolves.toBe(false);
    expect(toast()).toBe('Koneksi terputus');
    expect(routeNames()).toEqual(['/community-thread-detail']);
  });

  it('compares ids as text', () => {
    expect(CommunityThreadUtil.sameId(12, '12')).toBe(true);
    expect(CommunityThreadUtil.sameId(0, '12')).toBe(false);
    // Two missing ids do not match, so items without an id are never taken for the same one.
    expect(CommunityThreadUtil.sameId(null, null)).toBe(false);
  });
});

describe('CommunityThreadUtil reports, share and photos', () => {
  // The methods are passed as bare functions, which works only because they name
  // `CommunityThreadUtil` instead of using `this`.
  it.each([
    ['reportThread', CommunityThreadUtil.reportThread, '960', ReportTypeEnum.THREAD],
    [
      'reportUserThread',
      CommunityThreadUtil.reportUserThread,
      '960',
      ReportTypeEnum.USER_BY_THREAD,
    ],
    ['reportThreadComment', CommunityThreadUtil.reportThreadComment, '77', ReportTypeEnum.COMMENT],
    [
      'reportUserThreadComment',
      CommunityThreadUtil.reportUserThreadComment,
      '77',
      ReportTypeEnum.USER_BY_COMMENT,
    ],
  ])('%s opens the report with its content and kind', (_name, report, id, type) => {
    // The route is pushed without waiting for its result, so a synchronous `act` is enough before
    // reading the top of the stack.
    act(() => report(page.navigator, 901, id));
    const top = page.navigator.routes.at(-1)!.settings;
    expect(top).toMatchObject({ name: '/report', arguments: { id, type, memberId: '901' } });
  });

  // Both a title and a link are required, and the text 'null' counts as no link although it is a
  // non-empty string.
  it.each([
    ['a thread without a link', 'Judul', null],
    ['a link written as "null"', 'Judul', 'null'],
    ['a thread without a title', null, 'https://lunavi.id/t/960'],
  ])('shares nothing for %s', (_name, title, permalink) => {
    CommunityThreadUtil.shareThread(title, permalink);
    expect(page.fakes.share.shared).toEqual([]);
  });

  it('shares the link alone with the title as subject', () => {
    CommunityThreadUtil.shareThread('Judul', 'https://lunavi.id/t/960');
    expect(page.fakes.share.shared).toEqual([{ text: 'https://lunavi.id/t/960', title: 'Judul' }]);
  });

  it('opens the photo viewer at the tapped photo', () => {
    act(() => CommunityThreadUtil.openAttachment(page.navigator, 'b.jpg', ['a.jpg', 'b.jpg']));
    const top = page.navigator.routes.at(-1)!.settings;
    expect(top.name).toBe('/forum-photo-detail');
    // Compared by field values: the tapped photo and the full list in its order.
    expect(top.arguments).toEqual(new ForumPhotoDetailArgument('b.jpg', ['a.jpg', 'b.jpg']));
  });
});
