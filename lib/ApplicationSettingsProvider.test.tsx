/*
 * Checks two users of the secure store: the settings context, with and without its provider, and
 * the useStorageState hook. The tests seed and read secureStoreData directly, so they see what
 * reached the store as well as what the hook returns. The checks for a size of zero need the store
 * to hold nothing left over from an earlier test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationSettingsProvider, useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { useStorageState } from '@/lib/useStorageState';
import { secureStoreData } from '@/test/secureStoreFake';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationSettingsProvider>{children}</ApplicationSettingsProvider>
);

describe('application settings', () => {
  test('outside a provider every field has its neutral value', () => {
    const { result } = renderHook(() => useApplicationSettings());
    expect(result.current).toEqual({
      headerHeight: null,
      setHeaderHeight: null,
      tabBarHeight: 0,
      setTabBarHeight: null,
      resetSettings: null,
      rememberReplacement: false,
      updateRememberReplacement: null,
      isWelcomeOverlayVisible: false,
      setIsWelcomeOverlayVisible: null,
      isOAuthLoading: false,
      setIsOAuthLoading: null,
      inviteData: null,
      setInviteData: null,
      pendingRegistrationData: null,
      setPendingRegistrationData: null,
    });
  });

  test('a stored remember-replacement flag starts true; turning it off deletes the key', async () => {
    // Seeded before the render because the provider reads the key once, when its state is first
    // built. The text "yes" shows that the flag depends on some text being there, not on the word
    // "true".
    secureStoreData.set('unlock_settings-remember-replacement', 'yes');
    const { result } = renderHook(() => useApplicationSettings(), { wrapper });
    expect(result.current.rememberReplacement).toBe(true);
    act(() => result.current.updateRememberReplacement!(false));
    expect(result.current.rememberReplacement).toBe(false);
    // The flag turns false at once, but the deletion behind it is not awaited by the setter, so
    // the store has to be polled.
    await waitFor(() => expect(secureStoreData.has('unlock_settings-remember-replacement')).toBe(false));
  });

  test('turning it on stores "true"; resetSettings removes it and leaves the flag off', async () => {
    const { result } = renderHook(() => useApplicationSettings(), { wrapper });
    expect(result.current).toMatchObject({ headerHeight: 0, tabBarHeight: 0, rememberReplacement: false });
    act(() => result.current.updateRememberReplacement!(true));
    expect(secureStoreData.get('unlock_settings-remember-replacement')).toBe('true');
    // The async act waits for the returned promise, because the flag is reset only after the
    // deletion has finished.
    await act(() => result.current.resetSettings!());
    expect(result.current.rememberReplacement).toBe(false);
    expect(secureStoreData.size).toBe(0);
  });

  test('a pending registration stays in memory only', () => {
    const { result } = renderHook(() => useApplicationSettings(), { wrapper });
    act(() => result.current.setPendingRegistrationData!({ name: 'A', email: 'a@b.c', password: 'secret1' }));
    expect(result.current.pendingRegistrationData?.email).toBe('a@b.c');
    expect(secureStoreData.size).toBe(0);
  });
});

describe('useStorageState', () => {
  test('reads once, writes at once, and shows null only after the deletion', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    const { result } = renderHook(() => useStorageState('session'));
    // Kept to compare with the setter after two changes of value.
    const setter = result.current[1];
    expect(result.current[0]).toBe('jwt-1');

    act(() => result.current[1]('jwt-2'));
    expect(result.current[0]).toBe('jwt-2');
    expect(secureStoreData.get('unlock_session')).toBe('jwt-2');

    act(() => result.current[1](null));
    // While the deletion is under way the hook still shows the old value; null appears once the
    // key is gone.
    expect(result.current[0]).toBe('jwt-2');
    await waitFor(() => expect(result.current[0]).toBeNull());
    expect(secureStoreData.size).toBe(0);
    // A setter with a stable identity can sit in dependency lists without setting off effects on
    // each change of value.
    expect(result.current[1]).toBe(setter);
  });

  test('an empty stored text reads as null', () => {
    secureStoreData.set('unlock_session', '');
    const { result } = renderHook(() => useStorageState('session'));
    expect(result.current[0]).toBeNull();
  });
});
