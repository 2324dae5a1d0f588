/*
 * Tests the connectivity sheet from both ends. The first test mounts the sheet and opens it
 * through `show`; the second mounts nothing and watches whether a client whose request fails calls
 * `show`. Both run on fake timers, and the warning is reset before each test.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { resetConnectivityWarning } from '@/api/connectivityWarning';
import { ConnectivityIssueModal } from '@/src/components/shell/ConnectivityIssueModal';
import { createAppClient } from '@/src/components/shell/createAppClient';
import { scriptedTransport, settle } from '@/test/fakeTransport';
import { kitProviders } from '@/test/kitProviders';

// under jest the real sheet never lays out, so it never opens; this one opens on present
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const PING = gql`
  query Ping {
    ping
  }
`;

function renderSheetHost() {
  render(
    <BottomSheetModalProvider>
      <ConnectivityIssueModal.Mount />
    </BottomSheetModalProvider>,
    { wrapper: kitProviders() },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetConnectivityWarning();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the connectivity sheet', () => {
  test('its texts, pushed above an open sheet, closed by "Dismiss"', async () => {
    renderSheetHost();
    act(() => void ConnectivityIssueModal.show({}));
    // The sheet does not open within the `show` call itself: 20 ms of fake time have to pass,
    // inside `act` so that the updates are drawn, before its texts can be found.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Connectivity issues')).toBeTruthy();
    expect(screen.getByText(/slow or spotty internet connection/)).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection or switch to Wi-Fi if available.'),
    ).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Dismiss')));
    expect(screen.queryByText('Connectivity issues')).toBeNull();
  });

  test("the root's client asks for it when a request keeps timing out", async () => {
    const show = jest.spyOn(ConnectivityIssueModal, 'show');
    const { transport } = scriptedTransport([]);
    // The comparison covers the whole list of calls, so `[[{}]]` means exactly one call with empty
    // settings. A second request for the sheet during the same query would fail the test.
    await settle(createAppClient(transport).query({ query: PING }));
    expect(show.mock.calls).toEqual([[{}]]);
  });
});
