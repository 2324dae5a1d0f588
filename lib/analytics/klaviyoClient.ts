import type { AxiosInstance } from 'axios';

import { config } from '@/lib/config';
import { isServiceOn } from '@/lib/outsideServices';

export type KlaviyoProfileRef =
  { mode: 'external_id'; externalId: string } | { mode: 'klaviyo_profile_id'; id?: string | null };

export type KlaviyoClientEventRequest = {
  metricName: string;
  profile: KlaviyoProfileRef;
  attributes?: { properties?: Record<string, unknown>; unique_id?: string } & Record<string, unknown>;
};

let client: Promise<AxiosInstance> | null = null;

/**
 * The marketing service's client API; the public key travels as `company_id` on every call. Made
 * on first use, with the HTTP library: nothing posts before the first screen is up.
 */
export function getKlaviyoClient(): Promise<AxiosInstance> {
  client ??= Promise.all([import('axios'), import('@/lib/reportFailedResponses')]).then(
    ([{ create }, { reportFailedResponses }]) => {
      const created = create({
        baseURL: `https://${config.klaviyo.apiHost}/client`,
        headers: {
          accept: 'application/vnd.api+json',
          'content-type': 'application/vnd.api+json',
          revision: '2025-01-15',
        },
        params: { company_id: config.klaviyo.apiKey },
      });
      reportFailedResponses(created);
      return created;
    },
    (error: unknown) => {
      // the next event tries again
      client = null;
      throw error;
    },
  );
  return client;
}

/** The JSON:API body of one client event. */
export function buildKlaviyoClientEventBody({ metricName, profile, attributes }: KlaviyoClientEventRequest) {
  const profileData =
    profile.mode === 'external_id'
      ? { type: 'profile', attributes: { external_id: profile.externalId } }
      : { type: 'profile', ...(profile.id ? { id: profile.id } : {}) };
  return {
    data: {
      type: 'event',
      attributes: {
        metric: { data: { type: 'metric', attributes: { name: metricName } } },
        profile: { data: profileData },
        properties: {},
        ...attributes,
      },
    },
  };
}

/**
 * Posts one client event; never rejects (a failure is written to the console). A build without
 * the marketing key posts nothing: the service would only refuse an empty `company_id`.
 */
export async function postKlaviyoClientEvent(request: KlaviyoClientEventRequest): Promise<void> {
  if (!isServiceOn('marketing')) return;
  try {
    const klaviyoClient = await getKlaviyoClient();
    await klaviyoClient.post('/events', JSON.stringify(buildKlaviyoClientEventBody(request)));
  } catch (error) {
    // the console is a crash-report breadcrumb too: no request headers, query or body in it
    const { describeFailedRequest } = await import('@/lib/reportFailedResponses');
    const message = error instanceof Error ? error.message : String(error);
    console.error(JSON.stringify({ message, ...describeFailedRequest(error) }, null, 2));
  }
}

export function postKlaviyoClientUserRegister({
  userId,
  registrationType,
}: {
  userId: string | number;
  registrationType: string;
}): Promise<void> {
  return postKlaviyoClientEvent({
    metricName: 'User Register',
    profile: { mode: 'external_id', externalId: String(userId) },
    attributes: {
      properties: { 'Registration Source': 'app', 'Registration Type': registrationType },
      unique_id: `user_register_${userId}`,
    },
  });
}
