/*
 * Checks the campaign detail screen: agreeing to the terms, registering, the button offered for
 * each campaign status, refusals and sharing. The open helper mounts the screen for a seeded
 * campaign id and stubs the routes its buttons may lead to. The registration form is replaced by a
 * button that answers true, so a test can follow the result back to the detail screen and count
 * the requests and view events it causes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { CommunityCampaignDetailArgument } from '@/arguments/community/campaign-routes';
import { recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { CommunityCampaignDetailScreen } from './community-campaign-detail-screen';

const DETAIL = 'community/campaign/detail';
let page: BackendPage;
let tracked: string[];

/** A registration form that answers true at once, as after a successful registration. */
function RegisteredForm() {
  // The value passed to pop travels back to the screen that pushed this route, which is how the
  // detail screen learns of a registration.
  const navigator = useNavigator();
  return (
    <button type="button" data-testid="FormDone" onClick={() => void navigator.pop(true)}>
      selesai
    </button>
  );
}

async function open(campaignId: string) {
  page = await renderWithBackend(
    '/community-campaign-detail',
    () => <CommunityCampaignDetailScreen />,
    {
      session: SEED.sessions.pregnant,
      argument: new CommunityCampaignDetailArgument({ campaignId }),
      routes: {
        '/community-campaign-register-form': () => <RegisteredForm />,
        '/community-campaign-submit-draft': () => <p>draft</p>,
        '/community-campaign-report-form': () => <p>report</p>,
        '/community-all-campaign-list': () => <p>all</p>,
      },
    },
  );
  await settle();
}

const daftar = () => screen.getByTestId('ButtonDaftar');
/**
 * Two steps: the box opens the terms and the button inside them agrees. Call it only while the box
 * is unticked, since a click on a ticked box removes the tick and opens no terms.
 */
const agree = async () => {
  fireEvent.click(screen.getByTestId('CheckBoxAgreement'));
  await settle();
  fireEvent.click(screen.getByTestId('ButtonSetuju'));
  await settle();
};

beforeEach(() => {
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityCampaignDetailScreen', () => {
  it('ticking opens the terms, only "SETUJU" agrees, and a registration that answers true reloads without a second view event', async () => {
    await open('31');
    expect(page.queries(DETAIL)).toEqual([{ campaign_id: '31' }]);
    expect(screen.getByTestId('TextRegisteredMember')).toHaveTextContent('131 Pengajuan Masuk');
    expect(daftar()).toBeDisabled();

    // Closing the sheet otherwise leaves the box unticked.
    fireEvent.click(screen.getByTestId('CheckBoxAgreement'));
    await settle();
    expect(screen.getByText('Syarat dan Ketentuan')).toBeInTheDocument();
    // Leaves the terms by going back, without pressing "SETUJU"; the register button must then
    // stay disabled.
    await act(() => page.navigator.maybePop());
    await settle();
    expect(daftar()).toBeDisabled();

    await agree();
    expect(daftar()).toBeEnabled();
    // Unticking takes effect at once, without the terms. The agreement has to be given again
    // before registering.
    fireEvent.click(screen.getByTestId('CheckBoxAgreement'));
    await settle();
    expect(daftar()).toBeDisabled();

    await agree();
    fireEvent.click(daftar());
    await settle();
    fireEvent.click(screen.getByTestId('FormDone'));
    await settle();
    // One request from opening and one after the form answered true.
    expect(page.queries(DETAIL)).toHaveLength(2);
    // The reload must not count as another visit, so the view event stays at one although the
    // detail was fetched twice.
    expect(
      tracked.filter((name) => name === 'LV_Komunitas_Forum_Campaign_Detail_View'),
    ).toHaveLength(1);
    expect(tracked).toContain('LV_Komunitas_Forum_Campaign_Detail_SnK_Setuju');
  });

  // Each row gives a campaign id, a label for the test title, the button expected and whether it
  // can be pressed. The label is not used in the test body.
  it.each([
    ['32', 'WAITING_CONFIRMATION registration', 'ButtonDaftar', false],
    ['41', 'closed registration', 'ButtonDaftar', false],
    ['33', 'REJECTED registration', 'ButtonDaftar', false],
    ['36', 'REVISION task', 'ButtonMulaiCampaign', true],
    ['37', 'UPLOAD_CONTENT before the proof', 'ButtonMulaiCampaign', true],
    ['40', 'ACCEPTED', 'ButtonMulaiCampaign', true],
    ['38', 'UPLOAD_CONTENT after the proof', 'ButtonSeeOtherCampaign', true],
    ['39', 'DONE', 'ButtonSeeOtherCampaign', true],
  ])('campaign %s (%s) offers %s, enabled after agreeing: %s', async (id, _, key, enabled) => {
    await open(id);
    // Agreeing first rules out the unticked box as the reason for a disabled button; what remains
    // is the campaign's own status.
    if (key === 'ButtonDaftar') await agree();
    const button = screen.getByTestId(key);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (key === 'ButtonSeeOtherCampaign') {
      // Compares the raw text, trailing space included. toHaveTextContent would normalise the
      // white space and miss a change there.
      expect(button.textContent).toBe('LIHAT CAMPAIGN LAIN ');
      fireEvent.click(button);
      await settle();
      expect(screen.getByText('all')).toBeInTheDocument();
    }
  });

  it.each([
    ['999', 'Campaign Tidak Ditemukan'],
    ['51', 'Vora belum tergabung di komunitas ini.'],
  ])('a refused campaign %s shows its error page without a share action', async (id, text) => {
    await open(id);
    // Waits up to 3000 ms for the error page, longer than the library's default of one second. The
    // text becomes a pattern, so it may be just a part of the message shown.
    expect(await screen.findByText(new RegExp(text), {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonShare')).toBeNull();
    // The view event belongs to a campaign that was actually shown, so a refusal must not record
    // one.
    expect(tracked).not.toContain('LV_Komunitas_Forum_Campaign_Detail_View');
  });

  it('shares the permalink with its text and subject', async () => {
    await open('31');
    fireEvent.click(screen.getByTestId('ButtonShare'));
    await settle();
    // The shared text ends in the campaign's own id, 31 here, so the link leads to the campaign
    // that is open.
    expect(page.fakes.share.shared.at(-1)).toEqual({
      text: 'Yuk, daftar campaign di aplikasi Lunavi dan dapet cuan bareng! https://lunavi.test/campaign/31',
      title: 'Review',
    });
  });
});
