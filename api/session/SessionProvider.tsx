/*
 * Holds the session and offers each way in and out of it through one context. The session token,
 * administrator token and administrator id are kept by `useStorageState`; the sign-ins lead to
 * `storeSignedInToken`, while shadow mode and logout set the tokens themselves. Every such action
 * arms `resetGuard` before it changes the token, and an effect on the token then resets the Apollo
 * cache. A Google result arrives through an effect and an Apple result through an awaited call,
 * but both go through `exchange`. A subscription to refused tokens ends the session through
 * `logout`.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';
import { makeRedirectUri } from 'expo-auth-session';
import { usePathname } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import {
  CLAIM_ACCOUNT_BY_INVITE_CODE,
  LOGIN,
  SHADOW_LOGIN,
  VALIDATE_INVITE_CODE,
} from '@/api/documents/account';
import type {
  ClaimAccountByInviteCodeMutationVariables,
  LoginMutation,
  LoginMutationVariables,
} from '@/api/generated/graphql';
import { logMetaEvent } from '@/lib/analytics/metaEvents';
import type { MetaEventName, SignInProvider } from '@/lib/analytics/metaEventsTypes';
import { resetProductAnalytics } from '@/lib/analytics/mixpanel';
import { trackClientUserRegistration } from '@/lib/analytics/trackClientUserRegistration';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config, GOOGLE_SCHEME } from '@/lib/config';
import { logException } from '@/lib/logException';
import { secureStorage } from '@/lib/secureStorage';
import {
  isAppleSignInAvailable,
  requestAppleCredential,
  type AppleCredential,
} from '@/lib/session/appleSignIn';
import { getJWT, type AuthMode, type SocialProvider } from '@/lib/session/getJWT';
import { subscribeUnauthorized } from '@/lib/session/unauthorized';
import { useGoogleAuth } from '@/lib/session/useGoogleAuth';
import { useFinishAtHome } from '@/lib/useFinishAtHome';
import { useStorageState } from '@/lib/useStorageState';
import { useUser, type CurrentUser } from '@/api/hooks/account/useUser';

export type { AuthMode };

export type Session = {
  jwt: string | null;
  adminToken: string | null;
  adminId: string | null;
  user: CurrentUser | null;
  isShadowMode: boolean;
};

type LoginOptions = Omit<
  useMutation.MutationFunctionOptions<LoginMutation, LoginMutationVariables>,
  'variables'
>;

/**
 * Failures come back as `success: false`, so callers check the flag and need no catch.
 */
export type AppleSignInResult = { success: true; data: AppleCredential } | { success: false; error: unknown };

export type SessionValue = {
  login: (credentials: { email: string; password: string }, options?: LoginOptions) => Promise<unknown>;
  claimAccountByInviteCode: (
    variables: ClaimAccountByInviteCodeMutationVariables,
  ) => Promise<{ claimAccountByInviteCode?: { jwt?: string | null; id?: string | null } | null } | undefined>;
  shadowLogin: (input: { email: string }) => Promise<void>;
  shadowLogout: () => Promise<void>;
  logout: () => Promise<void>;
  setToken: (token: string | null) => void;
  setAdminToken: (token: string | null) => void;
  session: Session;
  isLoading: boolean;
  googleRequest: AuthRequest | null;
  googleResponse: AuthSessionResult | null;
  promptGoogleAsync: () => Promise<unknown>;
  isAppleAvailable: boolean;
  isGoogleAvailable: boolean;
  signInWithApple: () => Promise<AppleSignInResult | undefined>;
  validateInviteCode: (code: string) => Promise<{
    validateInviteCode?: { name?: string | null; username?: string | null; email?: string | null } | null;
  }>;
  setAuthMode: (mode: AuthMode) => void;
};

/** Why a second shadow sign-in is refused: it would put the viewed user's token aside as the administrator's. */
export const SHADOW_MODE_ACTIVE_MESSAGE = 'Exit shadow mode before viewing as another user.';

const NO_SESSION: Session = { jwt: null, adminToken: null, adminId: null, user: null, isShadowMode: false };
const nothing = async () => undefined;

/** The session's context; tests hand a screen a session whose actions fail through it. */
export const SessionContext = createContext<SessionValue>({
  login: nothing,
  claimAccountByInviteCode: nothing,
  shadowLogin: nothing,
  shadowLogout: nothing,
  logout: nothing,
  setToken: () => {},
  setAdminToken: () => {},
  session: NO_SESSION,
  isLoading: false,
  googleRequest: null,
  googleResponse: null,
  promptGoogleAsync: nothing,
  isAppleAvailable: false,
  isGoogleAvailable: false,
  signInWithApple: nothing,
  validateInviteCode: async () => ({}),
  setAuthMode: () => {},
});

type SessionProviderProps = {
  /** Shows a failed social sign-in's text in the error toast, which the shell draws. */
  showErrorMessage: (message: string) => void;
  children: ReactNode;
};

/** The signed-in session and every way in and out of it. */
export function SessionProvider({ showErrorMessage, children }: SessionProviderProps) {
  const client = useApolloClient();
  const settings = useApplicationSettings();
  const pathname = usePathname();
  const finishAtHome = useFinishAtHome();

  const [token, setToken] = useStorageState('session');
  const [adminToken, setAdminToken] = useStorageState('adminSession');
  const [adminId, setAdminId] = useStorageState('adminId');
  const { user, loading } = useUser();

  const [authMode, setAuthMode] = useState<AuthMode>('signIn');
  const [isAppleAvailable, setIsAppleAvailable] = useState(false);
  // armed by this provider's own sign-in, sign-up, shadow and logout actions; reading the stored
  // token at start must not reset the cache
  const resetGuard = useRef(false);

  const [loginMutation] = useMutation(LOGIN);
  const [claimMutation] = useMutation(CLAIM_ACCOUNT_BY_INVITE_CODE);
  const [validateMutation] = useMutation(VALIDATE_INVITE_CODE);
  const [shadowMutation] = useMutation(SHADOW_LOGIN);

  // The redirect returns to the screen that is open now; the leading slash is cut, so `/login`
  // gives the path `login`.
  const { googleRequest, googleResponse, promptGoogleAsync, clearResponse } = useGoogleAuth(
    config.oauth.googleClientId,
    makeRedirectUri({ scheme: GOOGLE_SCHEME, path: pathname.replace(/^\//, '') }),
  );

  useEffect(() => {
    // the in-app browser of the Google prompt opens faster when warmed up (Android only)
    if (Platform.OS !== 'android') return;
    void WebBrowser.warmUpAsync();
    return () => void WebBrowser.coolDownAsync();
  }, []);

  useEffect(() => {
    void isAppleSignInAvailable().then(setIsAppleAvailable);
  }, []);

  // Starts as the token of the first render, so mounting is not taken for a change, and neither is
  // a rerun of the effect caused by a new `client`.
  const previousToken = useRef(token);
  useEffect(() => {
    if (previousToken.current === token) return;
    previousToken.current = token;
    // The guard is not lowered again: after the first action, later token changes reset the cache
    // too.
    if (resetGuard.current) {
      client.resetStore().catch((error: unknown) => {
        // the reset cancels the requests still in flight for the old token; that is its job
        if (error instanceof Error && error.name === 'AbortError') return;
        console.log('Cache reset after a token change failed:', error);
      });
    }
  }, [token, client]);

  // Shared end of the e-mail, invite and social sign-ins. The guard goes up before the token
  // changes, because the effect above reads it right after that change. Dropping the administrator
  // token makes sure a new sign-in does not count as shadow mode, and `||` turns undefined or an
  // empty token into null, the value for signed out.
  const storeSignedInToken = useCallback(
    (jwt: string | null | undefined) => {
      resetGuard.current = true;
      setAdminToken(null);
      setToken(jwt || null);
    },
    [setAdminToken, setToken],
  );

  // Invite and registration data are dropped even when the answer brought no token; the event is
  // sent only with one.
  const completeEmailSignIn = useCallback(
    (jwt: string | null | undefined, event: MetaEventName) => {
      storeSignedInToken(jwt);
      settings.setInviteData?.(null);
      settings.setPendingRegistrationData?.(null);
      if (jwt) logMetaEvent(event, 'email');
    },
    [settings, storeSignedInToken],
  );

  // A rejected mutation passes straight to the caller and leaves the stored token alone. An answer
  // without an error but also without a token does sign out: the stored token becomes null.
  const login = useCallback<SessionValue['login']>(
    async ({ email, password }, options = {}) => {
      const result = await loginMutation({
        ...options,
        variables: { input: { identifier: email, password } },
      });
      // Options such as `onError` can make a failed mutation resolve; the check keeps that case
      // from wiping the session.
      if (!result.error) completeEmailSignIn(result.data?.login?.jwt, 'signed_in');
      return result;
    },
    [loginMutation, completeEmailSignIn],
  );

  const claimAccountByInviteCode = useCallback<SessionValue['claimAccountByInviteCode']>(
    async (variables) => {
      const { data } = await claimMutation({ variables });
      completeEmailSignIn(data?.claimAccountByInviteCode?.jwt, 'signed_up');
      return data;
    },
    [claimMutation, completeEmailSignIn],
  );

  const validateInviteCode = useCallback<SessionValue['validateInviteCode']>(
    async (code) => (await validateMutation({ variables: { code } })).data ?? {},
    [validateMutation],
  );

  const inviteParams = useCallback(
    (): Record<string, string> => (settings.inviteData ? { invite_code: settings.inviteData.code } : {}),
    [settings.inviteData],
  );

  // The event follows the mode: `signUp` sends `signed_up`, `signIn` sends `signed_in`. Nothing is
  // sent without a token.
  const storeSocialToken = useCallback(
    (jwt: string | null, provider: SignInProvider) => {
      storeSignedInToken(jwt);
      if (jwt) logMetaEvent(authMode === 'signUp' ? 'signed_up' : 'signed_in', provider);
    },
    [authMode, storeSignedInToken],
  );

  // Held invite data is added in either mode and, being spread last, wins over a parameter of the
  // same name.
  const exchange = useCallback(
    (provider: SocialProvider, params: Record<string, string>) =>
      getJWT(provider, authMode, { ...params, ...inviteParams() }, trackClientUserRegistration),
    [authMode, inviteParams],
  );

  // There are three ways to fail: the credential request, a missing identity token and the
  // exchange. All are logged and returned, but only a failed exchange is shown in the toast. The
  // outer `finally` ends the loading state on each of these exits as well as on success.
  const signInWithApple = useCallback<SessionValue['signInWithApple']>(async () => {
    settings.setIsOAuthLoading?.(true);
    try {
      let credential: AppleCredential;
      try {
        credential = await requestAppleCredential();
      } catch (error) {
        logException(error);
        return { success: false, error };
      }
      if (!credential.identityToken) {
        const error = new Error('Apple returned no identity token');
        logException(error);
        return { success: false, error };
      }
      try {
        storeSocialToken(await exchange('apple', { access_token: credential.identityToken }), 'apple');
        return { success: true, data: credential };
      } catch (error) {
        showErrorMessage((error as Error).message);
        logException(error);
        return { success: false, error };
      }
    } finally {
      settings.setIsOAuthLoading?.(false);
    }
  }, [settings, exchange, storeSocialToken, showErrorMessage]);

  // Runs when the result changes. A cancelled or failed prompt just ends loading, and a type other
  // than these and `success` is ignored. The callbacks are those of the render that brought the
  // result, so the mode and invite code in force at that moment are the ones used.
  useEffect(() => {
    if (!googleResponse) return;
    if (googleResponse.type === 'cancel' || googleResponse.type === 'error') {
      settings.setIsOAuthLoading?.(false);
      return;
    }
    if (googleResponse.type !== 'success') return;
    settings.setIsOAuthLoading?.(true);
    const { id_token = '', access_token = '' } = googleResponse.params;
    exchange('google', { id_token, access_token })
      .then((jwt) => storeSocialToken(jwt, 'google'))
      .catch((error: unknown) => {
        logException(error);
        showErrorMessage((error as Error).message);
      })
      .finally(() => {
        clearResponse();
        settings.setIsOAuthLoading?.(false);
      });
    // handled once per result: clearResponse forgets it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [googleResponse]);

  const shadowLogin = useCallback<SessionValue['shadowLogin']>(
    async ({ email }) => {
      // the token held aside must stay the administrator's own
      if (adminToken) throw new Error(SHADOW_MODE_ACTIVE_MESSAGE);
      resetGuard.current = true;
      // Read now, while `user` is still the administrator.
      setAdminId(user?.id ?? null);
      const { data } = await shadowMutation({ variables: { email } });
      // `token` is the value captured before the swap. Starting from `admin` and an answer of
      // `viewed-user`, `adminSession` becomes `admin` and `session` becomes `viewed-user`, which
      // also turns `isShadowMode` on.
      setAdminToken(token);
      setToken(data?.shadowAccount?.jwt || null);
      await finishAtHome();
    },
    [shadowMutation, setAdminId, setAdminToken, setToken, token, adminToken, user?.id, finishAtHome],
  );

  // the marks written while viewing as the athlete are the athlete's, not the administrator's
  const shadowLogout = useCallback(async () => {
    resetGuard.current = true;
    await settings.resetSettings?.();
    await resetProductAnalytics();
    await secureStorage.clearPersonMarks();
    // `adminToken` is the captured value, so clearing the stored one on the next line does not
    // undo this. With `viewed-user` and `admin` stored, `session` ends as `admin` and
    // `adminSession` is gone.
    setToken(adminToken);
    setAdminToken(null);
    setAdminId(null);
    await finishAtHome();
  }, [settings, adminToken, setToken, setAdminToken, setAdminId, finishAtHome]);

  // the next person on the device inherits nothing of this one but the device's settings
  const logout = useCallback(async () => {
    resetGuard.current = true;
    await settings.resetSettings?.();
    await resetProductAnalytics();
    await secureStorage.clearPersonMarks();
    // The tokens go last: if one of the awaited steps rejects, the caller gets the error and the
    // tokens are still in place. Unlike leaving shadow mode, this drops the administrator token
    // without putting it back, so signing out while viewing another user removes both.
    setToken(null);
    setAdminToken(null);
    setAdminId(null);
  }, [settings, setToken, setAdminToken, setAdminId]);

  // A token the backend refused ends the session as "Sign out" does, once, however many requests
  // it refused; a late refusal of an earlier session's token leaves the current one alone.
  const latest = useRef({ token, logout });
  // The subscription below is made once, so it reads the newest token and `logout` through this
  // ref rather than the ones from the first render.
  useEffect(() => {
    latest.current = { token, logout };
  });
  const endingFor = useRef<string | null>(null);
  useEffect(
    () =>
      subscribeUnauthorized((refused) => {
        // Take two refusals of token A: the first sets `endingFor` to A and signs out, the second
        // stops here. If B is signed in by then, a late refusal of A differs from the current
        // token and also stops.
        if (refused !== latest.current.token || endingFor.current === refused) return;
        // Noted before `logout` starts, since the refused token stays current until the awaited
        // steps in there are done.
        endingFor.current = refused;
        latest.current
          .logout()
          .catch((error: unknown) => console.log('Sign-out after a refused token failed:', error));
      }),
    [],
  );

  // Without a token the whole session is the empty one, even if an administrator token is still
  // stored.
  const session = useMemo<Session>(
    () => (token ? { jwt: token, adminToken, adminId, user, isShadowMode: !!adminToken } : NO_SESSION),
    [token, adminToken, adminId, user],
  );

  // Memoised so that consumers render again only when one of these values changes. `setAuthMode`
  // is missing from the list because React keeps a state setter stable.
  const value = useMemo<SessionValue>(
    () => ({
      login,
      claimAccountByInviteCode,
      shadowLogin,
      shadowLogout,
      logout,
      setToken,
      setAdminToken,
      session,
      isLoading: loading,
      googleRequest,
      googleResponse,
      promptGoogleAsync,
      isAppleAvailable,
      isGoogleAvailable: !!googleRequest,
      signInWithApple,
      validateInviteCode,
      setAuthMode,
    }),
    [
      login,
      claimAccountByInviteCode,
      shadowLogin,
      shadowLogout,
      logout,
      setToken,
      setAdminToken,
      session,
      loading,
      googleRequest,
      googleResponse,
      promptGoogleAsync,
      isAppleAvailable,
      signInWithApple,
      validateInviteCode,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  return useContext(SessionContext);
}
