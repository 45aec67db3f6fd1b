export { DioClient, REQUEST_TIMEOUT_MS } from './dio-client';
export { DioErrorMessage, DEFAULT_ERROR_TEXT, GENERIC_FAILURE_TEXT } from './dio-error-message';
export { httpClientKey, HttpClientName } from './http-client';
export type { HttpClient } from './http-client';
export { restBaseUrls } from './base-urls';
export type { BaseUrlIndex } from './base-urls';
export { GeneralException } from './general-exception';
export { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
export { requestFailureText } from './request-failure-text';
export {
  encodePathSegment,
  pathWithSegments,
  InvalidPathSegmentError,
} from './encode-path-segment';
