import Constants from 'expo-constants';

import themeConfig from '@/tailwind.config';

/** A value that differs by environment: the entry under the running name, else the default. */
type ByEnv<T> = { $byEnv: Record<string, T>; $default: T };

type BuildSettings = {
  apiHostProduction: string;
  apiHostStaging: string;
  devApiHost: string;
  siteUrlProduction: string;
  siteUrlStaging: string;
  devSiteHost: string;
  googleClientId: string;
  intercomToken: string;
  intercomApiUrl: string;
  cloudinaryCloudName: string;
  pushProjectId: string;
  placeholderImageUrl: string;
  klaviyoKeyProduction: string;
  klaviyoKey: string;
  klaviyoApiHost: string;
  mixpanelToken: string;
  metaAppId: string;
  sentryDsn: string;
  tutorialVideoUrl: string;
  videoStreamBaseUrl: string;
  periodizationArticleUrl: string;
  helpCenterUrl: string;
  feedbackUrl: string;
};

type BuildExtra = { APP_ENV?: string; GOOGLE_SCHEME?: string; settings?: Partial<BuildSettings> };

export type ThemeColors = typeof themeConfig.theme.extend.colors;

export type Config = {
  env: string;
  api: { uri: string };
  oauth: { googleClientId: string };
  intercom: { token: string; baseUrl: string; ticket: { id: number; name: string } };
  cloudinary: { cloud: { cloudName: string }; url: { secure: boolean } };
  colors: ThemeColors;
  push: { projectId: string };
  debug: boolean;
  placeholderImageUrl: string;
  klaviyo: { apiKey: string; apiHost: string };
  mixpanel: { token: string };
  meta: { appId: string };
  sentry: {
    debug: boolean;
    dsn: string;
    enabled: boolean;
    environment: string;
    ignoreErrors: string[];
    tracesSampleRate: number;
  };
  siteUrl: string;
  /** The HLS playlist of the app's tutorial video; empty when the build has none. */
  tutorialVideoUrl: string;
  /**
   * Where the video service's HLS playlists live: a playlist is this, "/", the playback id and
   * ".m3u8". Empty when the build's setting cannot be used (production and staging stream only
   * over https).
   */
  videoStreamBaseUrl: string;
  /** The web site's article on periodization, opened from the phase notices. */
  periodizationArticleUrl: string;
  /** The help centre's page of updates and recent changes, opened from the Profile menu. */
  helpCenterUrl: string;
  /** The feedback form, opened from the Profile menu. */
  feedbackUrl: string;
};

/** Where the development backend serves its stand-in pictures, on its API port. */
export const DEV_PICTURES_PATH = '/pictures/';

/** The video service's stream base in production and staging, unless a build names another. */
export const VIDEO_STREAM_BASE_URL = 'https://stream.mux.com';

// a base without a trailing "/", so a playlist is the base, one "/" and the playback id
const trimSlashes = (base: string) => base.replace(/\/+$/, '');
// videos reach the phones of real athletes only over https: another setting streams nothing
const httpsOnly = (base: string) => (base.startsWith('https://') ? trimSlashes(base) : '');

export const SENTRY_IGNORE_ERRORS = [
  'Invalid identifier or password',
  'Forbidden access',
  'Email already taken',
  'Response not successful: Received status code 401',
  'Network request failed',
];

function readExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

/** The running environment: the build's APP_ENV, "development" when the build names none. */
export function readEnvName(extra: BuildExtra = readExtra()): string {
  const name = extra.APP_ENV;
  return typeof name === 'string' && name.trim() !== '' ? name : 'development';
}

const byEnv = <T>(values: Record<string, T>, fallback: T): ByEnv<T> => ({
  $byEnv: values,
  $default: fallback,
});

/** The configuration document: every setting, the varying ones per environment name. */
export function buildConfigDocument(settings: Partial<BuildSettings>, envName: string) {
  const s = (key: keyof BuildSettings) => settings[key] ?? '';
  const siteUrl = byEnv(
    { production: s('siteUrlProduction'), staging: s('siteUrlStaging') },
    `http://${s('devSiteHost') || '127.0.0.1'}:3000`,
  );
  // a page of the web site, in each environment its own site's
  const sitePage = (page: string) =>
    byEnv(
      { production: `${siteUrl.$byEnv.production}${page}`, staging: `${siteUrl.$byEnv.staging}${page}` },
      `${siteUrl.$default}${page}`,
    );
  return {
    env: envName,
    api: {
      uri: byEnv(
        {
          production: `https://${s('apiHostProduction')}/graphql`,
          staging: `https://${s('apiHostStaging')}/graphql`,
        },
        `http://${s('devApiHost') || '127.0.0.1'}:1337/graphql`,
      ),
    },
    oauth: { googleClientId: s('googleClientId') },
    intercom: {
      token: s('intercomToken'),
      // the development backend's site stands in for the support desk
      baseUrl:
        s('intercomApiUrl') ||
        byEnv(
          { production: 'https://api.intercom.io', staging: 'https://api.intercom.io' },
          `${siteUrl.$default}/support`,
        ),
      ticket: { id: 5, name: 'In-App customer issue' },
    },
    cloudinary: { cloud: { cloudName: s('cloudinaryCloudName') || 'zentrix' }, url: { secure: true } },
    colors: themeConfig.theme.extend.colors,
    push: { projectId: s('pushProjectId') },
    debug: byEnv({ production: false }, true),
    // production and staging show the CDN's pictures or none; elsewhere the development backend
    // serves a stand-in for every picture the CDN does not deliver (it knows none of the stand-in's)
    placeholderImageUrl: byEnv(
      { production: '', staging: '' },
      s('placeholderImageUrl') ||
        `http://${s('devApiHost') || '127.0.0.1'}:1337${DEV_PICTURES_PATH}placeholder.png`,
    ),
    klaviyo: {
      apiKey: byEnv({ production: s('klaviyoKeyProduction') }, s('klaviyoKey')),
      apiHost: s('klaviyoApiHost') || 'a.klaviyo.com',
    },
    mixpanel: { token: s('mixpanelToken') },
    meta: { appId: s('metaAppId') },
    sentry: {
      debug: false,
      dsn: s('sentryDsn'),
      enabled: true,
      environment: envName,
      ignoreErrors: SENTRY_IGNORE_ERRORS,
      tracesSampleRate: 0.05,
    },
    siteUrl,
    tutorialVideoUrl: s('tutorialVideoUrl'),
    videoStreamBaseUrl: byEnv(
      {
        production: httpsOnly(s('videoStreamBaseUrl') || VIDEO_STREAM_BASE_URL),
        staging: httpsOnly(s('videoStreamBaseUrl') || VIDEO_STREAM_BASE_URL),
      },
      // the development backend keeps no videos: every playlist answers 404 there
      trimSlashes(s('videoStreamBaseUrl') || `http://${s('devApiHost') || '127.0.0.1'}:1337/streams`),
    ),
    periodizationArticleUrl: s('periodizationArticleUrl') || sitePage('/periodization'),
    helpCenterUrl: s('helpCenterUrl') || sitePage('/help/updates'),
    feedbackUrl: s('feedbackUrl') || sitePage('/feedback'),
  };
}

function isByEnv(node: unknown): node is ByEnv<unknown> {
  return typeof node === 'object' && node !== null && '$byEnv' in node && '$default' in node;
}

function resolveNode(node: unknown, envName: string): unknown {
  if (isByEnv(node)) {
    return Object.prototype.hasOwnProperty.call(node.$byEnv, envName) ? node.$byEnv[envName] : node.$default;
  }
  if (Array.isArray(node) || typeof node !== 'object' || node === null) return node;
  return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, resolveNode(value, envName)]));
}

/** Resolves the whole document for one environment name. */
export function resolveConfig(envName: string, settings: Partial<BuildSettings> = {}): Config {
  return resolveNode(buildConfigDocument(settings, envName), envName) as Config;
}

/**
 * Resolves one "/"-separated path of the configuration document ("/" is the whole of it);
 * `criteria.env` picks another environment than the running one.
 */
export function getConfig(path: string, criteria: { env?: string } = {}): unknown {
  const extra = readExtra();
  const envName = criteria.env ?? readEnvName(extra);
  const parts = path.split('/').filter(Boolean);
  let node: unknown = buildConfigDocument(extra.settings ?? {}, envName);
  for (const part of parts) {
    if (typeof node !== 'object' || node === null || isByEnv(node)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return resolveNode(node, envName);
}

/** The configuration of the running environment, resolved once for the whole process. */
export const config: Config = resolveConfig(readEnvName(), readExtra().settings ?? {});

/** Google's redirect scheme for native sign-in: the reversed OAuth client id. */
export const GOOGLE_SCHEME: string = readExtra().GOOGLE_SCHEME ?? '';

/** What the app reads of its build record at run time. */
export const appBuildConfig = {
  name: Constants.expoConfig?.name ?? 'Zentrix',
  android: {
    playStoreUrl:
      (Constants.expoConfig?.android as { playStoreUrl?: string } | undefined)?.playStoreUrl ?? '',
  },
  ios: { appStoreUrl: Constants.expoConfig?.ios?.appStoreUrl ?? '' },
};

export { themeConfig };
