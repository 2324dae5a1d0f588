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
 * What a crash report tells of an answer with status 400 or more: the status, where the request
 * went and the body it sent, and never its headers (they hold the support desk's token).
 */
export function describeFailedResponse(error: unknown): {
  status?: number;
  baseURL?: string;
  url?: string;
  body?: string;
} {
  const { status, baseURL, url } = describeFailedRequest(error);
  const data: unknown = isAxiosError(error) ? error.config?.data : undefined;
  const body = data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
  return { status, baseURL, url, body };
}

/**
 * Sends every answer with status 400 or more that `client` receives to crash reporting, in every
 * environment; a request that got no answer (no network, a timeout, cancelled) is not reported.
 * The report is a plain error carrying only `describeFailedResponse`'s text, never the axios
 * error (its config holds the request headers). The caller still sees the failure.
 */
export function reportFailedResponses(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    const details = describeFailedResponse(error);
    if (details.status !== undefined && details.status >= 400) {
      reportException(new Error(JSON.stringify(details, null, 2)));
    }
    return Promise.reject(error);
  });
}
