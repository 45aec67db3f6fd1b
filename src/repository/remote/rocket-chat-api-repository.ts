/*
 * Reads new messages from a chat server and sends messages to a room, giving back parsed models.
 * Both calls go through `send`, which takes the request and the reader as functions and keeps
 * their failures apart. A failed HTTP call becomes a `GeneralException` with a text from
 * `chatFailureText`; other errors pass through unchanged.
 */
import { AxiosError } from 'axios';
import {
  RocketChatDefaultResponseModel,
  RocketChatMessageNewResponseModel,
} from '@/models/media/rocket-chat-message-new-model';
import { DEFAULT_ERROR_TEXT } from '@/network/api/dio-error-message';
import { GeneralException } from '@/network/api/general-exception';
import type { HttpClient } from '@/network/api/http-client';
import type {
  ChatReplyAttachment,
  RocketChatRepository,
} from '@/repository/interface/rocket-chat-repository';

/** A failed chat request's text: the cause of a lost connection, or the general text for a refusal. */
function chatFailureText(error: AxiosError): string {
  // A response means the server answered with a refusal; its own text is not shown.
  if (error.response) return DEFAULT_ERROR_TEXT;
  // `cause` can hold anything, so it is used only when it is an `Error` with a message. Otherwise
  // the text falls back to axios's own message.
  const cause: unknown = error.cause;
  return cause instanceof Error && cause.message !== '' ? cause.message : error.message;
}

async function send<T>(request: () => Promise<{ data: unknown }>, read: (body: unknown) => T) {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (error) {
    throw error instanceof AxiosError ? new GeneralException(chatFailureText(error)) : error;
  }
  // Outside the `try`, so an error from the reader is never put through the translation above.
  return read(body);
}

export class RocketChatApiRepository implements RocketChatRepository {
  /** `client` is the chat server's HTTP client. */
  constructor(private readonly client: HttpClient) {}

  syncMessageNew(lastUpdate: string, roomId: string): Promise<RocketChatMessageNewResponseModel> {
    return send(
      () => this.client.get('api/v1/chat.syncMessages', { params: { roomId, lastUpdate } }),
      (body) => RocketChatMessageNewResponseModel.fromJson(body),
    );
  }

  sendMessage(
    attachment: ChatReplyAttachment | null,
    text: string,
    roomId: string,
  ): Promise<RocketChatDefaultResponseModel> {
    // The attachment is wrapped in a list of one; without it the key is still sent, as null.
    const body = {
      message: { rid: roomId, msg: text, attachments: attachment === null ? null : [attachment] },
    };
    return send(
      () =>
        this.client.post('api/v1/chat.sendMessage', JSON.stringify(body), {
          headers: { 'Content-Type': 'application/json' },
        }),
      (reply) => RocketChatDefaultResponseModel.fromJson(reply),
    );
  }
}
