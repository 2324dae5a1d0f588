/*
 * Checks the header and back button of the public stack by walking from the splash screen to the
 * join and login screens and back. Both tests start at "/splash" so that there is a screen below
 * to return to; opened directly, the second screen would have nothing under it to pop to. The
 * announcement mock may be used up to five times, since its query can be sent more than once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_ANNOUNCEMENT, SPLASH_SCREENS } from '@/api/documents/account';
import { meMock } from '@/test/meAnswer';
import { renderPublicRoutes } from '@/test/publicRoutes';

// the splash screen with no entries still offers its ways in, which is all these tests need
const EMPTY_SPLASH = [
  meMock(null),
  {
    request: { query: SPLASH_SCREENS },
    result: { data: { splashScreens: { __typename: 'SplashScreenEntityResponseCollection', data: [] } } },
  },
  { request: { query: GET_ANNOUNCEMENT }, maxUsageCount: 5, result: { data: { appConfig: null } } },
];

/**
 * Takes the last match as the button of the screen on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the public stack', () => {
  test('the splash screen has no header; the join screen has one whose back button pops', async () => {
    renderPublicRoutes('/splash', EMPTY_SPLASH);
    fireEvent.press(await screen.findByText('Join your team'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText('Invite code needed')).toBeOnTheScreen();
    pressBack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/splash');
    // Back on the splash screen no back button may remain, neither its own nor one left over from
    // the join screen.
    expect(screen.queryAllByLabelText('Back')).toHaveLength(0);
  });

  test("on the login screen's provider pane the back button leaves the screen", async () => {
    renderPublicRoutes('/splash', EMPTY_SPLASH);
    fireEvent.press(await screen.findByTestId('splash-form-switcher'));
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    // No e-mail pane has been opened, so this press pops the route and does not change panes.
    pressBack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/splash');
  });
});
