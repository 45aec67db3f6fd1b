import axios from 'axios';
import type {
  AxiosInstance,
  AxiosRequestHeaders,
  AxiosRequestTransformer,
  InternalAxiosRequestConfig,
} from 'axios';
import { installAppInterceptor } from './app-interceptor';
import { restBaseUrl, restBaseUrls } from './base-urls';
import type { BaseUrlIndex } from './base-urls';
import { commonHeaders, JSON_CONTENT_TYPE } from './common-headers';
import { tryEncode } from '@/core/json/try-encode';

/** Connect and receive time-out of every REST client. */
export const REQUEST_TIMEOUT_MS = 180_000;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Bodies whose encoder writes its own content type (with a multipart boundary). */
function encoderSetsContentType(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    data instanceof URLSearchParams ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * A text body goes out as it is written. Axios would JSON-quote any text that is not
 * itself JSON under the JSON content type, and the older form text of
 * "account/subscribe" would reach the server in quotes.
 */
function sendTextAsWritten(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (typeof data === 'string') return data;
  return defaultTransforms.reduce<unknown>(
    (body, transform) => transform.call(this, body, headers),
    data,
  );
}

/**
 * Makes the REST clients of the newer layer. Each client is bound to one base URL,
 * sends the app's headers, measures and logs every exchange, and checks every reply's
 * envelope: a repository sees a good reply, or a failure whose message is the text
 * to show.
 */
export class DioClient {
  readonly baseUrls: readonly string[] = restBaseUrls();

  /** A new client for the base URL of `baseUrlIndex`. */
  getDio({ baseUrlIndex = 0 }: { baseUrlIndex?: BaseUrlIndex } = {}): AxiosInstance {
    const client = axios.create({
      baseURL: restBaseUrl(this.baseUrls, baseUrlIndex),
      timeout: REQUEST_TIMEOUT_MS,
      // The fetch transport leaves a header the browser will not send aside quietly
      // ("user-agent"), where XMLHttpRequest reports it as an error on every request.
      adapter: 'fetch',
      transformRequest: [sendTextAsWritten],
    });
    installAppInterceptor(client, this);
    return client;
  }

  get dio(): AxiosInstance {
    return this.getDio();
  }

  get dio2(): AxiosInstance {
    return this.getDio({ baseUrlIndex: 1 });
  }

  get dio3(): AxiosInstance {
    return this.getDio({ baseUrlIndex: 2 });
  }

  get dio4(): AxiosInstance {
    return this.getDio({ baseUrlIndex: 3 });
  }

  get dioMocky(): AxiosInstance {
    return this.getDio({ baseUrlIndex: 4 });
  }

  get dioV2(): AxiosInstance {
    return this.getDio({ baseUrlIndex: 5 });
  }

  /**
   * Writes the common headers into the request, replacing the caller's values of the
   * same names; a content type the caller chose is kept.
   */
  async setHeader(options: InternalAxiosRequestConfig): Promise<void> {
    const chosen: unknown = options.headers.getContentType();
    const contentType = hasValue(chosen)
      ? String(chosen)
      : encoderSetsContentType(options.data)
        ? null
        : JSON_CONTENT_TYPE;
    const headers = await commonHeaders({ contentType, apiVersion: true });
    for (const [name, value] of Object.entries(headers)) options.headers.set(name, value);
  }

  tryEncode(value: unknown): string {
    return tryEncode(value);
  }
}
