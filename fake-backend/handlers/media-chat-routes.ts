/**
 * The live chat's REST paths: the back end's "media-chat/join-group", which admits a
 * member to a live stream's room and hands out her chat login, and the chat server's
 * "api/v1/chat.syncMessages" and "api/v1/chat.sendMessage" (both needing the login's
 * "X-Auth-Token" and "X-User-Id"), over the chat server the control holds
 * (`media-chat.ts`). A later area: only a live stream's page asks for them.
 */
import { http } from 'msw';
import { chatUrl } from '../config';
import { errorEnvelope, jsonReply, ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import {
  CHAT_ADMIN,
  CHAT_CLOSED_MEDIA_ID,
  CHAT_REFUSED_TEXT,
  fakeChat,
  type FakeChatServer,
} from './media-chat';

function syncHandler(chat: FakeChatServer) {
  return http.get(chatUrl('api/v1/chat.syncMessages'), ({ request }) => {
    if (!chat.loginOf(request)) return unauthorised();
    const query = new URL(request.url).searchParams;
    const room = chat.room(query.get('roomId') ?? '');
    if (!room || !query.get('lastUpdate')) {
      return jsonReply(
        {
          success: false,
          error: 'The required "roomId" or "lastUpdate" param is missing or invalid.',
        },
        { status: 400 },
      );
    }
    return jsonReply({
      result: { updated: [...room].reverse(), deleted: [] },
      success: true,
    });
  });
}

function sendHandler(chat: FakeChatServer) {
  return http.post(chatUrl('api/v1/chat.sendMessage'), async ({ request }) => {
    const login = chat.loginOf(request);
    if (!login) return unauthorised();
    const body = (await request.json().catch(() => null)) as {
      message?: Record<string, unknown>;
    } | null;
    const sent = body?.message;
    const roomId = typeof sent?.['rid'] === 'string' ? sent['rid'] : '';
    const text = typeof sent?.['msg'] === 'string' ? sent['msg'] : '';
    if (!chat.room(roomId) || text === '') {
      return jsonReply({ success: false, error: 'error-invalid-room' }, { status: 400 });
    }
    if (text === CHAT_REFUSED_TEXT) {
      return jsonReply({ success: false, error: 'Internal server error' }, { status: 500 });
    }
    const quoted = Array.isArray(sent?.['attachments']) ? (sent['attachments'] as unknown[]) : [];
    chat.add(roomId, text, login, quoted.length > 0 ? { attachments: quoted.slice(0, 1) } : {});
    return jsonReply({ message: chat.room(roomId)!.at(-1), success: true });
  });
}

function unauthorised() {
  return jsonReply(
    { status: 'error', message: 'You must be logged in to do this.' },
    { status: 401 },
  );
}

/** Join-group on the back end, then the chat server's own REST paths. */
export const mediaChatRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'media-chat/join-group',
    ({ body, member }) => {
      const mediaId = (body as Record<string, unknown> | null)?.['media_id'];
      if (typeof mediaId !== 'string' || mediaId === '') {
        return errorEnvelope({ message: 'media_id wajib diisi' });
      }
      if (mediaId === CHAT_CLOSED_MEDIA_ID) {
        return errorEnvelope({ message: 'Konten khusus anggota komunitas' });
      }
      const { roomId, login } = fakeChat.join(member.member_id, member.display_name, mediaId);
      return ok({
        roomId,
        success: true,
        userId: login.userId,
        xAuthToken: login.token,
        adminuser: CHAT_ADMIN.username,
      });
    },
    { member: true },
  ),
  () => syncHandler(fakeChat),
  () => sendHandler(fakeChat),
];
