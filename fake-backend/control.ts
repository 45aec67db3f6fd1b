/**
 * The handle tests hold on the fake back end: reset it, make the next matching request
 * fail in a chosen way, read what it received, change the remote configuration.
 */
import { delay, getResponse, http, HttpResponse, RequestHandler, type JsonBodyType } from 'msw';
import { jsonReply } from './envelope';
import { maskSecrets } from '@/core/log/mask-secrets';
import { outsidePrefixes, servedPrefixes } from './config';
import { createHandlers, resetHandlerState } from './handlers';
import { finishBodyRead, readQuery, startBodyRead, type FakeHandler } from './handlers/common';
import { fakeGraphql } from './graphql';
import type { FakeBid } from './graphql/make-bid';
import { fakeChat } from './handlers/media-chat';
import { prefiltered, type LaterEndpoints } from './prefilter';
import type { FakeStore } from './store/fake-store';

export interface FailNextOptions {
  /** Compared without regard to case; any method when absent. */
  method?: string;
  /** A piece of the URL (without its query) that the request must contain. */
  path: string;
  /** The reply's status; 200 when only `body` is given. */
  status?: number;
  /** The reply's body: an object as JSON, a text as it is. */
  body?: unknown;
  /** Wait this long first; alone, the normal answer follows. */
  delayMs?: number;
  /** Fail as a lost connection. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
}

/**
 * What `loseReplyNext` does with the reply of the endpoint it let run: a lost connection
 * unless a `status`, `body` or `malformed` says otherwise, as `failNext` words them.
 */
export type LoseReplyOptions = Omit<FailNextOptions, 'delayMs'>;

interface PendingFailure extends FailNextOptions {
  /** The endpoint runs first (the server acts), and only its reply is replaced. */
  afterEndpoint?: boolean;
}

export interface RequestFilter {
  method?: string;
  /** A piece of the URL (without its query) the request contained. */
  path?: string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case; secret values masked. */
  headers: Record<string, string>;
  body: unknown;
  /** Milliseconds since the epoch. */
  time: number;
}

const MALFORMED_JSON = '{"status": 200, "acknowledge": true, "data": {';

function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

function matches(request: { method: string; url: string }, filter: RequestFilter): boolean {
  if (filter.method && filter.method.toUpperCase() !== request.method.toUpperCase()) return false;
  const piece = (filter.path ?? '').replace(/^\/+|\/+$/g, '');
  return piece === '' || withoutQuery(request.url).includes(piece);
}

function failureResponse(failure: FailNextOptions): Response {
  if (failure.drop) return HttpResponse.error();
  if (failure.malformed) {
    return new HttpResponse(MALFORMED_JSON, {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const status = failure.status ?? (failure.body === undefined ? 500 : 200);
  if (typeof failure.body === 'string') return HttpResponse.text(failure.body, { status });
  const body =
    failure.body ??
    (status >= 400
      ? { errors: { error_code: 'FAKE_FAILURE', content_id: null } }
      : {
          status: 'error',
          acknowledge: false,
          message: 'Maaf, terjadi kesalahan. Silakan mencoba kembali',
          data: null,
          info: { message: 'Maaf, terjadi kesalahan. Silakan mencoba kembali' },
        });
  return jsonReply(body as JsonBodyType, { status });
}

export class FakeBackendControl {
  /** The live chat server: post as its admin, read a room's texts. */
  readonly chat = fakeChat;
  /** The live auctions: another member's bid, the end of an auction. */
  readonly auctions = {
    /** Another member bids (by default one step above the highest); the subscriptions hear it. */
    pushBid: (auctionId: string, overrides: Partial<FakeBid> = {}): FakeBid =>
      fakeGraphql.addBid(auctionId, overrides),
    /** The auction's time runs out `seconds` from now. */
    endIn: (auctionId: string, seconds: number): void =>
      fakeGraphql.endAuctionIn(auctionId, seconds),
    /** The auction's highest-bid subscription answers nothing (it keeps loading) until released. */
    holdWinner: (auctionId: string): void => fakeGraphql.feed.holdWinner(auctionId),
    releaseWinner: (auctionId: string): void => fakeGraphql.feed.releaseWinner(auctionId),
    /** The auction ends now: no time left, later bids refused, its subscriptions complete. */
    end: (auctionId: string): void => {
      fakeGraphql.endAuctionIn(auctionId, 0);
      fakeGraphql.endAuction(auctionId);
    },
  };
  /** The prefixes the fake answers, read once rather than for every request. */
  private readonly served = servedPrefixes();
  private failures: PendingFailure[] = [];
  /** The endpoints behind the recording layer, as `handlers()` lists them. */
  private endpointHandlers: RequestHandler[] = [];
  private recorded: RecordedRequest[] = [];

  constructor(
    readonly store: FakeStore,
    private readonly endpoints: (FakeHandler | LaterEndpoints)[] = createHandlers(store),
  ) {}

  /**
   * The full handler list: the recording and failure layer first (it falls through by
   * answering nothing), the endpoints, then a loud 404 for a path no endpoint serves.
   */
  handlers(): FakeHandler[] {
    const endpoints = [...prefiltered(this.endpoints, outsidePrefixes()), this.notFound()];
    this.endpointHandlers = endpoints.filter(
      (handler): handler is RequestHandler => handler instanceof RequestHandler,
    );
    return [this.recorder(), ...endpoints];
  }

  /** Seed data back, no pending failures, no recorded requests. */
  reset(): void {
    this.store.reset();
    resetHandlerState();
    this.failures = [];
    this.recorded = [];
  }

  /**
   * Drops the requests recorded so far, keeping the data and the pending failures: a
   * long measured session reads the app's memory, not this log's.
   */
  forgetRequests(): void {
    this.recorded = [];
  }

  /** The next request matching `options` fails once, as described; later ones answer normally. */
  failNext(options: FailNextOptions): void {
    this.failures.push({ ...options });
  }

  /**
   * The next request matching `options` reaches its endpoint, which acts on it (an order is
   * placed, a bid taken), and then its reply is lost on the way back: a dropped connection,
   * or the status, body or broken JSON given. The server took what the phone never heard.
   */
  loseReplyNext(options: LoseReplyOptions): void {
    const failure: PendingFailure = { ...options, afterEndpoint: true };
    if (options.status === undefined && options.body === undefined && !options.malformed) {
      failure.drop = true;
    }
    this.failures.push(failure);
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    return this.recorded
      .filter((request) => matches(request, filter))
      .map((request) => ({ ...request }));
  }

  /** A text is kept as it is; any other value is stored as its JSON text. */
  setRemoteConfig(key: string, value: unknown): void {
    this.store.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
    this.store.persist();
  }

  /**
   * Moves the versions the version check compares with: a `minimum` above the app's
   * version forces an update, a `latest` above it offers one.
   */
  setAppVersions(versions: { latest?: string; minimum?: string }): void {
    Object.assign(this.store.appVersions, versions);
    this.store.persist();
  }

  private isServed(request: Request): boolean {
    return this.served.some((prefix) => request.url.startsWith(prefix));
  }

  private recorder(): FakeHandler {
    return http.all(
      ({ request }) => this.isServed(request),
      async ({ request, requestId }) => {
        // The headers are masked when first read, by a test, not in the page's start-up.
        const sent = request.headers;
        let headers: Record<string, string> | null = null;
        const entry: RecordedRequest = {
          method: request.method,
          url: request.url,
          path: new URL(request.url).pathname,
          query: readQuery(request.url),
          get headers() {
            headers ??= maskSecrets(sent) as Record<string, string>;
            return headers;
          },
          body: null,
          time: Date.now(),
        };
        this.recorded.push(entry);
        // The endpoint shares this read of the body; the entry has the body before it answers.
        const body = startBodyRead(requestId, request);
        void body.then(
          (value) => {
            entry.body = value;
          },
          // A body that cannot be read fails the endpoint's reply instead.
          () => undefined,
        );
        const index = this.failures.findIndex((failure) => matches(request, failure));
        if (index < 0) return undefined;
        // Taken before the wait below, so a request handled meanwhile cannot take it too.
        const [failure] = this.failures.splice(index, 1);
        if (failure!.afterEndpoint) {
          // The endpoint reads the body itself, under a request id of its own.
          await finishBodyRead(requestId);
          const reply = await getResponse(this.endpointHandlers, request);
          await reply?.arrayBuffer().catch(() => undefined);
          return failureResponse(failure!);
        }
        await finishBodyRead(requestId);
        if (failure!.delayMs) await delay(failure!.delayMs);
        const onlyDelay =
          failure!.delayMs &&
          !failure!.drop &&
          !failure!.malformed &&
          failure!.status === undefined &&
          failure!.body === undefined;
        return onlyDelay ? undefined : failureResponse(failure!);
      },
    );
  }

  private notFound(): FakeHandler {
    return http.all(
      ({ request }) => this.isServed(request),
      async ({ request, requestId }) => {
        await finishBodyRead(requestId);
        const message = `No fake handler for ${request.method} ${withoutQuery(request.url)}`;
        console.warn(`[fake back end] ${message}`);
        return jsonReply(
          { message, errors: { error_code: 'FAKE_NO_HANDLER', content_id: null } },
          { status: 404 },
        );
      },
    );
  }
}

declare global {
  interface Window {
    __fakeBackend?: FakeBackendControl;
  }
}
