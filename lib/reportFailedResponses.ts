import { isAxiosError, type AxiosInstance } from 'axios';

import { reportException } from '@/lib/crashReporting';

export type FailedRequest = { status?: number; method?: string; baseURL?: string; url?: string };

/**
 * Where a failed request went and what came back, and nothing else: its headers hold the
 * support desk's token, its body e-mail and profile fields, its query the marketing key.
 */
export function describeFailedRequest(error: unknown): FailedRequest {
  if (!isAxiosError(error)) return {};
  return {
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    baseURL: error.config?.baseURL?.replace(/[?#].*$/, ''),
    url: error.config?.url?.replace(/[?#].*$/, ''),
  };
}

/**
 * Sends every answer with status 400 or more that `client` receives to crash reporting, in every
 * environment; a request that got no answer (no network, cancelled) is not reported. The caller
 * still sees the failure.
 */
export function reportFailedResponses(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    const details = describeFailedRequest(error);
    if (details.status !== undefined && details.status >= 400) {
      reportException(new Error(JSON.stringify(details, null, 2)));
    }
    return Promise.reject(error);
  });
}
