/*
 * Exercises the draft review screen with a fake video compressor: picking a video per task, typing
 * a caption, sending, and the error pages. The open helper mounts the screen for one campaign id,
 * and the seed behind that id decides which tasks, progress step and feedback appear. Toasts are
 * read from the presenter's snapshot, not from the rendered page. Every test leaves its page in
 * the shared variable, which the teardown closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import { withUploadableFiles } from '@/features/campaign/campaign-test-kit';
import { recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CommunityCampaignDetailDraftScreen } from './community-campaign-detail-draft-screen';

let page: BackendPage;
let tracked: string[];

async function open(campaignId: string) {
  page = await renderWithBackend(
    '/community-campaign-detail-draft',
    () => <CommunityCampaignDetailDraftScreen />,
    {
      session: SEED.sessions.pregnant,
      argument: new CommunityCampaignDetailArgument({ campaignId }),
    },
  );
  await settle();
}

/**
 * These are functions, not stored elements, so each use looks at the page as it is after the
 * latest render.
 */
const caption = () => screen.getByTestId('CaptionTextField');
const toast = () => toastPresenter.getSnapshot().toast?.message;
const kirim = () => screen.getByTestId('ButtonKirim');
const bar = () => screen.getByTestId('CampaignProgressBar');

withUploadableFiles();
beforeEach(() => {
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityCampaignDetailDraftScreen', () => {
  it('takes a video per task and a caption, then says the draft was not sent', async () => {
    await open('81');
    expect(page.queries('community/campaign/detail')).toEqual([{ campaign_id: '81' }]);
    // Campaign 81 stands at step 5 and has the two tasks used below, 811 and 813.
    expect(bar()).toHaveAttribute('aria-valuenow', '5');
    expect(screen.getByTestId('CardFeedback')).toHaveTextContent('Feedback Vaved');
    expect(
      screen.getByText('Harap mengumpulkan revisi sebelum periode campaign selesai'),
    ).toBeVisible();
    // Image tasks of the campaign take a video here too.
    expect(screen.getByTestId('ButtonUpload_813')).toHaveTextContent('Unggah Video');
    expect(screen.getByTestId('ButtonUpload_811')).toHaveTextContent('Unggah Video');
    // Steps of 1 ms let a fake compression run to its end within the settle that follows a click.
    page.fakes.videoCompressor.setStepMs(1);

    fireEvent.click(screen.getByTestId('ButtonUpload_813'));
    await settle();
    expect(screen.getByTestId('ButtonUpload_813')).toHaveTextContent('Ubah');
    // The other tile must stay as it was: a finished pick belongs to the one task it was started
    // from.
    expect(screen.getByTestId('ButtonUpload_811')).toHaveTextContent('Unggah Video');
    fireEvent.change(caption(), { target: { value: 'Lembut sekali' } });
    await settle();
    // A caption and one of two videos are not enough; the button waits for task 811 as well.
    expect(kirim()).toBeDisabled();

    fireEvent.click(screen.getByTestId('ButtonUpload_811'));
    await settle();
    expect(kirim()).toBeEnabled();
    // Clearing the caption with both videos in place shows that the condition is checked again on
    // every change and not just reached once.
    fireEvent.change(caption(), { target: { value: '' } });
    await settle();
    expect(kirim()).toBeDisabled();
    fireEvent.change(caption(), { target: { value: 'Lembut sekali' } });
    await settle();

    fireEvent.click(kirim());
    await settle();
    expect(toast()).toBe('Gagal upload draft');
    // Together with the toast and the unchanged route, this shows that a send attempt leaves the
    // user on the screen with nothing posted.
    expect(page.sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-campaign-detail-draft');
    // No event anywhere on this screen.
    expect(tracked).toEqual([]);
  });

  it('follows the caption alone without tasks, and a type text that is no status leaves the bar empty', async () => {
    // Campaign 82 has no tasks, so there is no video to wait for and the caption alone decides
    // whether sending is possible.
    await open('82');
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByTestId(/^ButtonUpload_/)).toBeNull();
    expect(screen.getByTestId('CardFeedback')).toBeInTheDocument();
    expect(kirim()).toBeDisabled();
    fireEvent.change(caption(), { target: { value: 'Siap' } });
    await settle();
    expect(kirim()).toBeEnabled();
  });

  it('shows the compression bar while a pick runs, and its icon returns the tile at once', async () => {
    await open('81');
    page.fakes.videoCompressor.setStepMs(1);
    // Holds the fake compression part-way, which keeps the bar on the page at 50 long enough to
    // test it.
    page.fakes.videoCompressor.hold(true);
    fireEvent.click(screen.getByTestId('ButtonUpload_811'));
    await settle();
    expect(screen.getByTestId('CompressionProgress')).toHaveAttribute('aria-valuenow', '50');
    // A pick for another task during a running compression is turned down with a toast; it is not
    // queued.
    fireEvent.click(screen.getByTestId('ButtonUpload_813'));
    await settle();
    expect(toast()).toBe('Video sedang diproses');
    // The hold is still on, so the tile returns because of the cancel and not because the
    // compression finished.
    fireEvent.click(screen.getByTestId('ButtonCancelCompress'));
    await settle();
    expect(screen.queryByTestId('CompressionProgress')).toBeNull();
    expect(screen.getByTestId('ButtonUpload_811')).toHaveTextContent('Unggah Video');
  });

  it.each([
    [
      'a not-found refusal shows its message itself, without its code line',
      '999',
      /^Campaign tidak tersedia$/,
    ],
    ['a reply without data', 'empty', /^Campaign tidak ditemukan$/],
  ])('%s', async (_, id, text) => {
    // The handler has to be in place before open, since the screen asks for its campaign on mount.
    // Its reply is accepted but carries null data, which is a different path from a refusal.
    if (id === 'empty')
      server.use(
        http.get(/\/community\/campaign\/detail/, () =>
          HttpResponse.json({ status: 200, acknowledge: true, data: null }),
        ),
      );
    await open(id);
    expect(screen.queryByTestId('CardFeedback')).toBeNull();
    expect(screen.queryByText('Campaign Tidak Ditemukan')).toBeNull();
    // Both patterns are anchored at start and end, so a message with a code line appended would
    // not match.
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
