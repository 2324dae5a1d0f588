/*
 * Checks that useGoogleAuth opens the prompt and exposes the request just when it has a client id,
 * with the authorisation hook replaced by a fixed answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGoogleAuth } from '@/lib/session/useGoogleAuth';

// The platform's authorisation session: a prepared request and the prompt that would open it.
const mockPrompt = jest.fn(async () => ({ type: 'cancel' }));
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  // The request is ready in both rows, so a null googleRequest or an unopened prompt can come from
  // the missing client id alone.
  useAuthRequest: () => [{ url: 'https://accounts.example.test' }, null, mockPrompt],
}));

describe('the Google prompt', () => {
  test.each([
    ['opens with a client id', '123-abc.apps.googleusercontent.com', 1],
    ['opens nothing without one', '', 0],
  ])('%s', async (_rule, clientId, prompts) => {
    const { result } = renderHook(() => useGoogleAuth(clientId, 'zentrix://login'));
    await act(() => result.current.promptGoogleAsync());
    expect(mockPrompt).toHaveBeenCalledTimes(prompts);
    expect(result.current.googleRequest === null).toBe(!clientId);
  });
});
