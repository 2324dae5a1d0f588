// The app's fonts (and what else the page's head holds) in the head of the web export's page.
//
// The browser has no packaged fonts. Were they declared by the app's code, the first screen
// would draw its text before they are known, in the browser's default font (a serif), and swap
// it once they load. Instead the page's head declares every cut the app's code imports
// (@expo-google-fonts/…), each under the name the text component uses, and asks for the cuts
// of the first screen at once, beside the scripts. A cut still loading when its text is drawn
// keeps that text invisible for a moment rather than showing another font (font-display: block);
// the text component names a sans-serif after the cut, for a cut that never comes.
//
// Expo's export gives no setting for the head of a single-page build: `install` wraps its
// serializer's chunking step, whose "css-external" entries the export writes into the head as
// they are, for client exports of the web build only.
const path = require('node:path');

const FONT_FILE = /[\\/]@expo-google-fonts[\\/][^\\/]+[\\/][^\\/]+[\\/]([A-Za-z0-9_]+)\.ttf$/;
// the web export's module of a font file hands out its address, minified or not:
// module.exports = "/assets/….ttf";
const ASSET_URL = /\bexports\s*=\s*("(?:[^"\\]|\\.)*")/;

/** The font cuts of the graph: `{ family, url }`, the family being the file's name. */
function fontCuts(graph) {
  const cuts = [];
  for (const [modulePath, module] of graph.dependencies) {
    const file = FONT_FILE.exec(modulePath);
    if (!file) continue;
    const address = ASSET_URL.exec(module.output?.[0]?.data?.code ?? '');
    if (!address) throw new Error(`the font ${modulePath} has no address in the bundle`);
    cuts.push({ family: file[1], url: JSON.parse(address[1]) });
  }
  return cuts.sort((a, b) => a.family.localeCompare(b.family));
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The head's tags for `cuts`: a preload for each family in `preload`, a face for every cut. */
function fontHead(cuts, preload) {
  const missing = preload.filter((family) => !cuts.some((cut) => cut.family === family));
  if (missing.length) throw new Error(`no font file of the app is named ${missing.join(', ')}`);
  const links = cuts
    .filter((cut) => preload.includes(cut.family))
    .map((cut) => `<link rel="preload" href="${escapeHtml(cut.url)}" as="font" type="font/ttf" crossorigin>`);
  const faces = cuts.map(
    (cut) =>
      `@font-face{font-family:"${cut.family}";src:url("${cut.url}") format("truetype");font-display:block}`,
  );
  return `${links.join('')}<style id="app-fonts">${faces.join('')}</style>`;
}

function appliesTo(graph, options) {
  const transform = graph.transformOptions ?? {};
  return (
    transform.platform === 'web' &&
    (transform.customTransformOptions?.environment ?? 'client') === 'client' &&
    !!options.serializerOptions?.exporting
  );
}

/**
 * Wraps Expo's chunking step for web exports; `preload` names the cuts the first screen draws.
 * `head` lists more of the page's head: functions answering its HTML, put before the fonts.
 */
function install({ preload, head: before = [] }) {
  const chunking = require(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  if (chunking.graphToSerialAssetsAsync.webFonts) return;
  const upstream = chunking.graphToSerialAssetsAsync;
  const wrapped = async (config, chunkOptions, entryFile, preModules, graph, options) => {
    const output = await upstream(config, chunkOptions, entryFile, preModules, graph, options);
    if (!appliesTo(graph, options)) return output;
    const sources = [
      ...(await Promise.all(before.map((make) => make()))),
      fontHead(fontCuts(graph), preload),
    ];
    const head = sources.map((source, i) => ({
      type: 'css-external',
      filename: `app-head-${i}`,
      originFilename: `app-head-${i}`,
      source,
      metadata: {},
    }));
    return { ...output, artifacts: [...output.artifacts, ...head] };
  };
  wrapped.webFonts = true;
  chunking.graphToSerialAssetsAsync = wrapped;
}

module.exports = { fontCuts, fontHead, install };
