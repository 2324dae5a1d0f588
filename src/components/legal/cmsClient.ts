/*
 * Creates the axios client for the content service and attaches failure reporting when first
 * imported.
 */
import { create } from 'axios';

import { config } from '@/lib/config';
import { reportFailedResponses } from '@/lib/reportFailedResponses';

/** The web site's content service. */
export const cmsClient = create({
  baseURL: `${config.siteUrl}/api`,
  headers: { 'Content-type': 'application/json' },
});

reportFailedResponses(cmsClient);
