/*
 * Drives useCaptureLayout through a small card component, with only the native capture and share
 * calls mocked, so the hook's own sharing, logging and toast code runs for real. The tests press a
 * button, wait until processing is over, then check the mock calls, the console and the toast
 * text. Failures are set up as one-time rejections on the mocks before the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Pressable, Text, View } from 'react-native';
import { captureRef, releaseCapture, type CaptureOptions } from 'react-native-view-shot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';

import { SHARE_FAILED_MESSAGE, useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';

// The capture and the share sheet are native; the file path is what the capture would write.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot-1.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

/**
 * jest.mocked only adds the mock types: capture and captureRef are the same function, and so are
 * release and releaseCapture.
 */
const capture = jest.mocked(captureRef);
const share = jest.mocked(Sharing.shareAsync);
const release = jest.mocked(releaseCapture);

function ShareCard({ options, withCard = true }: { options?: CaptureOptions; withCard?: boolean }) {
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout(options);
  return (
    <>
      {withCard ? <View ref={layoutRef} testID="share-card" /> : null}
      <Pressable onPress={onSaveImageAsync} disabled={processing}>
        <Text>{processing ? 'Sharing' : 'Share'}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // Both calls happen in one press, before React can render processing as true, so a
          // disabled button could not stop the second. Only the hook's busy ref can.
          onSaveImageAsync();
          onSaveImageAsync();
        }}
      >
        <Text>Double tap</Text>
      </Pressable>
    </>
  );
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in jest, so these initial values let the screen render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The screen as the app mounts it: the toast host beside the routed screen.
function renderScreen(card: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {card}
      <Toaster />
    </SafeAreaProvider>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected error reports out of the test output and records them for the failure
  // tests.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  // Toasts live outside the rendered tree, so one left open could show up in the next test. The
  // void makes the callback return nothing to act.
  act(() => void toast.dismiss());
});

/**
 * The label reads "Sharing" while the hook is busy, and a string query needs the full text, so
 * finding "Share" again means the run has ended, whether it succeeded or failed.
 */
const pressShare = async () => {
  fireEvent.press(screen.getByText('Share'));
  await waitFor(() => expect(screen.getByText('Share')).toBeTruthy());
};

describe('useCaptureLayout', () => {
  test('captures 1080 by 1350 at full quality and shares the PNG, then removes the file', async () => {
    renderScreen(<ShareCard />);
    await pressShare();
    // The ref object itself is passed on, and its current must be neither null nor undefined,
    // which shows that the card was mounted when captured.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), {
      quality: 1,
      width: 1080,
      height: 1350,
    });
    expect(share).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-1.png', {
      mimeType: 'image/png',
      UTI: 'image/png',
    });
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-1.png');
    // Jest numbers calls across all mocks in one sequence, so a larger number means later: the
    // file must still exist while the sheet reads it.
    expect(release.mock.invocationCallOrder[0]).toBeGreaterThan(share.mock.invocationCallOrder[0]);
    expect(screen.queryByText(SHARE_FAILED_MESSAGE)).toBeNull();
  });

  test('the caller’s options are laid over the defaults', async () => {
    renderScreen(<ShareCard options={{ quality: 1, height: 1920, format: 'png' }} />);
    await pressShare();
    // The options are spread after the defaults: height 1920 replaces 1350, format is added, and
    // width stays 1080 because the caller left it out.
    expect(capture.mock.calls[0][1]).toEqual({
      quality: 1,
      width: 1080,
      height: 1920,
      format: 'png',
    });
  });

  test('is processing while the sheet is open, and takes one tap at a time', async () => {
    let closeSheet = () => {};
    // The share promise stays pending until closeSheet is called, which holds the hook in its
    // processing state for as long as the test needs.
    share.mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    renderScreen(<ShareCard />);
    fireEvent.press(screen.getByText('Double tap'));
    await screen.findByText('Sharing');
    // The async act lets the awaits that follow the closed sheet finish, so processing is false
    // before the label is read.
    await act(async () => closeSheet());
    expect(screen.getByText('Share')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  // Each row passes a function, so its rejection is armed inside its own test and used up by the
  // next call of that mock.
  test.each([
    ['the capture', () => capture.mockRejectedValueOnce(new Error('capture failed'))],
    ['the share sheet', () => share.mockRejectedValueOnce(new Error('share failed'))],
  ])('when %s fails: reported, an error toast, processing over', async (_step, fail) => {
    fail();
    renderScreen(<ShareCard />);
    await pressShare();
    // Both error messages contain "failed", so one pattern serves both rows.
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/failed/) }),
      '',
    );
    expect(await screen.findByText(SHARE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  test('a failed capture opens no share sheet and leaves no file to remove', async () => {
    capture.mockRejectedValueOnce(new Error('capture failed'));
    renderScreen(<ShareCard />);
    await pressShare();
    expect(share).not.toHaveBeenCalled();
    // A rejected capture yields no path, so there is nothing to release.
    expect(releaseCapture).not.toHaveBeenCalled();
  });

  test('a failed share still removes the captured file', async () => {
    share.mockRejectedValueOnce(new Error('share failed'));
    renderScreen(<ShareCard />);
    await pressShare();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-1.png');
  });

  test('with no card on screen nothing is captured and the failure is reported', async () => {
    // Without the card layoutRef.current stays null, and the run must end in the ordinary failure
    // message before the native capture is reached.
    renderScreen(<ShareCard withCard={false} />);
    await pressShare();
    expect(capture).not.toHaveBeenCalled();
    expect(await screen.findByText(SHARE_FAILED_MESSAGE)).toBeTruthy();
  });
});
