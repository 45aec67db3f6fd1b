/*
 * Runs the live chat end to end as a client would: join over the back end, history over REST, then
 * the realtime socket. The join reply supplies the room id, user id and token that the later steps
 * depend on. On the socket the order is connect, login, subscribe, and only then a posted text can
 * be streamed back. The other tests cover sends with bad credentials and a join that is turned
 * down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openBrowserChatSocket, type ChatSocket } from '@/network/chat/chat-socket';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { chatUrl, url } from '../config';
import { SEED } from '../store/seed';

/**
 * Held outside the tests so that afterEach closes it even when an assertion fails midway.
 */
let socket: ChatSocket | null = null;
afterEach(() => socket?.close());

/**
 * Joins with a seeded member's session, since the route is registered as needing a member. The
 * token in the reply has a random part, so tests must read it from here and cannot hard-code it.
 */
async function join(mediaId: string) {
  const response = await fetch(url(0, 'media-chat/join-group'), {
    method: 'POST',
    headers: {
      ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ media_id: mediaId }),
  });
  return (await response.json()) as { acknowledge: boolean; data: Record<string, string> };
}

/** Frames the socket receives, parsed, and a wait for one that matches. */
function listen(target: ChatSocket) {
  const frames: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  target.onMessage((text) => {
    frames.push(JSON.parse(text) as Record<string, unknown>);
    // splice empties the list before waking, so a waiter that finds no match can queue itself
    // again for the next frame.
    waiters.splice(0).forEach((wake) => wake());
  });
  const until = async (test: (frame: Record<string, unknown>) => boolean) => {
    // Frames already received are tested first, so one that arrived before the call still counts.
    // There is no time limit here: a frame that never comes ends in the test's own timeout.
    while (!frames.some(test)) await new Promise<void>((wake) => waiters.push(wake));
    return frames.find(test)!;
  };
  return { frames, until };
}

describe('the fake chat server', () => {
  it('admits a member, syncs the history with her login and streams the room', async () => {
    const { data } = await join('41');
    const headers = { 'X-Auth-Token': data['xAuthToken']!, 'X-User-Id': data['userId']! };
    const sync = await fetch(
      `${chatUrl('api/v1/chat.syncMessages')}?roomId=${data['roomId']}&lastUpdate=2019-04-16T18:30:46.669Z`,
      { headers },
    );
    const history = (await sync.json()) as {
      success: boolean;
      result: { updated: { _id: string }[] };
    };
    expect(history.success).toBe(true);
    // The room stores h1 to h4 oldest first and the sync handler reverses a copy, hence h4 first.
    expect(history.result.updated.map((m) => m._id)).toEqual(['h4', 'h3', 'h2', 'h1']);

    socket = openBrowserChatSocket(chatUrl('websocket').replace(/^https:/, 'wss:'));
    const { until } = listen(socket);
    socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    socket.send(
      JSON.stringify({
        msg: 'method',
        method: 'login',
        id: '42',
        params: [{ resume: data['xAuthToken'] }],
      }),
    );
    socket.send(
      JSON.stringify({
        msg: 'sub',
        id: 'unique-id',
        name: 'stream-room-messages',
        params: [data['roomId'], false],
      }),
    );
    await until((frame) => frame['msg'] === 'ping');
    // The text must be posted after "ready": the server streams only to sockets subscribed at that
    // moment, so an earlier post would never reach this one.
    await until((frame) => frame['msg'] === 'ready');

    fakeBackend.chat.post('41', '!rcsn setChatsOff');
    const changed = await until((frame) => frame['msg'] === 'changed');
    const args = (changed['fields'] as { args: Record<string, unknown>[] }).args;
    expect(args[0]).toMatchObject({ msg: '!rcsn setChatsOff', u: { username: 'bidan.ratna' } });
    // The streamed copy carries its time as a $date number, while the stored message that sync
    // returns has an ISO string.
    expect(args[0]?.['ts']).toEqual({ $date: expect.any(Number) as number });
  });

  it.each([
    ['without a login', {}, 401],
    ['with a wrong token', { 'X-Auth-Token': 'x', 'X-User-Id': 'chat-user-1002' }, 401],
  ])('refuses a send %s', async (_name, headers, status) => {
    // Opens room live-41 and creates a login, so the 401 comes from the headers alone. With none,
    // the user id reads as empty and finds no login; 'x' can match no token, as each starts with
    // "chat-token-".
    await join('41');
    const response = await fetch(chatUrl('api/v1/chat.sendMessage'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: { rid: 'live-41', msg: 'Halo', attachments: null } }),
    });
    expect(response.status).toBe(status);
  });

  it('refuses the join of a community-only video', async () => {
    // '43' equals CHAT_CLOSED_MEDIA_ID, which the route answers with an error envelope before it
    // reaches the chat server, so no room or login is made.
    expect(await join('43')).toMatchObject({ acknowledge: false });
  });
});
