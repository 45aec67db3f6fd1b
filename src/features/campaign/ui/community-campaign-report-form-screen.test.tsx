/*
 * Drives the campaign report form against a fake backend, from picked screenshots and typed links
 * to the requests that go out. `open` mounts the form and puts the result in the shared `page`,
 * which the request filters and the teardown read, so a test has to call it first. `fillForm` then
 * works through the controls as a member would, and the assertions compare the sent requests, the
 * toast and the routes left in the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  CampaignRoutes,
  CommunityCampaignReportFormArgument,
  type CommunityCampaignDetailArgument,
} from '@/arguments/community/campaign-routes';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { withUploadableFiles } from '@/features/campaign/campaign-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { useRouteArgument } from '@/core/navigator';
import { REPORT_SUCCESS_TEXT } from './community-campaign-report-form-screen';
import { CommunityCampaignReportFormScreen } from './community-campaign-report-form-screen';

/**
 * Reassigned by `open`. The teardown after a test reaches just the page opened last, so a test
 * that opens two has to tear down the first itself.
 */
let page: BackendPage;

/**
 * Prints the id it was opened with, which lets a test check that the campaign id travelled from
 * the form to the detail.
 */
function Detail() {
  const argument = useRouteArgument<CommunityCampaignDetailArgument>();
  return <p data-testid="Detail">{argument?.campaignId}</p>;
}

/**
 * The member id is stored after the render has resolved, so it is in place for the send but not
 * promised to the form's first render.
 */
async function open(campaignId: number) {
  page = await renderWithBackend(
    CampaignRoutes.reportForm,
    () => <CommunityCampaignReportFormScreen />,
    {
      session: SEED.sessions.pregnant,
      argument: new CommunityCampaignReportFormArgument({ campaignId }),
      routes: { [CampaignRoutes.detail]: () => <Detail />, '/auth-register': () => <p>sign in</p> },
    },
  );
  // Signing in keeps the member's id, which the payout names.
  await Prefs.setMemberId(String(SEED.members.pregnant));
  await settle();
}

const kirim = () => screen.getByTestId('ButtonDaftar');
const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * Replaces the whole value in one change event, so typing '' erases the field.
 */
const typeIn = async (testId: string, value: string) => {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
  await settle(2);
};
async function pickScreenshot(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle(2);
  fireEvent.click(screen.getByTestId('ButtonSelectImage'));
  await settle(4);
}

/** Campaign 37 has the tasks 371 and 373; fills both and the wallet. */
async function fillForm(links: Record<number, string>) {
  // A task takes two screenshots and a link. The `??` falls back for an id missing from `links`,
  // so `fillForm({ 371: 'x' })` still gives 373 its Instagram link.
  for (const id of [371, 373]) {
    await pickScreenshot(`ButtonContent_${id}`);
    await typeIn(`LinkTextField_${id}`, links[id] ?? `https://www.instagram.com/p/${id}`);
    await pickScreenshot(`ButtonInsight_${id}`);
  }
  fireEvent.click(screen.getByTestId('WalletTextField'));
  await settle();
  fireEvent.click(screen.getByTestId('ButtonSelect_Shopee Pay'));
  await settle();
  await typeIn('WalletNumberTextField', '081234567890');
  await typeIn('WalletNameTextField', 'Sari');
}

/**
 * The path is compared in full, so the uploads to `submit/task` are not counted as payouts.
 */
const payouts = () =>
  page.sent.filter((request) => request.path === 'community/campaign/submit').map((r) => r.body);
const taskUploads = () =>
  page.sent.filter((request) => request.path === 'community/campaign/submit/task');

withUploadableFiles();
beforeEach(() => {
  recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityCampaignReportFormScreen', () => {
  it('sends both proofs and the payout to "Shopee Pay"; "OKE" gives way to the detail', async () => {
    await open(37);
    expect(kirim()).toBeDisabled();
    await fillForm({});
    expect(screen.getByTestId('WalletTextField')).toHaveValue('Shopee Pay');
    expect(kirim()).toBeEnabled();
    fireEvent.click(kirim());
    await settle(16);

    expect(taskUploads()).toHaveLength(2);
    // Comparing the whole list also proves that a single payout went out. The wallet is sent as
    // the code 'SHOPEE PAY' although the field shows 'Shopee Pay', and the two detail ids match
    // the two uploads counted above.
    expect(payouts()).toEqual([
      {
        community_campaign_member_id: 3700,
        member_id: SEED.members.pregnant,
        wallet: 'SHOPEE PAY',
        wallet_name: 'Sari',
        wallet_number: '081234567890',
        community_campaign_submit_detail_ids: [9001, 9002],
      },
    ]);
    expect(screen.getByText(REPORT_SUCCESS_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonOke'));
    // The form gives way 300 ms after the sheet closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await settle();
    expect(screen.getByTestId('Detail')).toHaveTextContent('37');
    // One route is left because the detail replaces the form; a plain push would leave both in the
    // list.
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual([
      CampaignRoutes.detail,
    ]);
  });

  it('after a log-out, finishes the upload on its way and sends nothing more', async () => {
    await open(37);
    await fillForm({});
    await logOutWhileWaiting(page.navigator, 'community/campaign/submit/task', () =>
      fireEvent.click(kirim()),
    );
    // One upload out of two shows that the proofs go one after the other: the second had not
    // started when the log-out struck.
    expect(taskUploads()).toHaveLength(1);
    expect(payouts()).toEqual([]);
    expect(screen.queryByText(REPORT_SUCCESS_TEXT)).toBeNull();
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
  });

  it.each(['javascript:alert(1)', 'tel:081234567890', ''])(
    'a link %j shows "URL tidak valid" and uploads nothing',
    async (link) => {
      await open(37);
      // An erased link: typed, then emptied.
      await fillForm({ 373: link === '' ? 'x' : link });
      // Setting an already empty input to '' raises no React change event, so the field has to
      // hold 'x' before the erasure can reach the form.
      if (link === '') await typeIn('LinkTextField_373', '');
      // A bad link does not disable the button; it is refused on the press.
      expect(kirim()).toBeEnabled();
      fireEvent.click(kirim());
      await settle();
      expect(toast()).toBe('URL tidak valid');
      // The bad link belongs to task 373 while 371 has a good one, so zero uploads shows that the
      // links are checked before the first proof goes out.
      expect(taskUploads()).toHaveLength(0);
    },
  );

  it('a proof answered without acknowledge sends no payout: "Gagal submit form"', async () => {
    await open(37);
    await fillForm({ 371: 'https://www.instagram.com/p/tanpa-ack' });
    fireEvent.click(kirim());
    await settle(16);
    // The unacknowledged proof of 371 does not stop the other one: both are uploaded, and the
    // payout is what is held back.
    expect(taskUploads()).toHaveLength(2);
    expect(payouts()).toEqual([]);
    expect(toast()).toBe('Gagal submit form');
  });

  it('a payout without acknowledge shows "Gagal submit form", not the success sheet', async () => {
    // The pattern ends in `$`, so it overrides the payout alone and the task uploads keep their
    // usual answers.
    server.use(
      http.post(/\/community\/campaign\/submit$/, () =>
        HttpResponse.json({ status: 200, data: null }),
      ),
    );
    await open(37);
    await fillForm({});
    fireEvent.click(kirim());
    await settle(16);
    expect(toast()).toBe('Gagal submit form');
    expect(screen.queryByText(REPORT_SUCCESS_TEXT)).toBeNull();
  });

  it('a proof already sent shows the success sheet at once; an unknown campaign its error page', async () => {
    await open(38);
    expect(screen.getByText(REPORT_SUCCESS_TEXT)).toBeInTheDocument();
    // The next `open` overwrites `page`, after which the first page could no longer be torn down.
    await page.tearDown();

    await open(999);
    expect(screen.getByText('Campaign Tidak Ditemukan')).toBeInTheDocument();
  });
});
