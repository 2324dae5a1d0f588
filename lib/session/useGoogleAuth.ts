import { useAuthRequest, type AuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/google';
import { useCallback, useState } from 'react';

type GoogleAuth = {
  googleRequest: AuthRequest | null;
  googleResponse: AuthSessionResult | null;
  promptGoogleAsync: () => Promise<AuthSessionResult | null>;
  clearResponse: () => void;
};

/**
 * The Google authorisation request. Asks for an id token and an access token at once, which the
 * backend's exchange takes as they are; the held result can be forgotten once handled.
 */
export function useGoogleAuth(clientId: string, redirectUri: string): GoogleAuth {
  const [googleRequest, result, prompt] = useAuthRequest(
    {
      clientId,
      redirectUri,
      responseType: 'id_token token',
      scopes: ['openid', 'profile', 'email'],
      usePKCE: false,
    },
    discovery,
  );
  // a handled result is forgotten; a later result replaces it
  const [cleared, setCleared] = useState<AuthSessionResult | null>(null);
  const googleResponse = result && result !== cleared ? result : null;

  // without a client id the provider's page would open only to refuse an empty one
  const promptGoogleAsync = useCallback(
    async () => (clientId && googleRequest ? prompt() : null),
    [clientId, googleRequest, prompt],
  );
  const clearResponse = useCallback(() => setCleared(result), [result]);

  return { googleRequest: clientId ? googleRequest : null, googleResponse, promptGoogleAsync, clearResponse };
}
