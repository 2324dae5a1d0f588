// The outside services' keys of the jest build. With them the services are on, as in a store
// build, so their clients are built and tests assert on the stand-ins of test/jest.setup.ts;
// test/withoutServiceKeys.ts loads a module as a build without them (a development build) has it.
module.exports = {
  MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef',
  KLAVIYO_KEY_PRODUCTION: 'JEST01',
  KLAVIYO_KEY: 'JEST02',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.test/1',
  META_APP_ID: '000000000000000',
  INTERCOM_TOKEN: 'jest-support-desk-token',
};
