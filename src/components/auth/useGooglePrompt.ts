import { useCallback } from 'react';

import { config } from '@/lib/config';
import { useSession } from '@/api/session/SessionProvider';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const GOOGLE_NOT_SET_UP_MESSAGE = 'Google sign-in is not set up in this build.';

/**
 * What the Google buttons do: open Google's sign-in, or, in a build without a Google client id,
 * say so in the error toast and open nothing.
 */
export function useGooglePrompt(): () => void {
  const { promptGoogleAsync } = useSession();
  const { showMessage } = useErrorMessage();
  return useCallback(() => {
    if (!config.oauth.googleClientId) {
      showMessage(GOOGLE_NOT_SET_UP_MESSAGE);
      return;
    }
    void promptGoogleAsync();
  }, [promptGoogleAsync, showMessage]);
}
