import { AxiosError, isAxiosError, type AxiosInstance } from 'axios';

import { reportException } from '@/lib/crashReporting';

/**
 * Sends every answer with status 400 or more that `client` receives to crash reporting, in every
 * environment; a request that got no answer (no network, cancelled) is not reported. The caller
 * still sees the failure.
 */
export function reportFailedResponses(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (isAxiosError(error) && status !== undefined && status >= 400) {
      const details = {
        status,
        baseURL: error.config?.baseURL,
        url: error.config?.url,
        body: error.config?.data,
      };
      reportException(new AxiosError(JSON.stringify(details, null, 2), error.code, error.config));
    }
    return Promise.reject(error);
  });
}
