/*
 * Exercises the poll by rendering PollingWidget under a real navigator, with a fake backend behind
 * it, and acting on it as a user would. The checks read their results from the page itself, the
 * requests the backend recorded, the mocked home port and the list of tracked event names. The
 * kit, the mocks and that list are rebuilt before each test. Several waits exceed the default
 * timeout because choice pages pause on their shares before the poll moves on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  makeListAnswers,
  makePolling,
  makePollingQuestion,
} from '@fake-backend/factories/make-polling';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import type { PollingHomePort } from '@/blocs/polling/polling-home-port';
import { pollingPages } from '@/blocs/polling/polling-pager-bloc';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { ListAnswer, type PollingModel } from '@/models/polling/polling-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { PollingThankYouWidget, PollingToSamplingWidget } from './polling-simple-cards';
import { PollingWidget } from './polling-widget';

let kit: NetworkTestKit;
/**
 * Mapped over the port's own keys, so a method added to the port is a type error here until it
 * gets a mock.
 */
let home: { [K in keyof PollingHomePort]: Mock<() => void> };
let tracked: string[];
/**
 * Kept outside `mount` so that a test can pop the sign-in page again.
 */
let navigator: Navigator;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  // Members are the default; the guest test overrides this through `SnLocalData.isGuest`.
  await kit.signIn(SEED.sessions.pregnant);
  home = {
    pollingFinished: vi.fn(),
    pollingToSampling: vi.fn(),
    pollingToSamplingClicked: vi.fn(),
  };
  tracked = [];
  // Records the event name instead of tracking it, and returns a resolved promise so that callers
  // can still await the call.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockImplementation((name) => {
    tracked.push(name);
    return Promise.resolve();
  });
});

afterEach(async () => {
  // Puts back the spied tracking method and, where a test replaced it, the `offsetHeight` getter,
  // which would otherwise carry over into later tests.
  vi.restoreAllMocks();
  await kit.tearDown();
});

function mount(poll: PollingModel) {
  // A stand-alone sign-in route whose text, "Daftar", tells the guest test that it was opened.
  navigator = new Navigator({ routes: { '/auth-register': () => <p>Daftar</p> } });
  // Pushed before rendering, so the host finds the poll on its first draw.
  void navigator.push(
    new PageRoute({
      settings: { name: '/home' },
      builder: () => <PollingWidget homeBloc={home} poll={poll} />,
    }),
  );
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
}

/**
 * The bodies of the answer requests recorded so far; calling it again reads the list afresh.
 */
const answers = () =>
  fakeBackend.requests({ path: 'polling/answer' }).map((request) => request.body);
/**
 * Looked up on each call because the enabled and disabled buttons are different components, so a
 * kept element could go stale. Role queries skip `aria-hidden` content, which leaves out the
 * button of a page that is shrinking away.
 */
const simpan = () => screen.getByRole('button', { name: 'SIMPAN' });
/** The header of the page shown, not of one still shrinking away. */
const pageHeader = () =>
  screen
    .getAllByText(/^Pertanyaan \d+ dari \d+$/)
    .filter((header) => header.closest('[data-leaving]') === null)
    .map((header) => header.textContent)
    .join(' | ');

/** A poll of one question per kind, with option ids the test can name. */
function fourKinds(overrides: Partial<PollingModel> = {}): PollingModel {
  // Ids count up from the second argument of `makeListAnswers`: "Roti" is 13, "Susu" 22 and "Jus"
  // 23. The overrides are spread last and so win over the questions given here.
  return makePolling({
    pollingQuestion: [
      makePollingQuestion({
        pollingQuestionId: '71',
        answerType: 'radio',
        countRespondent: 0,
        listAnswer: makeListAnswers(['Buah', 'Roti'], 12),
      }),
      makePollingQuestion({
        pollingQuestionId: '72',
        answerType: 'checkbox',
        listAnswer: makeListAnswers(['Air', 'Susu', 'Jus'], 21),
      }),
      makePollingQuestion({ pollingQuestionId: '73', answerType: 'rating', listAnswer: [] }),
      makePollingQuestion({ pollingQuestionId: '74', answerType: 'essay', listAnswer: [] }),
    ],
    ...overrides,
  });
}

describe('PollingWidget between two pages', () => {
  it('lets the outgoing page shrink away for 500 ms while the next one grows in', async () => {
    mount(fourKinds());
    fireEvent.click(screen.getByTestId('ButtonYuk'));
    // Queried right after the click, while the outgoing page is still mounted; the final wait then
    // sees it removed.
    const leaving = screen.getByTestId('ButtonYuk').closest('[data-leaving]');
    expect(leaving).toHaveClass('leaving');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('0 Responden').closest('.entering')).not.toBeNull();
    // One second leaves room beyond the 500 ms switch.
    await waitFor(() => expect(screen.queryByTestId('ButtonYuk')).toBeNull(), { timeout: 1000 });
  });

  it("sets the card's height to the page's, so that it can follow each page", () => {
    // Fixes the value that the measuring ref reads, so the expected style does not depend on any
    // layout.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
    mount(fourKinds());
    const card = screen.getByTestId('PollingWidget');
    expect(card).toHaveClass('sizer');
    expect(card).toHaveStyle({ height: '240px' });
  });
});

describe('PollingWidget from intro to the end', () => {
  it('sends one answer for two taps on "SIMPAN" while the first is on its way', async () => {
    mount(fourKinds());
    fireEvent.click(screen.getByTestId('ButtonYuk'));
    fireEvent.click(await screen.findByText('Roti'));
    // Both clicks happen before the first save can settle, so the second meets a pending promise
    // and `useExclusive` ignores it.
    fireEvent.click(simpan());
    fireEvent.click(simpan());
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 2 dari 4'), { timeout: 3000 });
    // Counted after the page has changed, when a second request would already have been recorded.
    expect(answers()).toHaveLength(1);
  });

  // The limit is raised to ten seconds because both choice pages pause on their shares, and the
  // waits add up.
  it('walks the intro and the four kinds of question, sending each answer', async () => {
    mount(fourKinds());
    expect(screen.getByText('ngemil')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonYuk'));

    // Single choice: "SIMPAN" waits for a choice, then the shares show for two seconds.
    expect(await screen.findByText('0 Responden')).toBeInTheDocument();
    expect(pageHeader()).toBe('Pertanyaan 1 dari 4');
    expect(simpan()).toBeDisabled();
    fireEvent.click(screen.getByText('Roti'));
    fireEvent.click(simpan());
    await waitFor(() =>
      expect(screen.getByTestId('PollingOption_1_Bar')).toHaveStyle({ opacity: '1' }),
    );
    expect(screen.getByText('100 %')).toBeVisible();
    // The other option received no share, so its bar stays hidden although the results have
    // arrived.
    expect(screen.getByTestId('PollingOption_0_Bar')).toHaveStyle({ opacity: '0' });
    // The choice is still set; it is the `saved` flag that disables the button now.
    expect(simpan()).toBeDisabled();

    // Multiple choice: enabled while at least one option is ticked.
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 2 dari 4'), { timeout: 3000 });
    // `map` yields an array of unknown length; the cast makes it a tuple of three for the
    // destructuring.
    const [air, susu, jus] = ['Air', 'Susu', 'Jus'].map((title) =>
      screen.getByRole('checkbox', { name: title }),
    ) as [HTMLElement, HTMLElement, HTMLElement];
    fireEvent.click(air);
    fireEvent.click(jus);
    // The second click unticks "Air", leaving "Jus" as the one ticked option.
    fireEvent.click(air);
    expect(simpan()).toBeEnabled();
    fireEvent.click(jus);
    expect(simpan()).toBeDisabled();
    // "Jus" is ticked before "Susu", yet the request below carries "22, 23": ids go out in listed
    // order, not in the order of the taps.
    fireEvent.click(jus);
    fireEvent.click(susu);
    fireEvent.click(simpan());

    // Rating and essay move on at once.
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 3 dari 4'), { timeout: 3000 });
    expect(simpan()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: '3 bintang' }));
    fireEvent.click(simpan());
    // The default timeout is enough here, as a rating is saved with `showResult` false.
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 4 dari 4'));
    fireEvent.change(screen.getByPlaceholderText('Tulis pendapat Vora disini..'), {
      target: { value: '   ' },
    });
    // Three spaces are not an empty answer, so the button works and the text is sent untrimmed.
    fireEvent.click(simpan());

    await waitFor(() => expect(home.pollingFinished).toHaveBeenCalledTimes(1));
    expect(home.pollingToSampling).not.toHaveBeenCalled();
    expect(answers()).toEqual([
      { polling_question_id: '71', node_id: '13' },
      { polling_question_id: '72', node_id: '22, 23' },
      { polling_question_id: '73', node_id: '3' },
      { polling_question_id: '74', node_id: '   ' },
    ]);
    // One event for "YUK" and one for each of the four saved answers.
    expect(tracked).toEqual([
      'LV_Opini_Mulai',
      'LV_Opini_Simpan',
      'LV_Opini_Simpan',
      'LV_Opini_Simpan',
      'LV_Opini_Simpan',
    ]);
  }, 10_000);

  // The columns are the test's name, the poll's `sampling` value and the one home callback
  // expected. The match is exact: "True" with a capital ends the poll just as null does.
  it.each<[string, string | null, keyof PollingHomePort]>([
    ['offers the sample', 'true', 'pollingToSampling'],
    ['reloads the poll for any other value', 'True', 'pollingFinished'],
    ['reloads the poll without a value', null, 'pollingFinished'],
  ])('after the last answer %s', async (_name, sampling, expected) => {
    // Without a cover and with a single question, the first save is also the last.
    mount(
      makePolling({
        showCover: 'false',
        sampling,
        pollingQuestion: [makePollingQuestion({ answerType: 'essay', listAnswer: [] })],
      }),
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Enak' } });
    fireEvent.click(simpan());
    await waitFor(() => expect(home[expected]).toHaveBeenCalledTimes(1));
    const others = Object.keys(home).filter(
      (name) => name !== expected,
    ) as (keyof PollingHomePort)[];
    // Checks that the two outcomes exclude each other, not just that the expected one happened.
    for (const name of others) expect(home[name]).not.toHaveBeenCalled();
  });

  it('ends a poll with an intro and no question at "YUK"', async () => {
    mount(makePolling({ pollingQuestion: [] }));
    // With no question after the intro, the advance from index -1 already ends the poll.
    fireEvent.click(screen.getByTestId('ButtonYuk'));
    await waitFor(() => expect(home.pollingFinished).toHaveBeenCalledTimes(1));
  });

  it('draws nothing for a poll without any page', () => {
    mount(makePolling({ showCover: 'false', pollingQuestion: [] }));
    expect(screen.queryByTestId('PollingWidget')).not.toBeInTheDocument();
  });
});

describe('questions of an unknown kind', () => {
  // Of the four questions, "slider" and null match no known kind, which leaves the essay and the
  // rating. A function, so each use builds its own poll.
  const poll = () =>
    makePolling({
      showCover: 'false',
      pollingQuestion: [
        makePollingQuestion({ answerType: 'essay', listAnswer: [] }),
        makePollingQuestion({ answerType: 'slider', listAnswer: [] }),
        makePollingQuestion({ answerType: 'rating', listAnswer: [] }),
        makePollingQuestion({ answerType: null, listAnswer: [] }),
      ],
    });

  it('are neither shown nor counted, and the poll still ends after the last shown one', async () => {
    mount(poll());
    expect(pageHeader()).toBe('Pertanyaan 1 dari 2');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Sehat' } });
    fireEvent.click(simpan());
    // The rating is third in the poll but numbered second, since the skipped question takes no
    // index.
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 2 dari 2'));
    fireEvent.click(screen.getByRole('radio', { name: '5 bintang' }));
    fireEvent.click(simpan());
    await waitFor(() => expect(home.pollingFinished).toHaveBeenCalledTimes(1));
  });

  // The last column is the page count: the two known questions, plus one where the value is
  // exactly "true".
  it.each<[string, string | null, number]>([
    ['"true" opens with the intro', 'true', 3],
    ['"True" does not', 'True', 2],
    ['"1" does not', '1', 2],
  ])('show_cover %s', (_name, showCover, pages) => {
    const built = pollingPages(makePolling({ showCover, pollingQuestion: poll().pollingQuestion }));
    expect(built).toHaveLength(pages);
    // The last question's index is 1 with or without the intro, because the intro does not shift
    // the numbering.
    expect(built.map((page) => page.key).at(-1)).toBe('poling-item-1');
  });
});

describe('option ids', () => {
  // Ids stay text throughout: "0" would be falsy as a number and "opsi-b" would turn into NaN, yet
  // both must arrive unchanged.
  it.each([
    ['"0"', '0'],
    ['a text that is no number', 'opsi-b'],
  ])('an option with the id %s can be chosen and is sent as it came', async (_name, nodeId) => {
    mount(
      makePolling({
        showCover: 'false',
        pollingQuestion: [
          makePollingQuestion({
            pollingQuestionId: '90',
            listAnswer: [new ListAnswer({ nodeId, title: 'Ya' })],
          }),
        ],
      }),
    );
    // Clicks the title rather than the radio input, so the choice comes from the tile's own click
    // handler.
    fireEvent.click(screen.getByText('Ya'));
    expect(simpan()).toBeEnabled();
    fireEvent.click(simpan());
    await waitFor(() =>
      expect(answers()).toEqual([{ polling_question_id: '90', node_id: nodeId }]),
    );
  });
});

describe('failures and guests', () => {
  it('shows a failed save in a toast and still moves on, without result bars', async () => {
    fakeBackend.failNext({ path: 'polling/answer', status: 500 });
    mount(fourKinds({ showCover: 'false' }));
    fireEvent.click(screen.getByText('Buah'));
    fireEvent.click(simpan());
    await waitFor(() => expect(toastPresenter.getSnapshot().toast).not.toBeNull());
    // A failed request brings no share for the option, so its bar stays transparent.
    expect(screen.getByTestId('PollingOption_0_Bar')).toHaveStyle({ opacity: '0' });
    // The toast shows while the request ends; the button is disabled in the turns after.
    await waitFor(() => expect(simpan()).toBeDisabled());
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 2 dari 4'), { timeout: 3000 });
    // The event is tracked even though the save failed.
    expect(tracked).toEqual(['LV_Opini_Simpan']);
  });

  it('sends a guest to sign in, never sends her answers and stops on the last page', async () => {
    SnLocalData.isGuest = true;
    // Set to a value first, so that the null check below proves it was cleared.
    SnLocalData.pendingRouteName = '/home-root';
    mount(
      makePolling({
        showCover: 'false',
        pollingQuestion: [
          makePollingQuestion({ answerType: 'rating', listAnswer: [] }),
          makePollingQuestion({ answerType: 'essay', listAnswer: [] }),
        ],
      }),
    );
    fireEvent.click(screen.getByRole('radio', { name: '2 bintang' }));
    fireEvent.click(simpan());
    expect(await screen.findByText('Daftar')).toBeInTheDocument();
    expect(SnLocalData.pendingRouteName).toBeNull();
    // Wrapped in `act` because the navigator is changed from outside React's event handling.
    // Popping uncovers the poll, which has moved on to its second question.
    act(() => navigator.pop());
    await waitFor(() => expect(pageHeader()).toBe('Pertanyaan 2 dari 2'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Enak' } });
    fireEvent.click(simpan());
    // A guest's press is tracked too. Nothing on the last page changes, so the second event serves
    // as the sign that the press was handled.
    await waitFor(() => expect(tracked).toHaveLength(2));
    expect(pageHeader()).toBe('Pertanyaan 2 dari 2');
    expect(answers()).toEqual([]);
    // Stopping on the last page means that no home callback runs, not even the one that ends the
    // poll.
    for (const call of Object.values(home)) expect(call).not.toHaveBeenCalled();
  });
});

describe('thank-you and sampling cards', () => {
  it('thanks in two lines and offers the sample with "YUK"', () => {
    render(
      <>
        <PollingThankYouWidget />
        <PollingToSamplingWidget homeBloc={home} />
      </>,
    );
    // `textContent` keeps the newline, whereas the text query normalises whitespace before it
    // matches.
    expect(within(screen.getByTestId('PollingThankYou')).getByText(/Terimakasih/).textContent).toBe(
      'Terimakasih sudah mengisi\nopininya Vora!',
    );
    fireEvent.click(within(screen.getByTestId('PollingToSampling')).getByText('YUK'));
    expect(home.pollingToSamplingClicked).toHaveBeenCalledTimes(1);
  });
});
