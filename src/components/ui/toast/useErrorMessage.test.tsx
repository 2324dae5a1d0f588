/*
 * Exercises the error-message hook together with the real toast library: a small screen turns each
 * message into a button, and pressing one goes through `showMessage` into the mounted `Toaster`.
 * Fake timers stand in for the clock, so the tests step through a toast's 3000 ms and read what is
 * on screen before and after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';

import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// A screen that reports a failure, under the toast host the root layout mounts.
function Harness({ messages }: { messages: (string | undefined)[] }) {
  const { showMessage } = useErrorMessage();
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        {messages.map((message, index) => (
          <Pressable key={index} onPress={() => showMessage(message)}>
            <Text>{`fail ${index}`}</Text>
          </Pressable>
        ))}
        <Toaster position="bottom-center" theme="dark" />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
// The dismissal has to run while the fake clock is still installed: its pending timers are flushed
// there, and only then do real timers return.
afterEach(() => {
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useErrorMessage', () => {
  test('a message shows in the error toast for 3000 ms', async () => {
    render(<Harness messages={['Apple sign in failed']} />);
    fireEvent.press(screen.getByText('fail 0'));
    expect(await screen.findByText('Apple sign in failed')).toBeOnTheScreen();
    // 2900 ms is just inside the 3000; the next step reaches 3900, past the end with time to spare
    // for the toast to leave.
    advance(2900);
    expect(screen.getByText('Apple sign in failed')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Apple sign in failed')).toBeNull();
  });

  test('two messages leave one toast, with the second text, shown 3000 ms from the second', async () => {
    render(<Harness messages={['First failure', 'Second failure']} />);
    fireEvent.press(screen.getByText('fail 0'));
    await screen.findByText('First failure');
    // The second message comes at 2000 ms, so its own end is at 5000. The checks below fall at
    // 4500, when the first would already be gone, and at 5500.
    advance(2000);
    fireEvent.press(screen.getByText('fail 1'));
    expect(await screen.findByText('Second failure')).toBeOnTheScreen();
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // past the first message's end, inside the second's
    advance(2500);
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Second failure')).toBeNull();
  });

  test('a tap hides the toast at once', async () => {
    render(<Harness messages={['Google sign in failed']} />);
    fireEvent.press(screen.getByText('fail 0'));
    // The press lands on the text and bubbles up to the toast's `Pressable`, whose handler
    // dismisses by id.
    fireEvent.press(await screen.findByText('Google sign in failed'));
    // Far short of 3000 ms, so the toast's own timeout cannot be what removed it.
    advance(500);
    expect(screen.queryByText('Google sign in failed')).toBeNull();
  });

  test('a missing message still shows the toast, with an empty text', async () => {
    render(<Harness messages={[undefined]} />);
    fireEvent.press(screen.getByText('fail 0'));
    // Found by role because there is no text to look for: `undefined` becomes an empty string on
    // the way.
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
  });
});
