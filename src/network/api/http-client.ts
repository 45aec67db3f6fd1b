import type { AxiosInstance } from 'axios';
import { createToken } from '@/core/locator/service-locator';

/**
 * A REST client made by `DioClient`: one base URL, the app's headers and envelope
 * checks. Repositories send with its request methods only, so the locator can hand out
 * a client whose HTTP library arrives with the first request.
 */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

/**
 * The one locator key of the REST clients: the default client has no instance name,
 * the others are "dio2", "dio3", "dio4", "dioMocky" and "dioV2".
 */
export const httpClientKey = createToken<HttpClient>('HttpClient');

export const HttpClientName = {
  dio2: 'dio2',
  dio3: 'dio3',
  dio4: 'dio4',
  dioMocky: 'dioMocky',
  dioV2: 'dioV2',
} as const;

export type HttpClientName = (typeof HttpClientName)[keyof typeof HttpClientName];
