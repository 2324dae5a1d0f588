import { AxiosError, create, isAxiosError } from 'axios';

import { config } from '@/lib/config';
import { reportException } from '@/lib/crashReporting';

/** The web site's content service. */
export const cmsClient = create({
  baseURL: `${config.siteUrl}/api`,
  headers: { 'Content-type': 'application/json' },
});

// Failed answers (status 400 or more) go to crash reporting in every environment; a request
// that got no answer (no network, cancelled) is not reported. The caller still sees the failure.
cmsClient.interceptors.response.use(undefined, (error: unknown) => {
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
