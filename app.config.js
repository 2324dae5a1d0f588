// The build record. Every host, key and token comes from the build's environment
// (see the README's settings table); nothing secret has a value in the repository.
const fs = require('node:fs');
const path = require('node:path');

// The services files of mobile analytics come with the build machine, not the repository.
const servicesFile = (file) => (fs.existsSync(path.join(__dirname, file)) ? file : undefined);

const env = (name, fallback = '') => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const APP_ENV = env('APP_ENV', 'development');
const GOOGLE_CLIENT_ID = env('GOOGLE_CLIENT_ID');
const GOOGLE_SCHEME = googleScheme(GOOGLE_CLIENT_ID);
const BUNDLE_ID = 'com.quorvane.zentrix';
const WEB_DOMAIN = env('WEB_DOMAIN', 'zentrix.app');
const STAGING_WEB_DOMAIN = env('STAGING_WEB_DOMAIN', 'staging.zentrix.app');
const PUSH_PROJECT_ID = env('PUSH_PROJECT_ID');
const META_APP_ID = env('META_APP_ID');
const META_CLIENT_TOKEN = env('META_CLIENT_TOKEN');
const TRACKING_TEXT = 'This identifier will be used for internal marketing analytics purposes';

// Google prescribes the reversed client id as the redirect scheme of a native app:
// "123-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.123-abc".
function googleScheme(clientId) {
  const id = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id || 'unset'}`;
}

const font = (family, file) => `./node_modules/@expo-google-fonts/${family}/${file}`;
const FONTS = [
  font('be-vietnam-pro', '400Regular/BeVietnamPro_400Regular.ttf'),
  font('be-vietnam-pro', '400Regular_Italic/BeVietnamPro_400Regular_Italic.ttf'),
  font('be-vietnam-pro', '500Medium/BeVietnamPro_500Medium.ttf'),
  font('be-vietnam-pro', '500Medium_Italic/BeVietnamPro_500Medium_Italic.ttf'),
  font('be-vietnam-pro', '600SemiBold/BeVietnamPro_600SemiBold.ttf'),
  font('be-vietnam-pro', '600SemiBold_Italic/BeVietnamPro_600SemiBold_Italic.ttf'),
  font('be-vietnam-pro', '800ExtraBold/BeVietnamPro_800ExtraBold.ttf'),
  font('be-vietnam-pro', '800ExtraBold_Italic/BeVietnamPro_800ExtraBold_Italic.ttf'),
  font('archivo', '400Regular/Archivo_400Regular.ttf'),
  font('archivo', '400Regular_Italic/Archivo_400Regular_Italic.ttf'),
  font('archivo', '500Medium/Archivo_500Medium.ttf'),
  font('archivo', '500Medium_Italic/Archivo_500Medium_Italic.ttf'),
  font('archivo', '600SemiBold/Archivo_600SemiBold.ttf'),
  font('archivo', '600SemiBold_Italic/Archivo_600SemiBold_Italic.ttf'),
  font('archivo', '800ExtraBold/Archivo_800ExtraBold.ttf'),
  font('archivo', '900Black_Italic/Archivo_900Black_Italic.ttf'),
];

const androidVersionCode = env('ANDROID_BUILD_NUMBER');

// The Meta SDK starts from the app once the tracking answer allows it (on iOS only when tracking
// is granted), so its own start and its automatic events are off here. Without an application id
// (a development machine) the SDK is left out of the build, which it would otherwise refuse.
const metaPlugins = () =>
  META_APP_ID
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: META_APP_ID,
            clientToken: META_CLIENT_TOKEN,
            displayName: 'Zentrix',
            scheme: `fb${META_APP_ID}`,
            advertiserIDCollectionEnabled: true,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: false,
            iosUserTrackingPermission: TRACKING_TEXT,
          },
        ],
      ]
    : [];

module.exports = () => ({
  expo: {
    name: 'Zentrix',
    slug: 'zentrix',
    owner: env('EXPO_OWNER') || undefined,
    scheme: ['zentrix', GOOGLE_SCHEME],
    version: env('APP_VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#1D252E',
    icon: './assets/icon-default.png',
    androidStatusBar: { barStyle: 'light-content', translucent: true, backgroundColor: '#1D252E' },
    updates: {
      url: env('UPDATES_URL') || undefined,
      fallbackToCacheTimeout: 5000,
    },
    runtimeVersion: { policy: 'appVersion' },
    assetBundlePatterns: ['**/*'],
    ios: {
      icon: { light: './assets/icon-default.png', dark: './assets/icon-dark.png' },
      supportsTablet: true,
      usesAppleSignIn: true,
      bundleIdentifier: BUNDLE_ID,
      deploymentTarget: '16.4',
      buildNumber: env('IOS_BUILD_NUMBER', env('APP_VERSION', '1.0.0')),
      googleServicesFile: servicesFile('./GoogleService-Info.plist'),
      appStoreUrl: env('APP_STORE_URL') || undefined,
      associatedDomains: [`applinks:${WEB_DOMAIN}`, `applinks:${STAGING_WEB_DOMAIN}`],
      infoPlist: {
        UIBackgroundModes: ['audio', 'fetch', 'processing', 'remote-notification'],
        BGTaskSchedulerPermittedIdentifiers: [BUNDLE_ID],
        CFBundleURLTypes: [
          { CFBundleURLSchemes: [BUNDLE_ID, 'zentrix'] },
          { CFBundleURLName: 'google', CFBundleURLSchemes: [GOOGLE_SCHEME] },
        ],
        NSUserTrackingUsageDescription: TRACKING_TEXT,
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: BUNDLE_ID,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1D252E' },
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      versionCode: androidVersionCode ? Number(androidVersionCode) : undefined,
      googleServicesFile: servicesFile('./google-services.json'),
      playStoreUrl: env('PLAY_STORE_URL', `https://play.google.com/store/apps/details?id=${BUNDLE_ID}`),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: `*.${WEB_DOMAIN}`, pathPrefix: '/inapp' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: GOOGLE_SCHEME }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/favicon.png',
    },
    plugins: [
      ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
      ['expo-font', { fonts: FONTS }],
      [
        'expo-notifications',
        {
          icon: './assets/notification.png',
          color: '#262A34',
          defaultChannel: 'default',
          sounds: ['./assets/sounds/tripleping.wav', './assets/sounds/welldonebell.wav'],
        },
      ],
      [
        'expo-splash-screen',
        {
          backgroundColor: '#10151D',
          ios: { image: './assets/splash-new.png', resizeMode: 'cover', enableFullScreenImage_legacy: true },
          android: { image: './assets/adaptive-icon.png', imageWidth: 280 },
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      'expo-apple-authentication',
      'expo-secure-store',
      'expo-video',
      'expo-sharing',
      'expo-web-browser',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      // symbol upload; the upload token is the build machine's SENTRY_AUTH_TOKEN, never set here
      ['@sentry/react-native/expo', { project: 'zentrix-app', organization: env('SENTRY_ORG') || undefined }],
      ...metaPlugins(),
      [
        './plugins/withAndroidEdgeToEdge',
        { android: { parentTheme: 'Default', enforceNavigationBarContrast: false } },
      ],
      './plugins/withZentrixBuild',
    ],
    experiments: {
      typedRoutes: true,
    },
    extra: {
      APP_ENV,
      GOOGLE_SCHEME,
      META_APP_ID,
      eas: { projectId: PUSH_PROJECT_ID || undefined },
      // Read back at run time by lib/config.ts; every value is a build setting.
      settings: {
        apiHostProduction: env('API_HOST_PRODUCTION', 'api.zentrix.app'),
        apiHostStaging: env('API_HOST_STAGING', 'api.staging.zentrix.app'),
        devApiHost: env('DEV_API_HOST', '127.0.0.1'),
        siteUrlProduction: env('SITE_URL_PRODUCTION', `https://${WEB_DOMAIN}`),
        siteUrlStaging: env('SITE_URL_STAGING', `https://${STAGING_WEB_DOMAIN}`),
        devSiteHost: env('DEV_SITE_HOST', '127.0.0.1'),
        googleClientId: GOOGLE_CLIENT_ID,
        intercomToken: env('INTERCOM_TOKEN'),
        // empty: the support desk's API in production and staging, the development site's stand-in otherwise
        intercomApiUrl: env('INTERCOM_API_URL'),
        cloudinaryCloudName: env('CLOUDINARY_CLOUD_NAME', 'zentrix'),
        pushProjectId: PUSH_PROJECT_ID,
        placeholderImageUrl: env('PLACEHOLDER_IMAGE_URL'),
        klaviyoKeyProduction: env('KLAVIYO_KEY_PRODUCTION'),
        klaviyoKey: env('KLAVIYO_KEY'),
        klaviyoApiHost: env('KLAVIYO_API_HOST', 'a.klaviyo.com'),
        mixpanelToken: env('MIXPANEL_TOKEN'),
        metaAppId: META_APP_ID,
        sentryDsn: env('SENTRY_DSN'),
        tutorialVideoUrl: env('TUTORIAL_VIDEO_URL'),
        // empty: the video service's streams in production and staging, the development backend's otherwise
        videoStreamBaseUrl: env('VIDEO_STREAM_BASE_URL'),
        // empty: the web site's own /periodization, per environment (lib/config.ts)
        periodizationArticleUrl: env('PERIODIZATION_ARTICLE_URL'),
        // empty: the web site's own /help/updates and /feedback, per environment
        helpCenterUrl: env('HELP_CENTER_URL'),
        feedbackUrl: env('FEEDBACK_URL'),
      },
    },
  },
});
