import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

// jest runs as a phone: the browser's twin is imported by name
import { FIRST_CUTS, LATER_CUTS, useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => {}) }));

test('the browser loads the splash’s two cuts at once and the other eight after the first screen, all swapping in', () => {
  jest.useFakeTimers();
  const loadAsync = jest.mocked(Font.loadAsync);
  renderHook(() => useAppFonts());
  const loaded = () => loadAsync.mock.calls.map(([cuts]) => Object.keys(cuts as object));
  expect(loaded()).toEqual([['BeVietnamPro_800ExtraBold', 'BeVietnamPro_800ExtraBold_Italic']]);

  jest.runOnlyPendingTimers();
  expect(loaded()).toEqual([Object.keys(FIRST_CUTS), Object.keys(LATER_CUTS)]);
  expect(Object.keys(LATER_CUTS)).toHaveLength(8);
  for (const [cuts] of loadAsync.mock.calls) {
    for (const cut of Object.values(cuts as Record<string, Font.FontResource>)) {
      expect(cut.display).toBe(Font.FontDisplay.SWAP);
    }
  }
  jest.useRealTimers();
});
