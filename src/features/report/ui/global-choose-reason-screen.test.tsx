/*
 * Drives the delete-account reason screen through its rendered page against the fake backend and
 * checks which text reaches the argument's `onSend`. A test starts with `open`, which renders the
 * screen, lets the reasons load and returns the spy with the addresses requested; the small
 * helpers then click and type. The rendered page sits in a variable of the module, so `open` has
 * to run before `afterEach` can tear it down.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { DELETE_ACCOUNT_REASONS } from '@fake-backend/handlers/report';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { recordSentRequests } from '@test/sent-requests';
import { settle } from '@/screens/forum/forum-test-kit';
import type { GlobalChooseReasonArgument } from '@/features/report/argument/global-choose-reason-argument';
import { GlobalChooseReasonScreen } from './global-choose-reason-screen';

let page: BackendPage;

afterEach(async () => {
  await page.tearDown();
});

describe('GlobalChooseReasonScreen', () => {
  // The gap skips the third title. The tests need one reason without a detail box and two with
  // one, so reordering the backend's list changes what they exercise.
  const [NOT_NEEDED, , BROKEN, OTHER] = DELETE_ACCOUNT_REASONS.map((reason) => reason.title);

  async function open() {
    const onSend = vi.fn<(text: string) => void>();
    const argument: GlobalChooseReasonArgument = { title: 'Hapus Akun', onSend };
    const recording = recordSentRequests();
    page = await renderWithBackend('/global-choose-reason', () => <GlobalChooseReasonScreen />, {
      session: SEED.sessions.pregnant,
      argument,
    });
    // The reasons must have arrived before the recording stops, because `urls` is built from what
    // was sent by then.
    await settle();
    recording.stop();
    return { onSend, urls: recording.sent.map((request) => request.url) };
  }

  const choose = (title: string | undefined) =>
    fireEvent.click(screen.getByTestId(`radioButton-${title}`));
  // A query and not a get, because the box's absence is itself asserted. `type` therefore needs a
  // reason with a box to be chosen first.
  const detail = () => screen.queryByTestId('TextFieldDetail');
  const type = (text: string) => fireEvent.change(detail()!, { target: { value: text } });
  const kirim = () => screen.getByTestId('ButtonKirim');

  it('loads the reasons when it opens, under the argument title, with "KIRIM" off', async () => {
    const { urls } = await open();
    // Opening the page may send other requests too, so the comparison is narrowed to addresses
    // with "reason" in them. The exact list also shows that the file is asked for once.
    expect(urls.filter((address) => address.includes('reason'))).toEqual([
      url(3, 'api/reason-delete-account.json'),
    ]);
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Hapus Akun');
    expect(screen.getAllByRole('radio')).toHaveLength(DELETE_ACCOUNT_REASONS.length);
    expect(kirim()).toBeDisabled();
  });

  it('sends the title of a reason without a detail box', async () => {
    const { onSend } = await open();
    choose(NOT_NEEDED);
    expect(detail()).toBeNull();
    fireEvent.click(kirim());
    expect(onSend.mock.calls).toEqual([[NOT_NEEDED]]);
  });

  it('sends the typed detail of a reason with a box, and the title while the box is empty', async () => {
    const { onSend } = await open();
    choose(BROKEN);
    expect(detail()).toHaveValue('');
    fireEvent.click(kirim());
    type('Sering keluar sendiri');
    fireEvent.click(kirim());
    // The first click found the box empty, so the title went out; the second sent the typed words.
    expect(onSend.mock.calls).toEqual([[BROKEN], ['Sering keluar sendiri']]);
  });

  it('empties the box each time a reason with one is chosen again', async () => {
    await open();
    choose(BROKEN);
    type('Lambat');
    // Both reasons share one text controller, so without the clear on choosing, "Lambat" would
    // turn up under this reason.
    choose(OTHER);
    expect(detail()).toHaveValue('');
    type('Ganti HP');
    choose(NOT_NEEDED);
    // Passing through a reason without a box changed the selected index, so coming back counts as
    // a new choice and clears "Ganti HP".
    choose(OTHER);
    expect(detail()).toHaveValue('');
  });

  it('forgets text typed for a reason with a box once one without is chosen', async () => {
    const { onSend } = await open();
    choose(BROKEN);
    type('Lambat');
    // This choice does not clear the controller, which still holds "Lambat". The title is sent
    // because the chosen reason has no box.
    choose(NOT_NEEDED);
    fireEvent.click(kirim());
    expect(onSend.mock.calls).toEqual([[NOT_NEEDED]]);
  });

  it('shows the failure text and no send button when the file cannot be read', async () => {
    // The override must be in place before `open`, because the screen asks for the file as soon as
    // it mounts.
    server.use(
      http.get(url(3, 'api/reason-delete-account.json'), () =>
        errorEnvelope({ message: 'File tidak ada' }),
      ),
    );
    await open();
    expect(screen.getByText('File tidak ada')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonKirim')).toBeNull();
  });
});
