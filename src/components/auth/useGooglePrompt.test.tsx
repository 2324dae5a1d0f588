/*
 * Opens the login and register routes, presses the Google button on each, and checks that the "not
 * set up" message appears while no browser session is opened. The press runs through the rendered
 * screen and `useGooglePrompt`, not through a direct call of the hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { GOOGLE_NOT_SET_UP_MESSAGE } from '@/src/components/auth/useGooglePrompt';
import { meMock } from '@/test/meAnswer';
import { renderPublicRoutes } from '@/test/publicRoutes';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// jest builds without GOOGLE_CLIENT_ID, as the development settings do
describe('the Google buttons of a build without a Google client id', () => {
  test.each([
    ['/login', 'Sign in with Google'],
    ['/register', 'Sign up with Google'],
  ])('%s: "%s" says so in the toast and opens nothing', async (url, label) => {
    // Placed before the press so that a call made by the press is recorded.
    const openAuthSession = jest.spyOn(WebBrowser, 'openAuthSessionAsync');
    renderPublicRoutes(url, [meMock(null)]);
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(GOOGLE_NOT_SET_UP_MESSAGE)).toBeOnTheScreen();
    // Moves the clock on by a second, so a session opened with a short delay would also fail the
    // next check.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});
