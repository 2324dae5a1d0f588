/*
 * Runs the phone and browser versions of captureAndShare against one mocked capture function. The
 * phone test follows a capture through the native sheet to its removal; the browser tests go from
 * a data URL to navigator.share, with share and canShare put on navigator before each test and
 * taken off after it. Both versions report by resolving with a result, so the tests look at
 * resolved values even for failures.
 */
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { shareCapture as nativeShareCapture } from '@/lib/shareCapture';
import { shareCapture as webShareCapture } from '@/lib/shareCapture.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const capture = jest.mocked(captureRef);
const card = { current: {} as View };
const OPTIONS = { quality: 1, width: 1080, height: 1350 };

describe('on the phone', () => {
  // releaseCapture runs in the finally block, after the result is settled. removeCapture catches
  // its error; if that escaped, it would replace { ok: true } with a rejection.
  test('a file that cannot be removed is reported and the share still counts', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    capture.mockResolvedValueOnce('file:///cache/shot.png');
    jest.mocked(releaseCapture).mockImplementationOnce(() => {
      throw new Error('not a capture');
    });
    await expect(nativeShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({ ok: true });
    expect(consoleError).toHaveBeenCalledWith(new Error('not a capture'), '');
    consoleError.mockRestore();
  });
});

describe('in the browser', () => {
  // a 1 by 1 transparent PNG
  const DATA_URL =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  const share = jest.fn(async (_data: { files: File[] }) => {});
  const canShare = jest.fn((_data: { files: File[] }) => true);

  beforeEach(() => {
    Object.assign(globalThis.navigator, { share, canShare });
    capture.mockResolvedValue(DATA_URL);
  });
  afterEach(() => {
    const browser = globalThis.navigator as Partial<Navigator>;
    delete browser.share;
    delete browser.canShare;
  });

  test('captures a data URL and shares it as a PNG file', async () => {
    await expect(webShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({ ok: true });
    expect(capture).toHaveBeenCalledWith(card, { ...OPTIONS, result: 'data-uri' });
    // The data URL is turned into a blob through fetch, so a size above 0 shows that image bytes
    // reached the file.
    const [file] = share.mock.calls[0][0].files;
    expect(file.type).toBe('image/png');
    expect(file.size).toBeGreaterThan(0);
  });

  test('a browser that cannot share files says so before capturing or opening anything', async () => {
    // First canShare exists and answers false, then it is gone altogether; the typeof check keeps
    // the second case from throwing.
    canShare.mockReturnValueOnce(false);
    await expect(webShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({
      ok: false,
      unsupported: true,
    });
    delete (globalThis.navigator as Partial<Navigator>).canShare;
    await expect(webShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({
      ok: false,
      unsupported: true,
    });
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test('closing the share dialog is no failure; a refused share is', async () => {
    // The error's name decides: AbortError counts as done, while NotAllowedError comes back in the
    // result.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    share.mockRejectedValueOnce(abort);
    await expect(webShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({ ok: true });
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    share.mockRejectedValueOnce(refused);
    await expect(webShareCapture.captureAndShare(card, OPTIONS)).resolves.toEqual({
      ok: false,
      error: refused,
    });
  });

  test('with no view there is nothing to capture', async () => {
    // The missing view is noticed first, before canShare is asked.
    const result = await webShareCapture.captureAndShare({ current: null }, OPTIONS);
    expect(result.ok).toBe(false);
    expect(capture).not.toHaveBeenCalled();
  });
});
