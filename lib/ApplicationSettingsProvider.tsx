/*
 * Shares layout heights, loading and overlay flags, and invite and registration data with the
 * components below it through one React context. The state lives in the provider and starts afresh
 * with each mount; only the remember-replacement flag is also kept in secure storage, read at
 * mount and written by its updater. Consumers call useApplicationSettings and receive the values
 * together with their setters.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { secureStorage } from '@/lib/secureStorage';
import { SETTINGS_REMEMBER_REPLACEMENT } from '@/lib/storeKeys';

export type InviteData = { code: string; email: string; name: string };
export type PendingRegistrationData = { name: string; email: string; password: string };

type Setter<T> = (value: T) => void;

/**
 * The functions may be null because a component outside the provider gets the neutral object, so a
 * caller has to check or assert before calling one.
 */
export type ApplicationSettings = {
  /**
   * Null only outside a provider; inside it the height is 0 until something sets it.
   */
  headerHeight: number | null;
  setHeaderHeight: Setter<number> | null;
  tabBarHeight: number;
  setTabBarHeight: Setter<number> | null;
  resetSettings: (() => Promise<void>) | null;
  rememberReplacement: boolean;
  updateRememberReplacement: Setter<boolean> | null;
  isWelcomeOverlayVisible: boolean;
  setIsWelcomeOverlayVisible: Setter<boolean> | null;
  isOAuthLoading: boolean;
  setIsOAuthLoading: Setter<boolean> | null;
  inviteData: InviteData | null;
  setInviteData: Setter<InviteData | null> | null;
  /** Holds a password: memory only, never written to the store. */
  pendingRegistrationData: PendingRegistrationData | null;
  setPendingRegistrationData: Setter<PendingRegistrationData | null> | null;
};

const OUTSIDE_PROVIDER: ApplicationSettings = {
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
};

const ApplicationSettingsContext = createContext<ApplicationSettings>(OUTSIDE_PROVIDER);

export function ApplicationSettingsProvider({ children }: { children: ReactNode }) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  // The initializer function runs on the first render only, so the store is not read again on
  // later renders. Any non-empty text counts as true.
  const [rememberReplacement, setRememberReplacement] = useState(
    () => !!secureStorage.getItem(SETTINGS_REMEMBER_REPLACEMENT),
  );
  const [isWelcomeOverlayVisible, setIsWelcomeOverlayVisible] = useState(false);
  const [isOAuthLoading, setIsOAuthLoading] = useState(false);
  const [inviteData, setInviteData] = useState<InviteData | null>(null);
  const [pendingRegistrationData, setPendingRegistrationData] = useState<PendingRegistrationData | null>(
    null,
  );

  // Turning the flag off deletes the key instead of storing "false", since the initializer would
  // read that non-empty text as true at the next start.
  const updateRememberReplacement = useCallback((value: boolean) => {
    if (value) secureStorage.setItem(SETTINGS_REMEMBER_REPLACEMENT, String(value));
    else void secureStorage.deleteItemAsync(SETTINGS_REMEMBER_REPLACEMENT);
    // Set without waiting for the deletion, so the screen follows the switch at once.
    setRememberReplacement(value);
  }, []);

  const resetSettings = useCallback(async () => {
    // Awaited first: if the deletion rejects, the flag keeps its value and the caller gets the
    // rejection.
    await secureStorage.deleteItemAsync(SETTINGS_REMEMBER_REPLACEMENT);
    setRememberReplacement(false);
  }, []);

  // A stable object spares the consumers a render when only the provider's parent has rendered.
  // The setters from useState never change identity, so the dependency list can leave them out; a
  // new state field must be added to it, or consumers keep seeing its old value.
  const value = useMemo<ApplicationSettings>(
    () => ({
      headerHeight,
      setHeaderHeight,
      tabBarHeight,
      setTabBarHeight,
      resetSettings,
      rememberReplacement,
      updateRememberReplacement,
      isWelcomeOverlayVisible,
      setIsWelcomeOverlayVisible,
      isOAuthLoading,
      setIsOAuthLoading,
      inviteData,
      setInviteData,
      pendingRegistrationData,
      setPendingRegistrationData,
    }),
    [
      headerHeight,
      tabBarHeight,
      resetSettings,
      rememberReplacement,
      updateRememberReplacement,
      isWelcomeOverlayVisible,
      isOAuthLoading,
      inviteData,
      pendingRegistrationData,
    ],
  );

  return <ApplicationSettingsContext.Provider value={value}>{children}</ApplicationSettingsContext.Provider>;
}

export function useApplicationSettings(): ApplicationSettings {
  return useContext(ApplicationSettingsContext);
}
