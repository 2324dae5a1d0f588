/*
 * Checks that a global sheet left open closes when the session ends, and that sheets can be shown
 * again afterwards. A probe inside the tree hands the session out, so the test can call `logout`
 * itself while the sheet is open.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useSession, type SessionValue } from '@/api/session/SessionProvider';
import { ConnectivityIssueModal } from '@/src/components/shell/ConnectivityIssueModal';
import { GlobalModals } from '@/src/components/shell/GlobalModals';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { renderInSession, store } from '@/test/sessionHarness';

// under jest the real sheet never lays out, so it never opens; this one opens on present
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const seen = {} as { session: SessionValue };
function Probe() {
  const session = useSession();
  // There is no dependency list, so this runs after every render of the probe and `seen.session`
  // holds the latest value, not one from before the stored session was read.
  useEffect(() => {
    seen.session = session;
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the global sheets at the end of the session', () => {
  test('an open sheet closes when the session ends, as after a refused token', async () => {
    store({ session: 'jwt-1' });
    const Kit = kitProviders();
    renderInSession(
      <Kit>
        <BottomSheetModalProvider>
          <Probe />
          <GlobalModals />
        </BottomSheetModalProvider>
      </Kit>,
      [{ ...meMock({}), maxUsageCount: 5 }],
    );
    act(() => void ConnectivityIssueModal.show({}));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Connectivity issues')).toBeTruthy();

    // Signing out turns `session.jwt` to null. `GlobalModals` sees the change from a session to
    // none and dismisses its sheets; the fake time that follows lets the closing finish.
    await act(() => seen.session.logout());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByText('Connectivity issues')).toBeNull();

    // signed out, a sheet can still be shown (the public screens have their own)
    act(() => void ConnectivityIssueModal.show({}));
    // The dismissal hangs on the moment the session ends, not on being signed out, so a sheet
    // shown from now on stays open.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Connectivity issues')).toBeTruthy();
  });
});
