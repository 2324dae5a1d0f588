import { create } from 'axios';

import { config } from '@/lib/config';
import { reportFailedResponses } from '@/lib/reportFailedResponses';

/** The same limit as the GraphQL requests: a send that gets no answer ends as a failure. */
export const SUPPORT_DESK_TIMEOUT_MS = 30000;

/** The app's one client of the support desk's REST API. */
export const supportDeskClient = create({
  baseURL: config.intercom.baseUrl,
  timeout: SUPPORT_DESK_TIMEOUT_MS,
  headers: {
    'Content-type': 'application/json',
    Authorization: `Bearer ${config.intercom.token}`,
    'Intercom-Version': '2.12',
  },
});

reportFailedResponses(supportDeskClient);
