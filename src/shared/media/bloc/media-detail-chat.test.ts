/*
 * Runs the live chat of MediaDetailBloc against the fake backend and a fake socket peer, from
 * joining a room to closing it. Each test builds a bloc through makeBloc, awaits initRocketChat
 * for a media id, and then compares three sides: the state the screen would read, the frames the
 * peer recorded and the requests the backend received. The long first test is one continuous
 * session, so its row indexes and counts depend on every step before them. A second suite checks
 * how the chat base address becomes a socket address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHAT_ADMIN, CHAT_REFUSED_TEXT } from '@fake-backend/handlers/media-chat';
import { SEED } from '@fake-backend/store/seed';
import { ChatPeer } from '@test/chat-peer';
import { fakeBackend } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { registerMediaDetailBlocs } from '@/shared/media/register-media-detail-blocs';
import { chatSocketUrl } from '@/network/chat/chat-socket';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { rocketChatRepositoryKey } from '@/repository/interface/rocket-chat-repository';
import { Repository } from '@/resources/repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { MediaDetailBloc } from './media-detail-bloc';

let kit: NetworkTestKit;
let peer: ChatPeer;

// The kit comes first because signIn is called on it, and the registrations must be done before
// makeBloc looks up its repositories. A new peer for each test starts with no recorded addresses
// or frames.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  registerMediaDetailBlocs(inject);
  peer = new ChatPeer();
});

afterEach(() => kit.tearDown());

/**
 * Only the socket is replaced through the constructor; the chat and media repositories come from
 * the locator, so their requests pass through the registered network layer.
 */
function makeBloc() {
  return new MediaDetailBloc({
    media: inject.get(mediaRepositoryKey),
    older: Repository.instance,
    chat: inject.get(rocketChatRepositoryKey),
    openSocket: peer.open,
    chatBaseUrl: 'https://chat.lunavi.test/',
  });
}

/**
 * Cuts each row down to sender, text and notice, so whole lists can be compared; times and
 * attachments are asserted separately.
 */
const rows = (bloc: MediaDetailBloc) =>
  bloc.state.chats.map((row) => [row.name, row.message, row.adminNotice]);

const member = { username: 'sari.w', name: 'Sari Wulandari' };
/**
 * Counts on across the whole file and is not reset between tests, so each message has its own id
 * and a later time than the one before.
 */
let next = 0;
/**
 * The extra fields are spread last and can therefore override the defaults, as the system message
 * below does with md.
 */
function live(msg: string, u: { username: string; name: string }, extra = {}) {
  next += 1;
  return { _id: `live${next}`, msg, u, ts: { $date: 1766826000000 + next }, md: [{}], ...extra };
}

describe('the live chat of a media detail', () => {
  it('joins, loads the history, opens the socket and follows the room', async () => {
    const bloc = makeBloc();
    await bloc.initRocketChat('41');
    const token = SnLocalData.chatAuthToken;
    expect(token).toMatch(/^chat-token-/);
    expect(SnLocalData.chatUserId).toMatch(/^chat-user-/);

    // The history, sent newest first, is shown oldest first, without the system message.
    expect(rows(bloc)).toEqual([
      ['Bidan Ratna', 'Selamat pagi, Bunda semua!', ''],
      ['Sari Wulandari', 'Bun, apakah boleh minum kopi saat *menyusui*?', ''],
      ['Dewi Anggraini', 'Boleh, maksimal satu cangkir sehari ya', ''],
    ]);
    // Row 2 is the answer to Sari's question, and its quote has to survive the mapping from the
    // history.
    expect(bloc.state.chats[2]?.attachments?.[0]?.authorName).toBe('Sari Wulandari');
    expect(bloc.state.chats[0]?.time).toBe(Date.parse('2026-12-20T09:00:00.000Z'));

    // The socket opens only after the history, with three frames sent at once.
    expect(peer.urls).toEqual(['wss://chat.lunavi.test/websocket']);
    // Nothing has been delivered by the peer yet, so login and sub do not wait for an answer to
    // connect. The token saved by the join is the login's resume value, and media 41 subscribes to
    // room live-41.
    expect(peer.sent).toEqual([
      { msg: 'connect', version: '1', support: ['1'] },
      { msg: 'method', method: 'login', id: '42', params: [{ resume: token }] },
      { msg: 'sub', id: 'unique-id', name: 'stream-room-messages', params: ['live-41', false] },
    ]);

    peer.deliver({ msg: 'ping' });
    expect(peer.sent.at(-1)).toEqual({ msg: 'pong' });
    // Neither the login result nor text that is not JSON may add a row or break the handling of
    // later frames; the single new row asserted below proves both.
    peer.deliver({ msg: 'result', id: '42', result: { token, id: 'u' } });
    peer.deliver('not a frame');
    // A message with a type and no md, such as a member joining, leaves no row.
    peer.deliverRoomMessage({ ...live('sari.w', member), md: undefined, t: 'uj' });
    // A message carrying tlm is left out of the chat as well.
    peer.deliverRoomMessage(live('Pertanyaan di utas', member, { tlm: { $date: 1 } }));
    // A reply starts with an empty link to the quoted message; the row keeps only the text after
    // it.
    peer.deliverRoomMessage(
      live('[ ](https://chat.lunavi.test/live?msg=h3) Setuju, Bunda', member, {
        urls: [{ url: 'https://chat.lunavi.test/live?msg=h3' }],
      }),
    );
    expect(rows(bloc).slice(3)).toEqual([['Sari Wulandari', 'Setuju, Bunda', '']]);
    // Three live messages were built so far, so next is 3 and the time is 1766826000003. This must
    // be read before live is called again.
    expect(bloc.state.chats[3]?.time).toBe(1766826000000 + next);

    // Commands: the admin's switch the input, a member's are ordinary messages.
    peer.deliverRoomMessage(live('!rcsn setChatsOff', CHAT_ADMIN));
    expect(bloc.state.isChatEnabled).toBe(false);
    // The input was just switched off, so a member's command that worked would show up here as
    // true.
    peer.deliverRoomMessage(live('!rcsn setChatsOn', member));
    expect(bloc.state.isChatEnabled).toBe(false);
    // The notice is what follows the command, including its leading space, while the row's message
    // keeps the full text.
    peer.deliverRoomMessage(live('!rcsn setChatsOn Chat dibuka lagi', CHAT_ADMIN));
    expect(bloc.state.isChatEnabled).toBe(true);
    expect(rows(bloc).slice(4)).toEqual([
      ['Bidan Ratna', '!rcsn setChatsOff', ''],
      ['Sari Wulandari', '!rcsn setChatsOn', ''],
      ['Bidan Ratna', '!rcsn setChatsOn Chat dibuka lagi', ' Chat dibuka lagi'],
    ]);

    // Sends: with a reply target, without one, refused.
    const target = bloc.state.chats[1]!;
    // The reply target is cleared by a successful send, which is why it has to be set again before
    // the refused one.
    bloc.eventAddReplyChat(target);
    expect(await bloc.sendMessage('Terima kasih, Bidan')).toBe(true);
    expect(bloc.state.replyChat).toBeNull();
    expect(await bloc.sendMessage('Halo semua')).toBe(true);
    bloc.eventAddReplyChat(target);
    expect(await bloc.sendMessage(CHAT_REFUSED_TEXT)).toBe(false);
    // After a refusal the target stays, so the member can send the same answer again.
    expect(bloc.state.replyChat).toBe(target);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(
      'Maaf, terjadi kesalahan. Silakan mencoba kembali',
    );
    // Empty text is turned down without a request: the list below holds three bodies for four
    // calls.
    expect(await bloc.sendMessage('')).toBe(false);
    const sends = fakeBackend.requests({ path: 'api/v1/chat.sendMessage' });
    // With a target the quote travels as one attachment; without one the field is sent as null,
    // not as an empty list.
    expect(sends.map((request) => request.body)).toEqual([
      {
        message: {
          rid: 'live-41',
          msg: 'Terima kasih, Bidan',
          attachments: [{ author_name: 'Sari Wulandari', text: target.message, id: target.id }],
        },
      },
      { message: { rid: 'live-41', msg: 'Halo semua', attachments: null } },
      {
        message: {
          rid: 'live-41',
          msg: CHAT_REFUSED_TEXT,
          attachments: [{ author_name: 'Sari Wulandari', text: target.message, id: target.id }],
        },
      },
    ]);
    expect(fakeBackend.chat.texts('41')).toContain('Halo semua');

    // The sent messages are not added here: they come back over the socket.
    expect(bloc.state.chats).toHaveLength(7);
    bloc.closeRocketChat();
    expect(peer.closed).toBe(true);

    // The chat token reached no log line: not the join reply, the headers or the login frame.
    expect(kit.logText()).not.toContain(token);
    // Shows that the chat requests were logged at all, without which the check for the missing
    // token would prove nothing.
    expect(kit.logText()).toContain(
      'ResponseLog https://chat.lunavi.test/api/v1/chat.syncMessages',
    );
  });

  // A history answered with success false still leads to a socket, unlike the status 500 in the
  // next test, which ends the whole start.
  it('opens the socket after a refused history, with an empty chat', async () => {
    fakeBackend.failNext({ path: 'chat.syncMessages', body: { success: false } });
    const bloc = makeBloc();
    await bloc.initRocketChat('41');
    expect(bloc.state.chats).toEqual([]);
    expect(peer.urls).toHaveLength(1);
  });

  // The first case needs no arranged failure, because the join itself is refused for media 43.
  it.each<[string, () => void]>([
    ['a refused join', () => {}],
    [
      'a history that fails',
      () => fakeBackend.failNext({ path: 'chat.syncMessages', status: 500 }),
    ],
  ])('stops quietly at %s', async (name, arrange) => {
    arrange();
    const bloc = makeBloc();
    await bloc.initRocketChat(name === 'a refused join' ? '43' : '41');
    expect(peer.urls).toEqual([]);
    expect(bloc.state.chats).toEqual([]);
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('opens with the input hidden when the history ends with the admin switching it off', async () => {
    // Posted before the join so that it arrives as part of the history; the state starts with the
    // input enabled, so false can only come from replaying the command.
    fakeBackend.chat.post('41', '!rcsn setChatsOff');
    const bloc = makeBloc();
    await bloc.initRocketChat('41');
    expect(bloc.state.isChatEnabled).toBe(false);
  });

  it('opens no socket when the screen went while the history loaded', async () => {
    fakeBackend.failNext({ path: 'chat.syncMessages', delayMs: 50 });
    const bloc = makeBloc();
    const joining = bloc.initRocketChat('41');
    // Both closes run before any reply can arrive. The pending call must still settle without
    // rejecting, and must not open a socket afterwards.
    bloc.closeRocketChat();
    bloc.close();
    await joining;
    expect(peer.urls).toEqual([]);
  });
});

describe('chatSocketUrl', () => {
  // Only the leading scheme changes, http to ws and https to wss; port and path are kept, and the
  // third row has "https" in host and path to catch a replacement in the wrong place.
  it.each([
    ['https://chat.lunavi.test/', 'wss://chat.lunavi.test/websocket'],
    ['http://127.0.0.1:4215/chat/', 'ws://127.0.0.1:4215/chat/websocket'],
    ['https://https-chat.lunavi.test/https/', 'wss://https-chat.lunavi.test/https/websocket'],
  ])('turns %s into %s', (base, url) => {
    expect(chatSocketUrl(base)).toBe(url);
  });
});
