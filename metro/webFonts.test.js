/**
 * Feeds a hand-made module graph through fontCuts and fontHead, and compares the resulting head
 * tags as one exact string.
 */
const { fontCuts, fontHead } = require('./webFonts');

/**
 * The shape fontCuts reads: the address is a JSON string literal assigned to module.exports in the
 * first output's code.
 */
const fontModule = (url) => ({ output: [{ data: { code: `module.exports = ${JSON.stringify(url)};` } }] });
/**
 * Two of the four modules are fonts. The package's index.js holds no address, so taking it for a
 * font would throw; the image has one, but its path does not match.
 */
const graph = {
  dependencies: new Map([
    [
      '/app/node_modules/@expo-google-fonts/archivo/400Regular/Archivo_400Regular.ttf',
      fontModule('/assets/a/Archivo_400Regular.1a.ttf'),
    ],
    [
      '/app/node_modules/@expo-google-fonts/archivo/400Regular/index.js',
      { output: [{ data: { code: 'x' } }] },
    ],
    [
      '/app/node_modules/@expo-google-fonts/be-vietnam-pro/800ExtraBold/BeVietnamPro_800ExtraBold.ttf',
      fontModule('/assets/b/BeVietnamPro_800ExtraBold.2b.ttf'),
    ],
    ['/app/assets/images/empty.png', fontModule('/assets/images/empty.3c.png')],
  ]),
};

describe('the app’s fonts in the head of the web page', () => {
  test('every cut the code imports is declared under its name, blocking; the first screen’s are preloaded', () => {
    const head = fontHead(fontCuts(graph), ['BeVietnamPro_800ExtraBold']);
    // Faces come sorted by family, so Archivo precedes BeVietnamPro; only the one named family
    // gets a preload link.
    expect(head).toBe(
      '<link rel="preload" href="/assets/b/BeVietnamPro_800ExtraBold.2b.ttf" as="font" type="font/ttf" crossorigin>' +
        '<style id="app-fonts">' +
        '@font-face{font-family:"Archivo_400Regular";src:url("/assets/a/Archivo_400Regular.1a.ttf") format("truetype");font-display:block}' +
        '@font-face{font-family:"BeVietnamPro_800ExtraBold";src:url("/assets/b/BeVietnamPro_800ExtraBold.2b.ttf") format("truetype");font-display:block}' +
        '</style>',
    );
  });

  test('a preloaded cut the code does not import stops the export', () => {
    // The graph holds this family's 800 cut only, and names are compared whole, so the 400 cut
    // counts as missing.
    expect(() => fontHead(fontCuts(graph), ['BeVietnamPro_400Regular'])).toThrow(
      'no font file of the app is named BeVietnamPro_400Regular',
    );
  });
});
