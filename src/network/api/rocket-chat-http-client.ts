import axios, { AxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/log/logger';
import { joinHost, settings } from '@/config/settings';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { contentTypeOf, fullUri, headerMap } from './app-interceptor';
import { REQUEST_TIMEOUT_MS } from './dio-client';
import { errorLogLine, responseLogLine, type ExchangeLogParts } from './exchange-log';
import { tryEncode } from '@/core/json/try-encode';

/** The instance name of the chat server's HTTP client under `httpClientKey`, apart from the REST clients. */
export const CHAT_HTTP_CLIENT_NAME = 'rocketChat';

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // The chat login of the latest join; the chat server wants nothing else of the app.
  config.headers.set('X-Auth-Token', SnLocalData.chatAuthToken ?? '');
  config.headers.set('X-User-Id', SnLocalData.chatUserId ?? '');
  return config;
}

function exchange(config: InternalAxiosRequestConfig | undefined) {
  return {
    uri: fullUri(config),
    headers: headerMap(config),
    queryParameters: config?.params as unknown,
    data: config?.data as unknown,
    contentType: contentTypeOf(config),
  };
}

/**
 * The live chat server's REST side: its own headers (the chat login), the exchange
 * log lines of the REST clients with their masking ("X-Auth-Token" never shows), and
 * no envelope check and no forced log-out.
 */
export class RocketChatHttpClient {
  /** The chat server's base URL, ending with "/". */
  readonly baseUrl: string;

  constructor(baseUrl: string = joinHost(settings.chatHost, '/')) {
    this.baseUrl = baseUrl;
  }

  buildClient(): AxiosInstance {
    if (this.baseUrl === '' || this.baseUrl === '/') throw new Error('No chat server is set');
    const client = axios.create({
      baseURL: this.baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      adapter: 'fetch',
    });
    client.interceptors.request.use(onRequest);
    client.interceptors.response.use(
      (response) => {
        // Built when written (an idle moment), the address too, not in the reply's task.
        logger.info(() => {
          const parts: ExchangeLogParts = { ...exchange(response.config), payload: response.data };
          return responseLogLine(parts);
        });
        return response;
      },
      (error: unknown) => {
        const failure = error instanceof AxiosError ? error : null;
        logger.error(
          errorLogLine({
            ...exchange(failure?.config),
            failure: String(error),
            payload: failure?.response?.data ?? undefined,
          }),
        );
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return client;
  }

  tryEncode(value: unknown): string {
    return tryEncode(value);
  }
}

/** The chat server's client under the name its registration uses. */
export const DioRocketChatClient = RocketChatHttpClient;
export type DioRocketChatClient = RocketChatHttpClient;
