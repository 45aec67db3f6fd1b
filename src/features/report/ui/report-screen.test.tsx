/*
 * Runs the report screen against the fake backend for the four kinds of report, from the reasons
 * it loads to the exact request body, the toast and the return to the page below. `open` starts
 * recording requests, renders an opener page and pushes "/report" on top, so a closing screen has
 * somewhere to land. The helpers read `page` and `recording`, which `open` sets anew, so a test
 * has to call it before it uses them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import {
  ACCOUNT_REPORT_REASONS,
  FORUM_REPORT_REASONS,
  FORUM_REPORT_SENT,
  MEMBER_REPORT_SENT,
} from '@fake-backend/handlers/report';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { recordSentRequests, type SentRequest } from '@test/sent-requests';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { type ReportArgument, ReportTypeEnum } from '@/arguments/report-argument';
import { settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ReportScreen } from './report-screen';

let page: BackendPage;
let recording: { sent: SentRequest[]; stop: () => void };

/** The raw bodies sent to one address. */
const bodies = (address: string) =>
  recording.sent.filter((request) => request.url === address).map((request) => request.body);

/**
 * Takes `unknown` so that a test can pass the home cards' plain-text shape as well as a typed
 * argument. Recording starts before the push so that the request for the reasons is caught too.
 */
async function open(argument: unknown) {
  recording = recordSentRequests();
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: { '/report': () => <ReportScreen /> },
  });
  void page.navigator.pushNamed('/report', { arguments: argument });
  await settle();
}

/**
 * Tells whether the screen has closed: "/opener" after a sent report, "/report" while it stays
 * open.
 */
const route = () => page.navigator.currentRoute?.settings.name;
const kirim = () => screen.getByTestId('ButtonKirim');
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('TextFieldDetaillaporan'), { target: { value: text } });

/**
 * The toast and the closing follow the server's reply, so a bare click would be checked too early.
 */
async function send() {
  fireEvent.click(kirim());
  await settle();
}

afterEach(async () => {
  recording.stop();
  // The presenter is shared across the module's tests, so a message left in it could satisfy the
  // next test's assertion.
  toastPresenter.reset();
  await page.tearDown();
});

const THREAD: ReportArgument = { id: '960', type: ReportTypeEnum.THREAD };
const COMMENT: ReportArgument = { id: '9001', type: ReportTypeEnum.COMMENT };
/**
 * The member kinds carry two ids: the member reported, 3101, and the thread, 960, through which
 * they are reported. The request body sends both.
 */
const USER_BY_THREAD: ReportArgument = {
  id: '960',
  type: ReportTypeEnum.USER_BY_THREAD,
  memberId: '3101',
};
const USER_BY_COMMENT: ReportArgument = {
  id: '9001',
  type: ReportTypeEnum.USER_BY_COMMENT,
  memberId: '3102',
};

describe('ReportScreen', () => {
  // The kind decides which list is read: a thread and a comment use the forum categories, both
  // member kinds use the account reasons file.
  it.each<[ReportArgument, string, string, string, readonly { title: string }[]]>([
    [
      THREAD,
      'Laporkan Forum',
      'Mengapa forum ini patut dilaporkan?',
      url(1, 'master/forum_report_category'),
      FORUM_REPORT_REASONS,
    ],
    [
      COMMENT,
      'Laporkan Komentar',
      'Mengapa komentar ini patut dilaporkan?',
      url(1, 'master/forum_report_category'),
      FORUM_REPORT_REASONS,
    ],
    [
      USER_BY_THREAD,
      'Laporkan Pengguna',
      'Mengapa pengguna patut dilaporkan?',
      url(3, 'api/reason-report-account.json'),
      ACCOUNT_REPORT_REASONS,
    ],
    [
      USER_BY_COMMENT,
      'Laporkan Pengguna',
      'Mengapa pengguna patut dilaporkan?',
      url(3, 'api/reason-report-account.json'),
      ACCOUNT_REPORT_REASONS,
    ],
  ])(
    'for %o shows its title, heading and reasons',
    async (argument, title, heading, path, list) => {
      await open(argument);
      expect(screen.getByTestId('TextReport')).toHaveTextContent(title);
      expect(screen.getByText(heading)).toBeInTheDocument();
      expect(recording.sent.map((request) => request.url)).toContain(path);
      // Order counts as well as content, because a radio is known by its index and that index
      // decides which reason is sent.
      expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual(
        list.map((reason) => reason.title),
      );
    },
  );

  it('enables "KIRIM" only with a reason and a text', async () => {
    await open(THREAD);
    // The steps run on one screen, each building on the one before: a text alone, then a reason as
    // well, then the text removed while the reason stays, then a text again.
    const steps: Array<[() => void, boolean]> = [
      [() => undefined, false],
      [() => type('Isinya promosi obat'), false],
      [() => fireEvent.click(screen.getByTestId('RadioButton_1')), true],
      [() => type(''), false],
      [() => type('lagi'), true],
    ];
    for (const [step, enabled] of steps) {
      step();
      expect(kirim().hasAttribute('disabled')).toBe(!enabled);
    }
  });

  // Radio index 1 is the second reason: the forum body carries its category id, 2, and the member
  // body its title. Bodies are compared as raw strings, so the field order, `%20` for a space and
  // a bare `author_id` with no equals sign when there is no `memberId` are all pinned down.
  it.each<[ReportArgument, string, string]>([
    [
      THREAD,
      url(1, 'forum/report'),
      'type=thread&id=960&report_category_id=2&reason=Isinya%20promosi%20obat&author_id',
    ],
    [
      COMMENT,
      url(1, 'forum/report'),
      'type=comment&id=9001&report_category_id=2&reason=Isinya%20promosi%20obat&author_id',
    ],
    [
      { ...THREAD, memberId: '3101' },
      url(1, 'forum/report'),
      'type=thread&id=960&report_category_id=2&reason=Isinya%20promosi%20obat&author_id=3101',
    ],
    [
      USER_BY_THREAD,
      url(0, 'member/report'),
      JSON.stringify({
        member_id: '3101',
        reason: ACCOUNT_REPORT_REASONS[1]!.title,
        detail: 'Isinya promosi obat',
        type: 'thread',
        id: '960',
      }),
    ],
    [
      USER_BY_COMMENT,
      url(0, 'member/report'),
      JSON.stringify({
        member_id: '3102',
        reason: ACCOUNT_REPORT_REASONS[1]!.title,
        detail: 'Isinya promosi obat',
        type: 'comment',
        id: '9001',
      }),
    ],
  ])('sends %o to %s, shows the reply and closes', async (argument, address, body) => {
    await open(argument);
    fireEvent.click(screen.getByTestId('RadioButton_1'));
    type('Isinya promosi obat');
    await send();
    expect(bodies(address)).toEqual([body]);
    // The two addresses reply with texts of their own, so this also shows that the server's
    // message is displayed and not the default one.
    expect(toastPresenter.getSnapshot().toast?.message).toBe(
      address === url(1, 'forum/report') ? FORUM_REPORT_SENT : MEMBER_REPORT_SENT,
    );
    expect(route()).toBe('/opener');
  });

  // Both replies are successes without a usable message. The screen tests the message for
  // truthiness, so a missing one and an empty string end in the same default text.
  it.each([
    ['no info', { status: 'success', data: null }],
    ['an empty message', { status: 'success', data: null, info: { message: '' } }],
  ])('says "Proses Berhasil!" for a reply with %s', async (_name, reply) => {
    server.use(http.post(url(1, 'forum/report'), () => HttpResponse.json(reply)));
    await open(COMMENT);
    fireEvent.click(screen.getByTestId('RadioButton_0'));
    type('Kasar');
    await send();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Proses Berhasil!');
    expect(route()).toBe('/opener');
  });

  it('sends one report for a double tap on "KIRIM" and closes once', async () => {
    await open(THREAD);
    fireEvent.click(screen.getByTestId('RadioButton_0'));
    type('Kasar');
    // There is no wait between this click and the one in `send`, so the second lands while the
    // first report is still on its way and has to be ignored.
    fireEvent.click(kirim());
    await send();
    expect(bodies(url(1, 'forum/report'))).toHaveLength(1);
    expect(route()).toBe('/opener');
  });

  it('keeps the screen, the reason and the text when the send fails', async () => {
    server.use(
      http.post(url(0, 'member/report'), () => errorEnvelope({ message: 'Coba lagi nanti' })),
    );
    await open(USER_BY_THREAD);
    fireEvent.click(screen.getByTestId('RadioButton_2'));
    type('Foto tidak sopan');
    await send();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Coba lagi nanti');
    // A failure lifts the veil and shows the error but leaves the form mounted, so the same report
    // can be sent again without filling it in anew.
    expect(route()).toBe('/report');
    expect(screen.getByTestId('RadioButton_2')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('TextFieldDetaillaporan')).toHaveValue('Foto tidak sopan');
    expect(kirim().hasAttribute('disabled')).toBe(false);
  });

  it('shows the failure text in place of the form when the reasons fail', async () => {
    // Replaced before `open`, since the reasons are requested as the screen mounts.
    server.use(
      http.get(url(1, 'master/forum_report_category'), () =>
        errorEnvelope({ message: 'Server sibuk' }),
      ),
    );
    await open(THREAD);
    expect(screen.getByText('Server sibuk')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonKirim')).toBeNull();
  });

  // An empty or absent list is still a completed load, so the form is drawn and not an error. With
  // no radio to choose, a text alone cannot enable the button.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows the form whose "KIRIM" never enables', async (_name, data) => {
    server.use(http.get(url(1, 'master/forum_report_category'), () => ok(data, { status: '200' })));
    await open(THREAD);
    expect(screen.getByText('Mengapa forum ini patut dilaporkan?')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    type('Ada spam');
    expect(kirim().hasAttribute('disabled')).toBe(true);
  });

  it("reads the home cards' argument, whose kind is plain text", async () => {
    // The kind is given as bare text and not through `ReportTypeEnum`. The title shows that it was
    // understood: an argument read as null would fall back to a thread and show "Laporkan Forum".
    await open({ id: '960', type: 'USER_BY_THREAD', memberId: '3101' });
    expect(screen.getByTestId('TextReport')).toHaveTextContent('Laporkan Pengguna');
  });
});
