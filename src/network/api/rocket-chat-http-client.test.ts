/*
 * Sends real requests through a freshly built chat client and checks three things: the headers on
 * the wire, the one log line an exchange leaves, and the refusal to build without a server. Before
 * each test the kit is set up and a chat login is stored in `SnLocalData`, which the client's
 * request hook reads as each request goes out. The captured requests show what was sent, while the
 * kit's log records show what was written about it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { captureRequests, type CapturedRequest } from '@test/capture-requests';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RocketChatHttpClient } from './rocket-chat-http-client';

let kit: NetworkTestKit;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  SnLocalData.chatAuthToken = 'chat-secret-token-1';
  SnLocalData.chatUserId = 'chat-user-7';
});

afterEach(() => kit.tearDown());

describe('RocketChatHttpClient', () => {
  it('sends the chat login and nothing of the REST headers', async () => {
    const sent = captureRequests({ success: true });
    await new RocketChatHttpClient().buildClient().get('api/v1/chat.syncMessages');
    const headers = sent[0]!.headers;
    expect(sent[0]!.url).toBe('https://chat.lunavi.test/api/v1/chat.syncMessages');
    expect([headers['x-auth-token'], headers['x-user-id']]).toEqual([
      'chat-secret-token-1',
      'chat-user-7',
    ]);
    expect(headers['mobilesession']).toBeUndefined();
  });

  // Each row gives a title, the reply, the expected log level and the start of the line. A
  // `success: false` body with status 200 still resolves, because this client checks no envelope;
  // status 500 rejects.
  it.each<[string, unknown, 'info' | 'error', string]>([
    [
      'a refusal in the body passes as it is',
      { success: false, acknowledge: false },
      'info',
      'ResponseLog ',
    ],
    [
      'an error status is logged as an error',
      new HttpResponse('{"success":false}', { status: 500 }),
      'error',
      '\nResponseLog Error ',
    ],
  ])('logs an exchange: %s, token masked', async (_name, reply, level, start) => {
    captureRequests((_request: CapturedRequest) => reply);
    const client = new RocketChatHttpClient().buildClient();
    const result = client.post('api/v1/chat.sendMessage', '{"message":{"rid":"r","msg":"Halo"}}');
    if (level === 'info') await expect(result).resolves.toMatchObject({ status: 200 });
    else await expect(result).rejects.toThrow();
    // Both kinds of line contain "ResponseLog", so this finds either one; the level and the exact
    // start then tell them apart.
    const line = kit.logs.find((record) => record.message.includes('ResponseLog'))!;
    expect(line.level).toBe(level);
    expect(line.message.startsWith(start)).toBe(true);
    // What she writes is hers: a request shows only the allow-list's fields.
    expect(line.message).toContain('"msg":"********"');
    expect(line.message).not.toContain('Halo');
    expect(kit.logText()).not.toContain('chat-secret-token-1');
  });

  it('refuses to build without a chat server', () => {
    // The explicit empty string bypasses the default taken from the settings; `buildClient`
    // throws, not the constructor.
    expect(() => new RocketChatHttpClient('').buildClient()).toThrow();
  });
});
