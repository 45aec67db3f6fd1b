/*
 * Drives the campaign draft screen against a faked back end and checks what the member sees, what
 * is uploaded and what the closed route answers. A test first shapes the draft reply with
 * serveDraft, then calls open, which renders a small page that pushes the real route and keeps its
 * result. Taps and caption edits follow, with settle after them so that pending work reaches the
 * screen before an assertion. The reply has to be in place before open, because the screen loads
 * its draft as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import {
  CampaignRoutes,
  CommunityCampaignDetailArgument,
} from '@/arguments/community/campaign-routes';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { withUploadableFiles } from '@/features/campaign/campaign-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { CommunityCampaignSubmitDraftScreen } from './community-campaign-submit-draft-screen';

/**
 * Replaced by each open. A test that opens twice tears the first page down itself, since afterEach
 * only reaches the page held here last.
 */
let page: BackendPage;
let tracked: string[];
/**
 * Gets one entry when a pushed draft route finishes, so an empty list means that the screen has
 * not closed with an answer.
 */
let results: unknown[];

/**
 * Written out in full instead of being built from the screen's prefix, so a changed prefix or
 * suffix in the screen makes the mode tests fail.
 */
const TILE_EVENT = 'LV_Komunitas_Forum_Campaign_Draft_Review_List_Tugas';

/** Opens the draft screen over a page that keeps what it answers. */
function Opener({ id }: { id: string }) {
  const navigator = useNavigator();
  useEffect(() => {
    // This promise settles only once the pushed route is gone. Pushing from an effect keyed on
    // navigator and id keeps a plain re-render from opening a second draft screen.
    void navigator
      .pushNamed(CampaignRoutes.submitDraft, {
        arguments: new CommunityCampaignDetailArgument({ campaignId: id }),
      })
      .then((result) => results.push(result));
  }, [navigator, id]);
  return <p>detail</p>;
}

/** Answers the draft of campaign 34 with the statuses given: an image task 11, a video task 12. */
function serveDraft(data: Record<string, unknown>) {
  // Only the GET is replaced here; uploads go to whichever POST handler is in force. The spread of
  // data comes last, so a test can override any default field, for example task: [] for a draft
  // without tasks or draft_caption: null for an empty caption.
  server.use(
    http.get(/\/community\/campaign\/draft/, () =>
      HttpResponse.json({
        status: 200,
        acknowledge: true,
        data: {
          id: 34,
          campaign_member_id: 3400,
          title: 'Review Produk 34',
          status_campaign: 'ACCEPTED',
          draft_caption: 'Caption disetujui #Lunavi',
          task: [
            {
              id: 11,
              task_title: 'Foto produk',
              task_type: 'IMAGE',
              ordered: 1,
              description: '<p>Foto</p>',
            },
            {
              id: 12,
              task_title: 'Video review',
              task_type: 'VIDEO',
              ordered: 2,
              description: '<p>Video</p>',
            },
          ],
          ...data,
        },
      }),
    ),
  );
}

/**
 * Must run after serveDraft. The closing settle lets the push and the draft request finish, so
 * callers can query the loaded screen at once.
 */
async function open(id = '34') {
  page = await renderWithBackend('/detail', () => <Opener id={id} />, {
    session: SEED.sessions.pregnant,
    routes: {
      [CampaignRoutes.submitDraft]: () => <CommunityCampaignSubmitDraftScreen />,
      [CampaignRoutes.reportForm]: () => <p>report</p>,
    },
  });
  await settle();
}

/**
 * A function, not a stored element: each call queries again and so finds the field of the page
 * that is open now.
 */
const caption = () => screen.getByTestId('CaptionTextField');
/**
 * Undefined while no toast is held, which the cancellation test relies on.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message;

withUploadableFiles();
// Fresh lists for each test keep the exact counts of events and results below independent of the
// order in which tests run.
beforeEach(() => {
  tracked = recordEvents();
  results = [];
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityCampaignSubmitDraftScreen modes', () => {
  // Editing and reporting are separate columns because they differ. An expired campaign neither
  // opens the picker nor reports the tap, while WAIT_FOR_REVIEW reports the tap but opens nothing.
  // The last row sends a null task status, so the mode has to come from the registration status.
  it.each([
    // task status, registration status, expired, editable, button, a tap reports
    ['WAIT_FOR_DRAFT', 'ACCEPTED', false, true, 'ButtonKirim', true],
    ['WAIT_FOR_DRAFT', 'ACCEPTED', true, false, 'ButtonKirim', false],
    ['REVISION', 'ACCEPTED', false, true, 'ButtonKirim', true],
    ['REVISION', 'ACCEPTED', true, false, 'ButtonKirim', false],
    ['WAIT_FOR_REVIEW', 'ACCEPTED', false, false, 'ButtonKirim', true],
    ['UPLOAD_CONTENT', 'ACCEPTED', false, false, 'ButtonSelanjutnya', true],
    // Only the registration status: it is the one that counts.
    [null, 'WAIT_FOR_DRAFT', false, true, 'ButtonKirim', true],
  ])(
    'task %s, registration %s, expired %s: editable %s, %s, tile tap reported %s',
    async (statusTask, statusCampaign, expired, editable, button, reports) => {
      serveDraft({
        status_task: statusTask,
        status_campaign: statusCampaign,
        campaign_expired: expired,
      });
      await open();
      expect(caption()).toHaveProperty('disabled', !editable);
      expect(screen.getByTestId(button)).toBeInTheDocument();
      // Even an editable draft starts with a disabled button: the caption that came with the reply
      // is not enough while no file has been chosen.
      if (button === 'ButtonKirim') expect(screen.getByTestId('ButtonKirim')).toBeDisabled();

      fireEvent.click(screen.getByTestId('ButtonUpload_11'));
      await settle();
      // Filtered by name because loading the draft records a view event of its own.
      expect(tracked.filter((name) => name === TILE_EVENT)).toHaveLength(reports ? 1 : 0);
      // The image choice sheet opens only where the draft can change.
      expect(screen.queryByTestId('ButtonSelectImage') !== null).toBe(editable);
    },
  );

  // A task whose picture is already stored. The same data serves both modes below, which must
  // treat it differently.
  const STORED_IMAGE = [
    {
      id: 11,
      task_title: 'Foto',
      task_type: 'IMAGE',
      draft_content: 'https://static.lunavi.test/a.jpg',
    },
  ];

  // Opens two screens in turn, as the stored picture and caption are ignored in a revision but
  // belong to the approved view.
  it('a revision shows the feedback and empty tiles; approved content shows no "Ubah" and copies its caption', async () => {
    serveDraft({
      status_task: 'REVISION',
      feedback: 'Tampilkan produk di awal.',
      task: STORED_IMAGE,
    });
    await open();
    expect(screen.getByTestId('CardFeedback')).toHaveTextContent('Tampilkan produk di awal.');
    expect(
      screen.getByText('Harap mengumpulkan revisi sebelum periode campaign selesai'),
    ).toBeInTheDocument();
    // The upload label appears although draft_content holds a link, so a revision does not offer
    // the old picture as its new one.
    expect(screen.getByText('Unggah Gambar')).toBeInTheDocument();
    // serveDraft sends its default caption here too; in a revision the field still starts blank.
    expect(caption()).toHaveValue('');
    // Without this the first screen would stay mounted and getByTestId would throw on finding two
    // caption fields.
    await page.tearDown();

    serveDraft({
      status_task: 'UPLOAD_CONTENT',
      task: STORED_IMAGE,
    });
    await open();
    expect(screen.getByText('Approval Berhasil!')).toBeInTheDocument();
    expect(screen.queryByTestId('TextUbah')).toBeNull();
    expect(caption()).toHaveValue('Caption disetujui #Lunavi');
    fireEvent.click(screen.getByTestId('ButtonSalin'));
    await settle();
    // Comparing the whole list also proves that one tap copies exactly once.
    expect(page.fakes.clipboard.copied).toEqual(['Caption disetujui #Lunavi']);
    expect(toast()).toBe('Berhasil menyalin');
  });

  // The two texts differ in their capitals, and getByText respects case. The lower-case one is the
  // screen's own text for a completed load without a draft, while the 404 text comes through
  // campaignErrorText.
  it.each([
    [
      'a missing campaign',
      404,
      { errors: { error_code: 'LV_CAM_001' } },
      'Campaign Tidak Ditemukan',
    ],
    [
      'a reply without a draft',
      200,
      { status: 200, acknowledge: true },
      'Campaign tidak ditemukan',
    ],
  ])('%s shows the campaign error page', async (_, status, body, text) => {
    server.use(http.get(/\/community\/campaign\/draft/, () => HttpResponse.json(body, { status })));
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('CommunityCampaignSubmitDraftScreen sending', () => {
  /** The draft uploads the fake back end received: the text parts and whether a file came. */
  const uploads = () =>
    page.sent
      .filter((request) => request.method === 'POST' && request.path === 'community/campaign/draft')
      .map((request) => {
        // The recorded body is read as raw multipart text, so the checks cover what was really put
        // on the wire.
        const body = String(request.body);
        // Takes the text between the blank line after the part's name and the next carriage
        // return: name="task_id", blank line, 11 gives "11". An absent part gives null, an empty
        // one gives an empty string.
        const part = (name: string) =>
          new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? null;
        // For the file only the presence of its part is noted, not its bytes.
        return {
          task: part('task_id'),
          member: part('campaign_member_id'),
          caption: part('draft_caption'),
          done: part('is_done_upload'),
          file: body.includes('name="draft_content"'),
        };
      });

  /** An image for task 11 and a compressed video for task 12. */
  async function chooseBothFiles() {
    fireEvent.click(screen.getByTestId('ButtonUpload_11'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSelectImage'));
    await settle();
    // Shortens the fake compressor's steps, so that the settle below is enough for the video to be
    // finished when the helper returns.
    page.fakes.videoCompressor.setStepMs(1);
    fireEvent.click(screen.getByTestId('ButtonUpload_12'));
    await settle(12);
  }

  it('an image and a compressed video with a caption go out in task order and the screen closes with true', async () => {
    serveDraft({ status_task: 'WAIT_FOR_DRAFT', draft_caption: null });
    await open();
    // The fakes belong to the page that open has just made, so they can only be set up after it.
    page.fakes.videoCompressor.setStepMs(1);

    fireEvent.click(screen.getByTestId('ButtonUpload_11'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSelectImage'));
    await settle();
    expect(screen.getByTestId('ButtonUpload_11')).toHaveTextContent('Ubah');

    // Freezes the compression halfway. Otherwise it would be over before the bar and the second
    // tap could be checked.
    page.fakes.videoCompressor.hold(true);
    fireEvent.click(screen.getByTestId('ButtonUpload_12'));
    await settle();
    expect(screen.getByTestId('CompressionProgress')).toHaveAttribute('aria-valuenow', '50');
    // One compression at a time.
    fireEvent.click(screen.getByTestId('ButtonUpload_12'));
    await settle();
    expect(toast()).toBe('Video sedang diproses');
    page.fakes.videoCompressor.hold(false);
    await settle();
    expect(screen.queryByTestId('CompressionProgress')).toBeNull();
    expect(screen.getByTestId('ButtonUpload_12')).toHaveTextContent('Ubah');

    // Both files are ready, yet the caption is still empty because the reply carried null; files
    // alone do not enable sending.
    expect(screen.getByTestId('ButtonKirim')).toBeDisabled();
    fireEvent.change(caption(), { target: { value: 'Suka banget' } });
    await settle();
    fireEvent.click(screen.getByTestId('ButtonKirim'));
    await settle();
    // Each file travels in its own request with the same member and caption. Only the last one
    // says done: with two tasks the flags are "false", then "true".
    expect(uploads()).toEqual([
      { task: '11', member: '3400', caption: 'Suka banget', done: 'false', file: true },
      { task: '12', member: '3400', caption: 'Suka banget', done: 'true', file: true },
    ]);
    expect(toast()).toBe('Berhasil upload draft');
    expect(results).toEqual([true]);
  });

  it('a cancelled compression takes the bar away and records nothing', async () => {
    serveDraft({ status_task: 'WAIT_FOR_DRAFT' });
    await open();
    page.fakes.videoCompressor.setStepMs(1);
    page.fakes.videoCompressor.hold(true);
    fireEvent.click(screen.getByTestId('ButtonUpload_12'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonCancelCompress'));
    await settle();
    // Leaving the screen cancels as well, but the page is still open here, so this count of 1
    // comes from the button alone.
    expect(page.fakes.videoCompressor.cancels).toBe(1);
    expect(screen.queryByTestId('CompressionProgress')).toBeNull();
    expect(screen.getByTestId('ButtonUpload_12')).toHaveTextContent('Unggah Video');
    // Cancelling is the member's own choice and must not be announced as a failure.
    expect(toast()).toBeUndefined();
  });

  it('a revision asks first; "YA" sends the new caption alone with the first task', async () => {
    serveDraft({ status_task: 'REVISION', draft_caption: 'Lama' });
    await open();
    fireEvent.change(caption(), { target: { value: 'Baru' } });
    await settle();
    fireEvent.click(screen.getByTestId('ButtonKirim'));
    await settle();
    // The question has to be on screen before anything is sent; the upload starts from the sheet's
    // button, not from the first tap.
    expect(
      screen.getByText('Apakah revisi draft yang Vora kirim sudah benar?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonYa'));
    await settle(12);
    // With no new file there is a single request. It borrows the first task's id and is at once
    // the last one, hence done "true" and no file part.
    expect(uploads()).toEqual([
      { task: '11', member: '3400', caption: 'Baru', done: 'true', file: false },
    ]);
    expect(toast()).toBe('Berhasil upload draft');
    expect(results).toEqual([true]);
  });

  it('a failed upload keeps the screen and shows the message; a caption without tasks sends nothing', async () => {
    serveDraft({ status_task: 'WAIT_FOR_DRAFT' });
    await open();
    // Added after the draft has loaded and limited to POST. The reply has HTTP status 200, so the
    // failure lies only in acknowledge: false.
    server.use(
      http.post(/\/community\/campaign\/draft/, () =>
        HttpResponse.json({ status: 200, acknowledge: false, info: { message: 'Server sibuk' } }),
      ),
    );
    await chooseBothFiles();
    fireEvent.click(screen.getByTestId('ButtonKirim'));
    await settle();
    expect(toast()).toBe('Server sibuk');
    // The chosen files and the caption survive the failure, so the member can simply send again.
    expect(screen.getByTestId('ButtonKirim')).toBeEnabled();
    await page.tearDown();

    // The default caption is kept but there is no task to attach it to. The button can be pressed,
    // and the attempt ends in the "not sent" text instead of a request.
    serveDraft({ status_task: 'WAIT_FOR_DRAFT', task: [] });
    await open();
    fireEvent.click(screen.getByTestId('ButtonKirim'));
    await settle();
    expect(toast()).toBe('Gagal upload draft');
    // Covers both halves of the test: neither the refused upload nor the empty one closed its
    // screen with an answer.
    expect(results).toEqual([]);
  });

  // Needs two files, so that a second upload would still be due when the session ends during the
  // first.
  it('a log-out during the first upload sends no further file and reports no success', async () => {
    serveDraft({ status_task: 'WAIT_FOR_DRAFT', draft_caption: null });
    await open();
    await chooseBothFiles();
    fireEvent.change(caption(), { target: { value: 'Suka banget' } });
    await settle();
    await logOutWhileWaiting(page.navigator, 'community/campaign/draft', () =>
      fireEvent.click(screen.getByTestId('ButtonKirim')),
    );
    // The next member's session never carries the former member's files.
    expect(uploads().map((upload) => upload.task)).toEqual(['11']);
    expect(toast()).not.toBe('Berhasil upload draft');
    // Removing the route may still settle its push, so the check is for the absence of true and
    // not for an empty list.
    expect(results).not.toContain(true);
    expect(routeNames(page.navigator)).toEqual([AUTH_REGISTER_ROUTE]);
  });
});
