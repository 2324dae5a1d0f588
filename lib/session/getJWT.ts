import { config } from '@/lib/config';
import { extractBaseUrl } from '@/lib/session/extractBaseUrl';
import { translateSignInError } from '@/lib/session/parseErrorMessage';

export type SocialProvider = 'apple' | 'google';
export type AuthMode = 'signIn' | 'signUp';

type ExchangeReply = { jwt?: string | null; user?: { id?: string | number } | null };

/**
 * The backend's social sign-in exchange: trades the provider's tokens for our session token.
 * Rejects with an Error whose message is the text to show.
 */
export async function getJWT(
  provider: SocialProvider,
  mode: AuthMode,
  params: Record<string, string>,
  onRegistered?: (userId: string, provider: SocialProvider) => Promise<unknown>,
): Promise<string | null> {
  // the HTTP library loads with the first sign-in, not with the first screen
  const { default: axios, isAxiosError } = await import('axios');
  try {
    const { data } = await axios.get<ExchangeReply>(
      `${extractBaseUrl(config.api.uri)}/api/auth/${provider}/callback`,
      { params },
    );
    if (mode === 'signUp' && data.user?.id != null && onRegistered) {
      await onRegistered(String(data.user.id), provider);
    }
    return data.jwt ?? null;
  } catch (error) {
    const message = isAxiosError<{ error?: { message?: string } }>(error)
      ? (error.response?.data?.error?.message ?? '')
      : error instanceof Error
        ? error.message
        : '';
    throw new Error(translateSignInError(message));
  }
}
