/*
 * Renders the invite screen over a fake repository whose requests stay pending until a test
 * answers them. The setup points the locator at a bloc using that fake and replaces event tracking
 * with a spy; open then renders the page and settles the first request. From there the tests tap
 * buttons and read the screen, the fake clipboard and share services, the toast and the tracked
 * event names. The link encoding is tested on the text function alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { InviteFriendBloc } from '@/features/loyalty/bloc/invite-friend-bloc';
import { pendingLoyalty } from '@/features/loyalty/bloc/loyalty-bloc-test-kit';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { InviteFriendScreen, invitationText } from './invite-friend-screen';

/**
 * Null leaves the data key out altogether, which is a different reply from a data object that
 * merely has no code.
 */
const referral = (data: Record<string, unknown> | null) =>
  GenerateReferralResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    ...(data === null ? {} : { data }),
  });

const NO_CODE_END = 'Jika Vora belum punya kode referral, klik tombol di bawah';

let fake: ReturnType<typeof pendingLoyalty>;
let page: RenderedPage;
let track: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // The feature's own registrations go in first and the test's factory after them, so the screen's
  // lookup builds its bloc over the fake repository.
  inject.install(registerLoyaltyBlocs);
  fake = pendingLoyalty();
  inject.registerFactory(InviteFriendBloc, () => new InviteFriendBloc(fake.repository));
  track = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(() => {
  // Puts the real tracking function back. The toast presenter is shared by the whole module, so
  // without the reset a toast from one test would still be there in the next.
  vi.restoreAllMocks();
  toastPresenter.reset();
});

/**
 * The first flush lets the mount effect send its request, which must exist before it can be looked
 * up by its argument true. An Error rejects it and anything else resolves it; the second flush
 * lets the answer reach the screen.
 */
async function open(reply: unknown) {
  page = renderPage('/invite-friend', () => <InviteFriendScreen />);
  await act(flushPromises);
  const call = fake.call('generateReferral', true);
  if (reply instanceof Error) call.reject(reply);
  else call.resolve(reply);
  await act(flushPromises);
}

const inviteText = () => screen.getByTestId('TextInvite').textContent ?? '';

describe('the invitation', () => {
  it.each([
    ['a reply without data', referral(null)],
    ['data without a code', referral({ member_id: 1002 })],
  ])('%s offers to create a code, with the long text', async (_name, reply) => {
    await open(reply);
    expect(inviteText().endsWith(`\n\n${NO_CODE_END}`)).toBe(true);
    expect(screen.queryByTestId('ButtonCopy')).toBeNull();
    // The label ends in a space. Testing Library trims text by default, so the identity normalizer
    // is needed to match it exactly.
    expect(screen.getByText('BUAT KODE REFERRAL ', { normalizer: (t) => t })).toBeTruthy();
  });

  it('a failed request leaves the long text and no button, without its reason', async () => {
    await open(new Error('Exception: Perangkat tidak dikenal'));
    expect(inviteText().endsWith(NO_CODE_END)).toBe(true);
    // Covers both bottom buttons, since a failed request must offer neither creating nor sharing.
    expect(screen.queryByRole('button', { name: /BUAT KODE|UNDANG TEMAN/ })).toBeNull();
    expect(screen.queryByText(/Perangkat tidak dikenal/)).toBeNull();
  });

  it('creates the code with is_show false, then shows it and "UNDANG TEMAN"', async () => {
    await open(referral(null));
    fireEvent.click(screen.getByTestId('ButtonBuatKodeReferral'));
    await act(flushPromises);
    expect(track.mock.calls.map((call) => call[0])).toEqual(['LV_profil_ajakteman_buatreferral']);
    // While it is asked the button goes away.
    expect(screen.queryByTestId('ButtonBuatKodeReferral')).toBeNull();
    // The opening request carried true, so finding one with false shows that the tap asked for a
    // new code.
    fake.call('generateReferral', false).resolve(referral({ code_referal: 'ABC123' }));
    await act(flushPromises);
    expect(screen.getByTestId('TextReferralCode').textContent).toBe('ABC123');
    expect(inviteText().includes(NO_CODE_END)).toBe(false);
    expect(screen.getByText('UNDANG TEMAN')).toBeTruthy();
  });

  it('"COPY" puts exactly the code on the clipboard, then says so', async () => {
    await open(referral({ code_referal: 'ABC123' }));
    fireEvent.click(screen.getByTestId('ButtonCopy'));
    await act(flushPromises);
    expect(page.fakes.clipboard.copied).toEqual(['ABC123']);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Berhasil menyalin');
    expect(track.mock.calls.map((call) => call[0])).toEqual(['LV_profil_ajakteman_copyreferral']);
  });

  it('"UNDANG TEMAN" shares the two-line invitation under its subject', async () => {
    await open(referral({ code_referal: 'ABC123' }));
    fireEvent.click(screen.getByText('UNDANG TEMAN'));
    await act(flushPromises);
    expect(page.fakes.share.shared).toEqual([
      {
        title: 'Ajak Teman Vora',
        text:
          'Hi Vora! Yuk Gunakan Kode Referral Ini Untuk Registrasi di Aplikasi Lunavi: ABC123\n' +
          'Download Sekarang https://www.lunavi.test/download?rc=ABC123',
      },
    ]);
    expect(track.mock.calls.map((call) => call[0])).toEqual(['LV_profil_ajakteman_copyreferral2']);
  });

  it('puts the code in the link as a query value, so it cannot change the address', () => {
    // Unencoded, "&" would begin another parameter and "#" would cut the rest off as a fragment.
    // Only the second line is compared, because the first carries the code as it is.
    expect(invitationText('A&b=1 #x').split('\n')[1]).toBe(
      'Download Sekarang https://www.lunavi.test/download?rc=A%26b%3D1%20%23x',
    );
  });

  it('a carousel page change moves only the dots', async () => {
    // The factory hands out this one instance, so the test can drive and read the very bloc the
    // screen uses. It has to be registered before the page is opened.
    const bloc = new InviteFriendBloc(fake.repository);
    inject.registerFactory(InviteFriendBloc, () => bloc);
    await open(referral({ code_referal: 'ABC123' }));
    const data = bloc.state.data;
    act(() => bloc.eventChangeSliderIndex(1));
    const dots = [...screen.getByTestId('SNCarouselDot').children].map(
      (dot) => (dot as HTMLElement).dataset['active'],
    );
    expect(dots).toEqual(['false', 'true']);
    // Compares by reference: a page change must keep the same data object, not an equal copy.
    expect(bloc.state.data).toBe(data);
  });
});
