// Expo's preset. In the web build (an export, not the development server) the document texts of
// api/documents become the generated documents themselves: the catalogue's lookup table holds
// every document, so without this the first screen would carry all of them. The code generator's
// optimiser imports each by name from the catalogue; metro/inlineGeneratedDocuments.js then puts
// it in the module that defines it, so it loads with the screens that use it. The lookup answers
// documents equal to these for these very texts, so nothing else changes.
const path = require('node:path');

module.exports = function babelConfig(api) {
  const isWebExport = api.caller(
    (caller) => caller?.platform === 'web' && caller?.isDev === false && !caller?.isServer,
  );
  return {
    presets: ['babel-preset-expo'],
    overrides: isWebExport
      ? [
          {
            test: /[\\/]api[\\/]documents[\\/]/,
            plugins: [
              [
                require('@graphql-codegen/client-preset').babelOptimizerPlugin,
                { artifactDirectory: path.join(__dirname, 'api', 'generated'), gqlTagName: 'graphql' },
              ],
              [
                require('./metro/inlineGeneratedDocuments'),
                { catalogue: path.join(__dirname, 'api', 'generated', 'graphql') },
              ],
            ],
          },
        ]
      : [],
  };
};
