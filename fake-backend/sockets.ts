import type { WebSocketHandler } from 'msw';
import { fakeGraphql } from './graphql';
import { olderProtocolSocket } from './graphql/older-protocol-socket';
import { fakeChat } from './handlers/media-chat';
import { chatSocket } from './handlers/media-chat-socket';

/**
 * The socket endpoints: the GraphQL server's ("/query", older protocol) and the live
 * chat's, over the same auction feed and chat rooms as their HTTP endpoints. Kept apart
 * from those, since the first screens open no socket: the browser builds fetch them with
 * MSW's WebSocket interception when the page opens its first (`browser-sockets.ts`).
 */
export function socketHandlers(): WebSocketHandler[] {
  return [olderProtocolSocket(fakeGraphql.feed, fakeGraphql.connections), chatSocket(fakeChat)];
}
