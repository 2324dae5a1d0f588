import { config, type Config } from '@/lib/config';

export type OutsideService = 'product analytics' | 'marketing' | 'crash reporting' | 'Meta' | 'support desk';

// The setting each service cannot work without. A build without it (a development build, by
// default) keeps the service off: no client, no request, nothing in the console but one line.
const KEY_OF: Record<OutsideService, (settings: Config) => string> = {
  'product analytics': (settings) => settings.mixpanel.token,
  marketing: (settings) => settings.klaviyo.apiKey,
  'crash reporting': (settings) => settings.sentry.dsn,
  Meta: (settings) => settings.meta.appId,
  // both or nothing: the token alone has nowhere to go
  'support desk': (settings) => (settings.intercom.baseUrl.trim() ? settings.intercom.token : ''),
};

/** The services the build has no key for, in a fixed order. */
export function servicesOff(settings: Config = config): OutsideService[] {
  return (Object.keys(KEY_OF) as OutsideService[]).filter((service) => !KEY_OF[service](settings).trim());
}

/** Whether the build has the key `service` needs. */
export function isServiceOn(service: OutsideService, settings: Config = config): boolean {
  return KEY_OF[service](settings).trim() !== '';
}

/** One line at start naming the services that stay off; nothing when every one has its key. */
export function announceServicesOff(settings: Config = config): void {
  const off = servicesOff(settings);
  if (off.length)
    console.info(`Outside services off in this build (no key in its settings): ${off.join(', ')}.`);
}
