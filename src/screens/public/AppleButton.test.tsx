/*
 * Renders the login and register routes with Apple's module partly mocked, and checks that
 * pressing the button on either one calls the platform's sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { meMock } from '@/test/meAnswer';
import { renderPublicRoutes } from '@/test/publicRoutes';

// the device's offer of Sign in with Apple is the platform's; here it offers it
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => {
    // Ends the sign-in the way a user's cancel does, so the test needs no Apple credential and no
    // server answer for it. The code is attached to the error because a plain `Error` has none.
    throw Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  }),
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('where the device offers Sign in with Apple', () => {
  test.each([
    ['/login', 'Sign in with Apple'],
    ['/register', 'Sign up with Apple'],
  ])('%s shows %p, which starts the Apple sign-in', async (path, label) => {
    renderPublicRoutes(path, [meMock(null)]);
    fireEvent.press(await screen.findByText(label));
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledTimes(1);
  });
});
