// jest runs as a phone: the browser's twin is imported by name
import { FIRST_CUTS, LATER_CUTS, startAppFonts } from './useAppFonts.web';

// the browser's bundle gives a font file's address; jest's gives an asset number, which is skipped
jest.mock('@expo-google-fonts/be-vietnam-pro/800ExtraBold', () => ({
  BeVietnamPro_800ExtraBold: '/assets/BeVietnamPro_800ExtraBold.1a.ttf',
}));
jest.mock('@expo-google-fonts/be-vietnam-pro/800ExtraBold_Italic', () => ({
  BeVietnamPro_800ExtraBold_Italic: '/assets/BeVietnamPro_800ExtraBold_Italic.2b.ttf',
}));

// the page's font set, and whether its head declares the faces (an export) or not (the development server)
function fakePage({ hasHeadFaces }: { hasHeadFaces: boolean }) {
  const page = {
    fonts: { load: jest.fn(async (_font: string) => [] as FontFace[]), add: jest.fn() },
    getElementById: (id: string) => (hasHeadFaces && id === 'app-fonts' ? {} : null),
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'FontFace', {
    value: jest.fn((family: string, source: string, descriptors: object) => ({
      family,
      source,
      ...descriptors,
    })),
    configurable: true,
  });
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'FontFace');
  jest.useRealTimers();
});

describe('the browser’s font cuts', () => {
  test('the splash’s two are asked for at once and the other eight once the first screen is drawn', () => {
    jest.useFakeTimers();
    const page = fakePage({ hasHeadFaces: true });
    startAppFonts();
    const asked = () => page.fonts.load.mock.calls.map(([font]) => font);
    expect(asked()).toEqual(['16px "BeVietnamPro_800ExtraBold"', '16px "BeVietnamPro_800ExtraBold_Italic"']);
    jest.runOnlyPendingTimers();
    expect(asked()).toEqual(
      [...Object.keys(FIRST_CUTS), ...Object.keys(LATER_CUTS)].map((family) => `16px "${family}"`),
    );
    expect(Object.keys(LATER_CUTS)).toHaveLength(8);
    // the export's head declares the faces
    expect(page.fonts.add).not.toHaveBeenCalled();
  });

  test('a page without the faces in its head (the development server) has them declared at start, shown once loaded', () => {
    const page = fakePage({ hasHeadFaces: false });
    startAppFonts();
    expect(page.fonts.add.mock.calls.map(([face]) => face)).toEqual([
      {
        family: 'BeVietnamPro_800ExtraBold',
        source: 'url("/assets/BeVietnamPro_800ExtraBold.1a.ttf")',
        display: 'block',
      },
      {
        family: 'BeVietnamPro_800ExtraBold_Italic',
        source: 'url("/assets/BeVietnamPro_800ExtraBold_Italic.2b.ttf")',
        display: 'block',
      },
    ]);
  });
});
