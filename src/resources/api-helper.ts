import { joinUrl, restBaseUrl, restBaseUrls } from '@/network/api/base-urls';
import type { BaseUrlIndex } from '@/network/api/base-urls';
import { commonHeaders, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '@/network/api/common-headers';
import { checkEnvelope } from '@/network/api/envelope-check';
import { GENERIC_FAILURE_TEXT } from '@/network/api/dio-error-message';
import { loggableBody, maskedRequestFields } from '@/network/api/exchange-log';
import { GeneralException } from '@/network/api/general-exception';
import { completeHttpMetric, startHttpMetric, stopHttpMetric } from '@/network/api/http-metric';
import { tryEncode } from '@/core/json/try-encode';
import type { PickedFile } from '@/platform/pickers/pickers';
import { pickedFileAt } from '@/platform/pickers/picked-file';
import { anySignal, currentRequestSignal } from '@/core/bloc/request-signal';
import { logger } from '@/core/log/logger';
import { maskSecrets } from '@/core/log/mask-secrets';
import { PERSONAL_DATA } from '@/core/log/personal-names';
import { appEvents } from '@/events/app-events';
import {
  BadRequestException,
  FetchDataException,
  PayloadTooLargeException,
  UnauthorisedException,
} from './app-exceptions';

/**
 * The longest wait for a reply: a GET, a POST or an upload (the REST clients of the
 * newer layer wait as long). An upload is bounded too, so a stalled one ends in the
 * weak-connection text instead of keeping the loading veil up.
 */
const REPLY_TIMEOUT_MS = 180_000;

const WEAK_CONNECTION_TEXT =
  'Koneksi Vora lemah, Pastikan internet Vora lancar dengan cek ulang jaringan Vora';

export type RequestParams = Readonly<Record<string, unknown>>;

/** A file to upload: picked by the user, made by the app, or named by its address. */
export type UploadFile = PickedFile | Blob | string;

/** The images of an upload; the empty text stands for none. */
export type UploadImages = readonly UploadFile[] | '';

/** No reply within the wait; the older form post passes it on as it is. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs / 1000} seconds`);
    this.name = 'TimeoutException';
  }
}

type TimeoutRule = 'weakConnection' | 'passOn';

interface Transport {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: BodyInit;
  readonly requestPayloadSize: number;
  readonly timeout: TimeoutRule;
  readonly offlineText: string;
  /** The signal of the bloc's scope that asked (taken as the call starts). */
  readonly signal?: AbortSignal | undefined;
}

/** The text form the server expects of a value: texts as they are, "null" for nothing. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return tryEncode(value);
}

/** A reply's bytes by the charset its content type names; UTF-8 when it names none. */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset=["']?([^;"'\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label falls back to UTF-8 below.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** The "MobileSession" value a request carries; "" without one. */
function sentSession(headers: Readonly<Record<string, string>>): string {
  return headers['MobileSession'] ?? '';
}

/** Blobs are recognised by shape: the test environment and the browser have different classes. */
function isBlob(file: UploadFile): file is Blob {
  return (
    typeof file === 'object' &&
    typeof (file as Partial<Blob>).arrayBuffer === 'function' &&
    typeof (file as Partial<Blob>).size === 'number'
  );
}

/** The bytes and file name of an upload; a text is fetched and named by its last segment. */
export async function readUploadFile(file: UploadFile): Promise<{ blob: Blob; name: string }> {
  if (typeof file === 'string') {
    const picked = pickedFileAt(file);
    if (picked !== null) return picked;
    const reply = await fetch(file);
    const name = decodeURIComponent(file.split(/[?#]/)[0]?.split('/').pop() ?? '');
    return { blob: await reply.blob(), name: name || 'file' };
  }
  if (isBlob(file)) {
    const name = (file as Partial<File>).name;
    return { blob: file, name: typeof name === 'string' && name !== '' ? name : 'file' };
  }
  return { blob: file.blob, name: file.name };
}

async function fetchWithin(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  cancel: AbortSignal | undefined,
): Promise<{ reply: Response; bytes: Uint8Array }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const signal = anySignal([controller.signal, cancel]);
    const reply = await fetch(url, { ...init, signal: signal ?? null });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { reply, bytes };
  } catch (error: unknown) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    // Its bloc closed or asked again: the scope's own reason, which is no failure.
    if (cancel?.aborted) throw cancel.reason;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The decoded body of a good reply; a body that is not JSON fails with the usual text. */
function parseReplyBody(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText) as unknown;
  } catch (error: unknown) {
    // The parser's own words mean nothing to the member; the body is in the log above.
    logger.error(`The reply is not JSON: ${error instanceof Error ? error.name : 'unknown'}`);
    throw new FetchDataException(GENERIC_FAILURE_TEXT);
  }
}

/**
 * Logs `label` and the map, masked by `mask` and encoded when the logger writes the line
 * (a copy of the map as it is now), not in the request's task.
 */
function logMaskedLater(label: string, map: object, mask: (copy: object) => unknown): void {
  const copy = { ...map };
  logger.info(() => `${label}${tryEncode(mask(copy))}`);
}

/** Headers: their secrets and personal values masked. */
const maskedHeaders = (headers: object) => maskSecrets(headers, { personal: PERSONAL_DATA });

/**
 * The request layer of the older code: the same six base URLs, headers (without
 * "ApiVersion") and envelope rules as the newer REST clients, over a plain HTTP
 * client. It answers the decoded reply body itself and reports failures as the
 * older layer's exceptions, or as a `GeneralException` carrying the server's text.
 */
export class ApiHelper {
  readonly baseUrls: readonly string[] = restBaseUrls();

  /**
   * GET with a query string. `apiVersion` sends the headers of the newer REST clients
   * (with "ApiVersion"), for a request that stands in for one of theirs.
   */
  async get(
    path: string,
    {
      baseUrlIndex = 0,
      params,
      apiVersion = false,
    }: { baseUrlIndex?: BaseUrlIndex; params?: RequestParams | null; apiVersion?: boolean } = {},
  ): Promise<unknown> {
    const signal = currentRequestSignal();
    const query = params ? this.queryFor(path, params) : '';
    // The log line is not a full address the logger would scan, so mask its query here,
    // when the line is written (a copy of the map as it is now).
    const logged = params ? { ...params } : null;
    logger.info(
      () =>
        `Api Get, url ${path}${logged ? this.queryFor(path, maskedRequestFields(logged) as RequestParams) : ''}`,
    );
    return this.transport({
      signal,
      method: 'GET',
      url: `${this.url(baseUrlIndex, path)}${query}`,
      headers: await commonHeaders({ contentType: JSON_CONTENT_TYPE, apiVersion }),
      requestPayloadSize: 0,
      timeout: 'weakConnection',
      offlineText: 'No Internet connection',
    });
  }

  /** POST of a JSON body; the empty text without `params`. */
  async post(
    path: string,
    {
      baseUrlIndex = 0,
      params,
    }: { baseUrlIndex?: BaseUrlIndex; params?: RequestParams | null } = {},
  ): Promise<unknown> {
    const signal = currentRequestSignal();
    const url = this.url(baseUrlIndex, path);
    const body = params == null ? '' : JSON.stringify(params);
    logger.info(`Api Post, url ${url}`);
    if (params == null) logger.info('Params : ');
    else logMaskedLater('Params : ', params, maskedRequestFields);
    return this.transport({
      signal,
      method: 'POST',
      url,
      headers: await this.getHeader(),
      body,
      requestPayloadSize: body.length,
      timeout: 'weakConnection',
      offlineText: 'No Internet connection',
    });
  }

  /**
   * The older form-encoded POST on the second REST host. The caller's map itself is
   * trimmed of null values and its other values become texts, as the older callers expect.
   */
  async oldApiPost(path: string, params: Record<string, unknown>): Promise<unknown> {
    const signal = currentRequestSignal();
    const url = this.url(1, path);
    for (const [key, value] of Object.entries(params)) {
      if (value === null || value === undefined) delete params[key];
      else params[key] = textForm(value);
    }
    const fields = params as Record<string, string>;
    const fieldsText = tryEncode(fields);
    logger.info(`Api Post, url ${url}`);
    logMaskedLater('Params : ', fields, maskedRequestFields);
    return this.transport({
      signal,
      method: 'POST',
      url,
      headers: await this.getHeaderUrlEncodes(),
      body: new URLSearchParams(fields).toString(),
      requestPayloadSize: fieldsText.length,
      timeout: 'passOn',
      offlineText: 'No Internet connection',
    });
  }

  /** Uploads a child's avatar. */
  babyChangeAvatar(fetusId: string | number, file: UploadFile): Promise<unknown> {
    return this.multipart(1, 'fetus/upload_avatar', [['fetus_id', fetusId]], [['file', file]]);
  }

  /** Creates a forum thread with its photos. */
  forumCreateWithImage(upload: {
    description: string;
    images: UploadImages;
    subCategoryId: string | number;
    title: string;
  }): Promise<unknown> {
    return this.multipart(
      0,
      'forum/forum-thread',
      [
        ['sub_category_id', upload.subCategoryId],
        ['title', upload.title],
        ['description', upload.description],
      ],
      this.fileParts('file[]', upload.images),
    );
  }

  /** Replies to a forum thread or comment with photos; absent fields are not sent. */
  forumReplyDetailWithImage(upload: {
    commentId?: string | number | null;
    forumId?: string | number | null;
    images: UploadImages;
    message?: string | null;
    quote?: string | null;
  }): Promise<unknown> {
    return this.multipart(
      0,
      'forum/reply-detail',
      [
        ['forum_id', upload.forumId],
        ['message', upload.message],
        ['comment_id', upload.commentId],
        ['quote', upload.quote],
      ],
      this.fileParts('images', upload.images),
    );
  }

  /** Writes a product review with photos. */
  productCreateReviewWithImage(upload: {
    category: string | number;
    images: UploadImages;
    message: string;
    productId: string | number;
    rate: string | number;
  }): Promise<unknown> {
    const count = upload.images === '' ? 0 : upload.images.length;
    return this.multipart(
      1,
      'product/create_review',
      [
        ['product_id', upload.productId],
        ['message', upload.message],
        ['rate', upload.rate],
        ['category', upload.category],
      ],
      this.fileParts('file[]', upload.images),
      `Api Post With ${count} Image, url `,
    );
  }

  /**
   * "?" and the pairs, leaving out null, the empty text and the text "0" (which stays
   * for "page" and "week"); keys and values are encoded, so a value cannot add pairs.
   */
  mapToParamString(params: RequestParams): string {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value === null || value === undefined || value === '') continue;
      if (value === '0' && key !== 'page' && key !== 'week') continue;
      query.append(key, textForm(value));
    }
    return `?${query.toString()}`;
  }

  /** "?" and every pair, a null value as the text "null"; encoded as above. */
  mapToParamStringV2(params: RequestParams): string {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) query.append(key, textForm(value));
    return `?${query.toString()}`;
  }

  /** Adds a multipart field only when there is a value. */
  injectParam(form: FormData, name: string, value: unknown): void {
    if (value !== null && value !== undefined) form.append(name, textForm(value));
  }

  getHeader(): Promise<Record<string, string>> {
    return commonHeaders({ contentType: JSON_CONTENT_TYPE, apiVersion: false });
  }

  getHeaderUrlEncodes(): Promise<Record<string, string>> {
    return commonHeaders({ contentType: FORM_CONTENT_TYPE, apiVersion: false });
  }

  private queryFor(path: string, params: RequestParams): string {
    return path === 'milestone/banner'
      ? this.mapToParamStringV2(params)
      : this.mapToParamString(params);
  }

  private url(baseUrlIndex: number, path: string): string {
    return joinUrl(restBaseUrl(this.baseUrls, baseUrlIndex), path);
  }

  private fileParts(name: string, images: UploadImages): Array<[string, UploadFile]> {
    return images === '' ? [] : images.map((image): [string, UploadFile] => [name, image]);
  }

  private async multipart(
    baseUrlIndex: BaseUrlIndex,
    path: string,
    fields: ReadonlyArray<readonly [string, unknown]>,
    files: ReadonlyArray<readonly [string, UploadFile]>,
    logPrefix = 'Api Post, url ',
  ): Promise<unknown> {
    const signal = currentRequestSignal();
    const url = this.url(baseUrlIndex, path);
    logger.info(`${logPrefix}${url}`);
    const form = new FormData();
    for (const [name, value] of fields) this.injectParam(form, name, value);
    for (const [name, file] of files) {
      const { blob, name: fileName } = await readUploadFile(file);
      form.append(name, blob, fileName);
    }
    // Encoded up front, so the body's size is known and its boundary is in the header.
    const encoded = new Request(url, { method: 'POST', body: form });
    const body = await encoded.arrayBuffer();
    const headers = await this.getHeaderUrlEncodes();
    headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return this.transport({
      signal,
      method: 'POST',
      url,
      headers,
      body,
      requestPayloadSize: body.byteLength,
      timeout: 'weakConnection',
      offlineText: 'No Internet Connection',
    });
  }

  private async transport(transport: Transport): Promise<unknown> {
    const metric = await startHttpMetric(transport.url, transport.method);
    try {
      logMaskedLater('header : ', transport.headers, maskedHeaders);
      let exchange: { reply: Response; bytes: Uint8Array };
      try {
        exchange = await fetchWithin(
          transport.url,
          { method: transport.method, headers: transport.headers, body: transport.body ?? null },
          REPLY_TIMEOUT_MS,
          transport.signal,
        );
      } catch (error: unknown) {
        if (transport.signal?.aborted) {
          logger.debug(`request cancelled: ${transport.method} ${transport.url}`);
          throw error;
        }
        throw this.transportFailure(error, transport);
      }
      const { reply, bytes } = exchange;
      const contentType = reply.headers.get('content-type');
      if (metric) {
        completeHttpMetric(metric, {
          requestPayloadSize: transport.requestPayloadSize,
          responsePayloadSize: bytes.byteLength,
          responseContentType: contentType,
          httpResponseCode: reply.status,
        });
      }
      const bodyText = decodeBody(bytes, contentType);
      // Masked when written (an idle moment), not in the reply's task.
      logger.info(() => `RESPONSE ${loggableBody(bodyText)}`);
      return this.returnResponse(reply.status, bodyText, sentSession(transport.headers));
    } finally {
      if (metric) await stopHttpMetric(metric);
    }
  }

  private transportFailure(error: unknown, transport: Transport): unknown {
    if (error instanceof RequestTimeoutError) {
      if (transport.timeout !== 'weakConnection') return error;
      logger.error(WEAK_CONNECTION_TEXT);
      return new FetchDataException(WEAK_CONNECTION_TEXT);
    }
    // fetch rejects with a TypeError when the network cannot be reached.
    if (error instanceof TypeError) {
      logger.info('No net');
      return new FetchDataException(transport.offlineText);
    }
    return error;
  }

  /** `session` is the "MobileSession" value the request was sent with. */
  private returnResponse(status: number, bodyText: string, session: string): unknown {
    switch (status) {
      case 200:
      case 201: {
        const body = parseReplyBody(bodyText);
        // Only a 200 reply can end the session; a 201 that failed is just refused.
        const verdict = checkEnvelope(body, { sessionRules: status === 200 });
        if (!verdict.ok) {
          // A reply that ends the session is refused like any failed reply, so no
          // caller goes on with a body the server marked as failed.
          if (verdict.sessionEnded) appEvents.emit('sessionEnded', { session });
          throw new GeneralException(verdict.message);
        }
        if (verdict.messagesPoin) appEvents.emit('pointsEarned', verdict.messagesPoin);
        return body;
      }
      case 400:
        throw new BadRequestException(bodyText);
      case 401:
      case 403:
        // The server no longer knows the session: the same log-out as the REST clients.
        appEvents.emit('sessionEnded', { session });
        throw new UnauthorisedException(bodyText);
      case 413:
        throw new PayloadTooLargeException();
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server.\nStatusCode :${status}`,
        );
    }
  }
}
