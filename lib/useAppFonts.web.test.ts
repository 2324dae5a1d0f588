import { renderHook } from '@testing-library/react-native';

// jest runs as a phone: the browser's twin is imported by name
import { FIRST_CUTS, LATER_CUTS, useAppFonts } from './useAppFonts.web';

test('the splash’s two cuts are asked for at once and the other eight once the first screen is drawn', () => {
  jest.useFakeTimers();
  const load = jest.fn(async (_font: string) => [] as FontFace[]);
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
  renderHook(() => useAppFonts());
  const asked = () => load.mock.calls.map(([font]) => String(font));
  expect(asked()).toEqual(['16px "BeVietnamPro_800ExtraBold"', '16px "BeVietnamPro_800ExtraBold_Italic"']);

  jest.runOnlyPendingTimers();
  expect(asked()).toEqual(
    [...Object.keys(FIRST_CUTS), ...Object.keys(LATER_CUTS)].map((family) => `16px "${family}"`),
  );
  expect(Object.keys(LATER_CUTS)).toHaveLength(8);
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});
