import { server } from './msw-server';

export interface SentRequest {
  readonly url: string;
  /** The body as sent ("" for none); multipart bodies are left out. */
  readonly body: string;
}

/**
 * Records the URL and raw body of every request while the real handlers answer;
 * `stop` removes the listener.
 */
export function recordSentRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    if (request.headers.get('content-type')?.includes('multipart')) return;
    void request
      .clone()
      .text()
      .then((body) => sent.push({ url: request.url, body }));
  };
  server.events.on('request:start', record);
  return { sent, stop: () => server.events.removeListener('request:start', record) };
}
