import axios, { AxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/log/logger';
import type { HttpMetric } from '@/platform/performance/performance';
import { appEvents } from '@/events/app-events';
import { GENERIC_FAILURE_TEXT } from './dio-error-message';
import { checkEnvelope } from './envelope-check';
import { errorReplyText } from './error-reply-text';
import { errorLogLine, responseLogLine, type ExchangeLogParts } from './exchange-log';
import { isUnreadableBody, jsonObjectOrNull } from './json-object';
import { completeHttpMetric, startHttpMetric, stopHttpMetric, textLength } from './http-metric';
import type { MetricFigures } from './http-metric';

/**
 * What a request remembers from its start until its reply: its own metric, and the
 * session it was sent with ("" without one), so a late reply of an earlier session
 * is told apart from one of the current session.
 */
interface SentRequest {
  readonly metric: HttpMetric | null;
  readonly session: string;
}

const sentRequests = new WeakMap<InternalAxiosRequestConfig, SentRequest>();

/** The request's record, taken off it so that its metric is finished once. */
function takeSentRequest(config: InternalAxiosRequestConfig | undefined): SentRequest {
  const sent = config ? sentRequests.get(config) : undefined;
  if (config) sentRequests.delete(config);
  return sent ?? { metric: null, session: '' };
}

async function finishMetric(metric: HttpMetric | null, figures: MetricFigures): Promise<void> {
  if (!metric) return;
  completeHttpMetric(metric, figures);
  await stopHttpMetric(metric);
}

/** What the interceptor needs of the client maker. */
export interface HeaderSource {
  setHeader(options: InternalAxiosRequestConfig): Promise<void>;
}

/**
 * The full address of a request, for its metric and log line. Only the options that make
 * the address are handed on: `getUri` merges what it is given into the defaults, and
 * merging a whole request, its headers above all, costs a slowed phone a millisecond on
 * every request.
 */
export function fullUri(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const { url, baseURL, paramsSerializer, allowAbsoluteUrls, adapter } = config;
  const params: unknown = config.params;
  try {
    return axios.getUri({ url, baseURL, params, paramsSerializer, allowAbsoluteUrls, adapter });
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

export function contentTypeOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const value: unknown = config?.headers?.getContentType?.();
  return typeof value === 'string' ? value : null;
}

export function headerMap(config: InternalAxiosRequestConfig | undefined): unknown {
  return config?.headers?.toJSON?.() ?? config?.headers ?? {};
}

function replyContentType(response: AxiosResponse): string | null {
  const value: unknown = response.headers['content-type'];
  return typeof value === 'string' ? value : null;
}

function replyFigures(response: AxiosResponse): MetricFigures {
  return {
    requestPayloadSize: textLength(response.config?.data),
    responsePayloadSize: textLength(response.data),
    responseContentType: replyContentType(response),
    httpResponseCode: response.status,
  };
}

/**
 * The failure a repository receives: its message is the text to show, it carries the
 * request's options, and never the reply (the reply's details stay in the log).
 */
function requestFailure(
  text: string,
  config: InternalAxiosRequestConfig | undefined,
  cause?: AxiosError,
): AxiosError {
  return new AxiosError(text, cause?.code, config, cause?.request);
}

async function onRequest(
  source: HeaderSource,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  await source.setHeader(config);
  const session: unknown = config.headers.get('MobileSession');
  sentRequests.set(config, {
    metric: await startHttpMetric(fullUri(config), config.method),
    session: typeof session === 'string' ? session : '',
  });
  return config;
}

async function onResponse(response: AxiosResponse): Promise<AxiosResponse> {
  const { config } = response;
  // Resolving the address, masking and encoding a reply take a slowed phone tens of
  // milliseconds: the line is built when the logger writes it, in an idle moment, not in
  // the reply's task (nothing changes the exchange once it has been answered).
  logger.info(() => {
    const parts: ExchangeLogParts = {
      uri: fullUri(config),
      headers: headerMap(config),
      queryParameters: config.params,
      data: config.data,
      contentType: contentTypeOf(config),
      payload: response.data,
    };
    return responseLogLine(parts);
  });
  const sent = takeSentRequest(config);
  await finishMetric(sent.metric, replyFigures(response));
  // A body that is not JSON (cut short, a proxy's page) is no answer the app can read:
  // it fails with the generic text, never the parser's own words.
  if (isUnreadableBody(response.data)) throw requestFailure(GENERIC_FAILURE_TEXT, config);
  // Only a plain 200 carries the envelope; other good statuses go through as they are.
  if (response.status !== 200) return response;
  const verdict = checkEnvelope(response.data, { sessionRules: true });
  if (!verdict.ok) {
    if (verdict.sessionEnded) appEvents.emit('sessionEnded', { session: sent.session });
    throw requestFailure(verdict.message, config);
  }
  if (verdict.messagesPoin) appEvents.emit('pointsEarned', verdict.messagesPoin);
  return response;
}

async function onError(error: unknown): Promise<never> {
  const axiosError = error instanceof AxiosError ? error : null;
  const config = axiosError?.config;
  const response = axiosError?.response;
  if (axios.isCancel(error)) {
    // Its bloc closed or asked again: nobody waits for the answer, and it is no failure.
    logger.debug(() => `request cancelled: ${fullUri(config)}`);
    await finishMetric(takeSentRequest(config).metric, {
      requestPayloadSize: textLength(config?.data),
      responsePayloadSize: 0,
    });
    throw error;
  }
  logger.error(
    errorLogLine({
      uri: fullUri(config),
      failure: String(error),
      headers: headerMap(config),
      queryParameters: config?.params,
      data: config?.data,
      contentType: contentTypeOf(config),
      payload: response?.data ?? undefined,
    }),
  );
  const sent = takeSentRequest(config);
  await finishMetric(
    sent.metric,
    response
      ? replyFigures(response)
      : { requestPayloadSize: textLength(config?.data), responsePayloadSize: 0 },
  );
  const cause = axiosError ?? undefined;
  if (response) {
    // The server ended the session: log out whatever the body holds, even none.
    if (response.status === 401 || response.status === 403) {
      appEvents.emit('sessionEnded', { session: sent.session });
    }
    const body = jsonObjectOrNull(response.data);
    if (body !== null) throw requestFailure(await errorReplyText(body), config, cause);
  }
  throw requestFailure(GENERIC_FAILURE_TEXT, config, cause);
}

/** Adds the app's request, response and error handlers to a client. */
export function installAppInterceptor(client: AxiosInstance, source: HeaderSource): void {
  client.interceptors.request.use((config) => onRequest(source, config));
  client.interceptors.response.use(onResponse, onError);
}
