/*
 * Mounts the live chat widgets on a real MediaDetailBloc and follows taps, typing and scrolling to
 * the bloc's state, the tracked events and the mocked send. The clock, tracking spy and send mock
 * are shared variables renewed before each test. A bloc takes hold of the send mock when it is
 * built, so a test that needs another answer changes the mock's implementation instead of
 * assigning a new mock. A bloc starts without a detail; tests that depend on one load it first
 * through eventGetData.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from 'vitest';
import { ChatPeer } from '@test/chat-peer';
import { deferred } from '@test/fake-request-interceptor';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import type { MediaRepository } from '@/repository/interface/media-repository';
import type { RocketChatRepository } from '@/repository/interface/rocket-chat-repository';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { RocketChatMessageNewModel } from '@/models/media/rocket-chat-message-new-model';
import { RocketChatDefaultResponseModel } from '@/models/media/rocket-chat-message-new-model';
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import {
  MediaDetailWidgetButtonToggleChat,
  MediaDetailWidgetChatArea,
  MediaDetailWidgetTulisKomentar,
} from '.';

let clock: FakeClock;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;
let sendMessage: Mock<() => Promise<unknown>>;

beforeEach(() => {
  logger.setSinks([]);
  registerPlatformFakes(inject);
  clock = new FakeClock();
  // Lets the clock registered next take the place of one that is already registered under the same
  // key.
  inject.allowReassignment = true;
  // The chat area looks its clock up by this key, so advancing the fake fires the scroll timer
  // without real waiting.
  inject.registerLazySingleton(clockKey, () => clock);
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  sendMessage = vi.fn<() => Promise<unknown>>(() =>
    Promise.resolve(new RocketChatDefaultResponseModel(true)),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  logger.resetSinks();
});

/**
 * Builds a bloc whose detail request answers with the given fields. Passing a null id to
 * eventGetData is the way to get a failed detail.
 */
function makeBloc(
  detail: Record<string, unknown> = { media_id: 41, is_live: true, enabled_chat: true },
) {
  const media = {
    // A detail without a media id fails, as a reply without its item does.
    mediaDetail: (_category: unknown, id: string | null) =>
      Promise.resolve(DetailMediaResponseModel.fromJson({ data: id === null ? null : detail })),
  } as unknown as MediaRepository;
  return new MediaDetailBloc({
    media,
    older: { mediaCategory: vi.fn(), mediaViewCount: vi.fn() },
    chat: { syncMessageNew: vi.fn(), sendMessage } as unknown as RocketChatRepository,
    openSocket: new ChatPeer().open,
    chatBaseUrl: 'https://chat.lunavi.test/',
  });
}

/**
 * Builds a chat row through the same JSON parsing and conversion that the model offers, so the
 * tests hold no hand-made row shape.
 */
const row = (id: string, name: string, msg: string) =>
  RocketChatMessageNewModel.fromJson({ _id: id, msg, u: { username: id, name } }).toChatRow(
    1_766_826_000_000,
    'bidan.ratna',
  ).row;

describe('MediaDetailWidgetChatArea', () => {
  it('shows the empty state until the first message', () => {
    const bloc = makeBloc();
    render(<MediaDetailWidgetChatArea bloc={bloc} />);
    expect(screen.getByTestId('LiveChatEmpty')).toHaveTextContent('Live chat masih kosong, nih.');
    act(() => bloc.eventAddChat(row('a', 'Sari', 'Halo Bunda')));
    expect(screen.queryByTestId('LiveChatEmpty')).toBeNull();
    expect(screen.getByText('Halo Bunda')).toBeInTheDocument();
  });

  // Covers the three positions in turn: the initial one, which counts as the end without any
  // scroll event, then scrolled up, then back at the end.
  it('follows new messages only while the list is at its end', () => {
    const bloc = makeBloc();
    bloc.eventAddChat(row('a', 'Sari', 'Halo'));
    render(<MediaDetailWidgetChatArea bloc={bloc} />);
    const list = screen.getByTestId('LiveChatList');
    const scrollTo = vi.fn();
    Object.assign(list, { scrollTo });
    // Fixed sizes make the end check predictable: the list counts as at its end once scrollTop +
    // 300 reaches 899, one pixel short of the full height.
    Object.defineProperties(list, {
      scrollHeight: { value: 900, configurable: true },
      clientHeight: { value: 300, configurable: true },
    });
    act(() => bloc.eventAddChat(row('b', 'Dewi', 'Hai')));
    // Matches the widget's settle delay exactly; a shorter advance would leave the timer pending
    // and no scroll would happen.
    act(() => clock.advance(150));
    expect(scrollTo).toHaveBeenCalledWith({ top: 900, behavior: 'smooth' });

    // 200 + 300 = 500 is below 899, so the member counts as scrolled up.
    list.scrollTop = 200;
    // The widget reads the position only in its scroll listener, so setting scrollTop without this
    // event would leave it believing it is at the end.
    fireEvent.scroll(list);
    // Forgets the scroll made for the earlier row, so the next check sees only what row c causes.
    scrollTo.mockClear();
    act(() => bloc.eventAddChat(row('c', 'Rina', 'Apa kabar')));
    act(() => clock.advance(150));
    expect(scrollTo).not.toHaveBeenCalled();

    // 600 + 300 = 900 reaches 899, so following resumes with the next message.
    list.scrollTop = 600;
    fireEvent.scroll(list);
    act(() => bloc.eventAddChat(row('d', 'Sari', 'Baik')));
    act(() => clock.advance(150));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Both cases must set the reply target; only the community detail may also track an event.
  it.each([
    [{ media_id: 41, is_community: true }, ['LV_Komunitas_Media_Live_Detail_Reply']],
    [{ media_id: 41 }, []],
  ])('sets the reply target from a row (%j)', async (detail, events) => {
    const bloc = makeBloc(detail);
    // Loaded before the tap, since the community flag that decides on tracking comes from the
    // detail.
    await bloc.eventGetData(null, '41');
    bloc.eventAddChat(row('a', 'Sari', 'Halo'));
    render(<MediaDetailWidgetChatArea bloc={bloc} />);
    await userEvent.click(screen.getByTestId('ButtonChatReply'));
    expect(bloc.state.replyChat?.id).toBe('a');
    // Compares the whole list of event names, so an extra event from loading the detail or from
    // the tap would fail the test too.
    expect(tracked.mock.calls.map((call) => call[0])).toEqual(events);
  });
});

describe('MediaDetailWidgetTulisKomentar', () => {
  function showInput(bloc = makeBloc(), controller = new TextEditingController()) {
    render(<MediaDetailWidgetTulisKomentar bloc={bloc} controller={controller} height={80} />);
    return { bloc, controller };
  }

  it('names the reply target and drops it with its button', async () => {
    const { bloc } = showInput();
    act(() => bloc.eventAddReplyChat(row('a', 'Sari', 'Halo')));
    expect(screen.getByTestId('LiveChatReplyInfo')).toHaveTextContent('Membalas Sari');
    await userEvent.click(screen.getByTestId('ButtonCloseReplyChat'));
    expect(screen.queryByTestId('LiveChatReplyInfo')).toBeNull();
  });

  it('disappears when the chat is switched off or the detail failed, and comes back', async () => {
    const { bloc } = showInput();
    act(() => bloc.eventSetIsChatEnabled(false));
    expect(screen.queryByTestId('LiveChatInput')).toBeNull();
    act(() => bloc.eventSetIsChatEnabled(true));
    expect(screen.getByTestId('LiveChatInput')).toBeInTheDocument();
    // A second bloc is used for the failed detail, while the first input stays mounted beside it.
    const failing = makeBloc();
    vi.spyOn(failing, 'eventGetData');
    await act(() => failing.eventGetData(null, null).then(() => undefined));
    render(
      <MediaDetailWidgetTulisKomentar
        bloc={failing}
        controller={new TextEditingController()}
        height={80}
      />,
    );
    // The one input found belongs to the first bloc, whose chat is on again; the failing bloc's
    // widget adds none.
    expect(screen.getAllByTestId('LiveChatInput')).toHaveLength(1);
  });

  it('reports a tap on send with an empty field and sends nothing', async () => {
    const { bloc } = showInput();
    await bloc.eventGetData(null, '41');
    await userEvent.click(screen.getByTestId('ButtonSendLiveChat'));
    expect(tracked).toHaveBeenCalledWith('LV_Media_Live_Detail_SendChat', { contentId: '41' });
    expect(sendMessage).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created only when the send asks for it
  // and not while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a good send empties the field and drops the reply', () => Promise.resolve({}), '', false],
    [
      'a failed send keeps the text and the reply',
      () => Promise.reject(new Error('Server sibuk')),
      'Terima kasih',
      true,
    ],
  ])('%s', async (_name, answer, text, keepsReply) => {
    sendMessage.mockImplementation(() => answer());
    const { bloc, controller } = showInput();
    act(() => bloc.eventAddReplyChat(row('a', 'Sari', 'Halo')));
    await userEvent.type(screen.getByTestId('TextFieldLiveChat'), 'Terima kasih');
    await userEvent.click(screen.getByTestId('ButtonSendLiveChat'));
    // The reply travels as author, text and id. The last argument is the text 'null', not a null
    // value; no detail was loaded in this test.
    expect(sendMessage).toHaveBeenCalledWith(
      { author_name: 'Sari', text: 'Halo', id: 'a' },
      'Terima kasih',
      'null',
    );
    expect(controller.text).toBe(text);
    expect(screen.queryByTestId('LiveChatReplyInfo') !== null).toBe(keepsReply);
  });
});

describe('MediaDetailWidgetTulisKomentar sending twice', () => {
  it('posts once for taps while the first post is on its way, and again after it ended', async () => {
    const first = deferred<unknown>();
    // Holds only the first post open; later ones fall back to the answer set before each test,
    // which succeeds at once.
    sendMessage.mockImplementationOnce(() => first.promise);
    const controller = new TextEditingController();
    render(
      <MediaDetailWidgetTulisKomentar bloc={makeBloc()} controller={controller} height={80} />,
    );
    const field = screen.getByTestId('TextFieldLiveChat');
    const send = screen.getByTestId('ButtonSendLiveChat');
    await userEvent.type(field, 'Halo');
    await userEvent.click(send);
    // The first post is still pending here, so this tap must be dropped rather than queued; the
    // count stays 1.
    await userEvent.click(send);
    expect(sendMessage).toHaveBeenCalledTimes(1);
    // The text stays while the message travels, and goes once it arrived.
    expect(controller.text).toBe('Halo');
    // Returning the promise makes act wait for it, so the clearing that follows the post is done
    // before the field is checked.
    await act(() => {
      first.resolve({});
      return first.promise;
    });
    expect(controller.text).toBe('');

    // Typing adds to what the field holds, so sending exactly 'Lagi' also shows that 'Halo' was
    // gone.
    await userEvent.type(field, 'Lagi');
    await userEvent.click(send);
    expect(sendMessage).toHaveBeenCalledTimes(2);
    // No reply target was chosen in this test, hence the null first argument.
    expect(sendMessage).toHaveBeenLastCalledWith(null, 'Lagi', 'null');
    expect(controller.text).toBe('');
  });
});

describe('MediaDetailWidgetButtonToggleChat', () => {
  it('hands the tap to the screen', async () => {
    const onTap = vi.fn();
    render(<MediaDetailWidgetButtonToggleChat onTap={onTap} />);
    await userEvent.click(screen.getByTestId('ButtonToggleLiveChat'));
    expect(screen.getByTestId('ButtonToggleLiveChat')).toHaveTextContent('Live Chat');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
