/*
 * Checks which version and update id the app reports, in the phone's device facts, in the
 * browser's, and on screen. The Expo modules are mocked, and the update mock reads the shared
 * `installed` object, so a phone case sets that object first and renders after.
 */
import { render, screen } from '@testing-library/react-native';

import { getDeviceFacts } from '@/lib/deviceFacts';
import { getDeviceFacts as getWebDeviceFacts } from '@/lib/deviceFacts.web';
import { AccountSettingsVersionInfo } from '@/src/components/profile/AccountSettingsVersionInfo';

// the platform's answers, set per case
const installed = { isEmbeddedLaunch: true, updateId: 'embedded-bundle-id' as string | null };
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));
jest.mock('expo-updates', () => ({
  // Getters look at `installed` on each access; plain values would keep what they held when the
  // mock was built.
  get isEmbeddedLaunch() {
    return installed.isEmbeddedLaunch;
  },
  get updateId() {
    return installed.updateId;
  },
}));

describe('the version line', () => {
  test("the build runs its own code: the version alone, not the embedded bundle's id", () => {
    Object.assign(installed, { isEmbeddedLaunch: true, updateId: 'embedded-bundle-id' });
    // The mock does offer an id here, so the null shows that getDeviceFacts withholds it for an
    // embedded launch, before the component sees it.
    expect(getDeviceFacts()).toEqual({ nativeApplicationVersion: '2.4.1', updateId: null });
    render(<AccountSettingsVersionInfo />);
    expect(screen.getByText('v. 2.4.1')).toBeOnTheScreen();
    expect(screen.queryByText('embedded-bundle-id')).toBeNull();
  });

  test('an over-the-air update runs: its id under the version', () => {
    Object.assign(installed, { isEmbeddedLaunch: false, updateId: '7f3c2a90-update' });
    render(<AccountSettingsVersionInfo />);
    expect(screen.getByText('v. 2.4.1')).toBeOnTheScreen();
    expect(screen.getByText('7f3c2a90-update')).toBeOnTheScreen();
  });

  test('the browser takes the version from the build settings and has no updates', () => {
    expect(getWebDeviceFacts()).toEqual({ nativeApplicationVersion: '1.0.0', updateId: null });
  });
});
