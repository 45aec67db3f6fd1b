import type { AxiosRequestConfig } from 'axios';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import type { HttpClient } from './http-client';

function withSignal(config: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
  const signal = currentRequestSignal();
  if (signal === undefined || config?.signal) return config;
  return { ...config, signal };
}

/**
 * The client a repository is given: each request takes the abort signal of the bloc's
 * scope that started it (see `TaskScope.run`), so closing the bloc, or a newer call of
 * the same question, cancels the request on its way.
 */
export function scopedHttpClient(client: HttpClient): HttpClient {
  return {
    get: (url, config) => client.get(url, withSignal(config)),
    delete: (url, config) => client.delete(url, withSignal(config)),
    post: (url, data, config) => client.post(url, data, withSignal(config)),
    put: (url, data, config) => client.put(url, data, withSignal(config)),
    patch: (url, data, config) => client.patch(url, data, withSignal(config)),
  };
}
