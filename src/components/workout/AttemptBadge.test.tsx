/*
 * Covers the badge's two jobs and the hook behind the second. Rendered dots are read back through
 * their test ids and styles, while the explanation sheet is driven by missed attempts and a fake
 * secure store that remembers whether it was shown. The store carries that memory between renders,
 * so the tests of the explanation and the hook depend on it being empty when they start. The last
 * group calls the hook directly through a probe component, without the badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { config } from '@/lib/config';
import { AttemptBadge } from '@/src/components/workout/AttemptBadge';
import { useFirstAttemptAlert } from '@/src/components/workout/useFirstAttemptAlert';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';

// The `require` sits inside the factory because Jest hoists this call above the imports, where an
// imported binding would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { colors } = config;
/**
 * `attempt-dot-` is 12 characters long, so `attempt-dot-skip` yields `skip`; the result lists the
 * states from left to right.
 */
const dots = () => screen.queryAllByTestId(/^attempt-dot-/).map((dot) => dot.props.testID.slice(12));
const explains = () => screen.queryByText('Missed Attempt...') !== null;

async function renderBadge(props: Parameters<typeof AttemptBadge>[0]) {
  const view = render(<AttemptBadge {...props} />, { wrapper: kitProviders() });
  // The badge opens its sheet in a promise callback after the effect. This empty async `act` lets
  // that settle, so a check that nothing opened is not merely made too early.
  await act(async () => {});
  return view;
}

describe('the attempt dots', () => {
  // With one of three missed, index 0 is `skip` and index 1 is the attempt now due, which logging
  // turns from `active` into `success`. With three of three missed no attempt is left to be due.
  test.each([
    ['one of three missed, not logged', 1, false, ['skip', 'active', 'idle']],
    ['one of three missed, logged', 1, true, ['skip', 'success', 'idle']],
    ['three of three missed', 3, false, ['skip', 'skip', 'skip']],
    ['none missed', 0, false, ['active', 'idle', 'idle']],
  ])('%s', async (_case, missedAttempts, disabled, expected) => {
    await renderBadge({ maxAttempts: 3, missedAttempts, disabled });
    expect(dots()).toEqual(expected);
  });

  test('missed is red, due is a white ring, completed is white, later is a faint ring', async () => {
    await renderBadge({ maxAttempts: 4, missedAttempts: 1, disabled: false });
    // Four attempts with one missed give skip, active, idle, idle; the last dot repeats the third
    // and is not read.
    const [missed, due, later] = screen.queryAllByTestId(/^attempt-dot-/);
    expect(missed).toHaveStyle({ backgroundColor: colors.red, width: 24, height: 24 });
    expect(due).toHaveStyle({ borderWidth: 2, borderColor: colors.gray[50] });
    expect(later).toHaveStyle({ borderWidth: 2, borderColor: colors.gray[600] });
    screen.unmount();
    await renderBadge({ maxAttempts: 2, missedAttempts: 1, disabled: true });
    expect(screen.getByTestId('attempt-dot-success')).toHaveStyle({ backgroundColor: colors.gray[50] });
  });
});

describe('the missed-attempt explanation', () => {
  test('opens for the first missed attempt ever, and is remembered in the store', async () => {
    await renderBadge({ maxAttempts: 3, missedAttempts: 1 });
    expect(
      screen.getByText(/^Before moving on to the next set, give this weight another try\./),
    ).toBeOnTheScreen();
    expect(secureStoreData.get('unlock_saw-attempt-alert')).toEqual(expect.any(String));
    fireEvent.press(screen.getByText('Close'));
    expect(explains()).toBe(false);
  });

  test('a later missed attempt, on another set, opens nothing', async () => {
    const first = await renderBadge({ maxAttempts: 3, missedAttempts: 1 });
    // Unmounting drops all component state, so only the stored key can keep the second badge
    // quiet.
    first.unmount();
    await renderBadge({ maxAttempts: 3, missedAttempts: 2 });
    expect(explains()).toBe(false);
  });

  test('no missed attempt asks nothing; the first one that comes does', async () => {
    const view = await renderBadge({ maxAttempts: 3, missedAttempts: 0 });
    expect(explains()).toBe(false);
    // An empty store shows that the check was not even made: asking records the answer, which
    // would use up the one explanation before any miss.
    expect(secureStoreData.size).toBe(0);
    view.rerender(<AttemptBadge maxAttempts={3} missedAttempts={1} />);
    await act(async () => {});
    expect(explains()).toBe(true);
  });

  test('a failing store write opens nothing and throws nothing; the next attempt asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first write throws; later ones reach the fake store again.
    jest.mocked(SecureStore.setItem).mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    const view = await renderBadge({ maxAttempts: 3, missedAttempts: 1 });
    expect(explains()).toBe(false);
    expect(log).toHaveBeenCalled();
    // Going from 1 to 2 changes the effect's dependency and so repeats the check. The failed write
    // left nothing stored, so this time the answer is true.
    view.rerender(<AttemptBadge maxAttempts={3} missedAttempts={2} />);
    await act(async () => {});
    expect(explains()).toBe(true);
  });
});

describe('useFirstAttemptAlert', () => {
  function alertOperations() {
    // Starts empty and is filled during render, so `current` holds what the hook returned in the
    // latest one.
    const seen = {} as { current: ReturnType<typeof useFirstAttemptAlert> };
    function Probe() {
      seen.current = useFirstAttemptAlert();
      return null;
    }
    const view = render(<Probe />);
    return { seen, rerender: () => view.rerender(<Probe />) };
  }

  test('answers true once; a reset deletes both forms of the key and it answers true again', async () => {
    const { seen } = alertOperations();
    const first = seen.current;
    await expect(first.triggerFirstAttemptAlert()).resolves.toBe(true);
    await expect(first.triggerFirstAttemptAlert()).resolves.toBe(false);
    // Planted beside the prefixed key that the first call wrote, so the size of 0 below proves the
    // reset removes both.
    secureStoreData.set('saw-attempt-alert', 'left by an older build');
    await first.resetFirstAttemptAlert();
    expect(secureStoreData.size).toBe(0);
    await expect(first.triggerFirstAttemptAlert()).resolves.toBe(true);
  });

  test('a value an older build stored under the plain key counts as shown', async () => {
    secureStoreData.set('saw-attempt-alert', '2024-05-01T10:00:00.000Z');
    const { seen } = alertOperations();
    await expect(seen.current.triggerFirstAttemptAlert()).resolves.toBe(false);
  });

  // The badge lists the trigger among its effect's dependencies; a new function on each render
  // would run the check again each time.
  test('keeps its identity across renders', () => {
    const { seen, rerender } = alertOperations();
    const first = seen.current;
    rerender();
    expect(seen.current).toBe(first);
  });
});
