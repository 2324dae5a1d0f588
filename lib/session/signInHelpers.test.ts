/*
 * Checks the URL trimming, the code-to-text table and the social exchange built on both. The HTTP
 * GET is the one part replaced, so getJWT runs its real URL building, registration callback and
 * error translation. Each exchange test queues one answer or failure with a Once method and then
 * calls getJWT, which uses it up.
 */
import axios from 'axios';

import { extractBaseUrl } from '@/lib/session/extractBaseUrl';
import { getJWT } from '@/lib/session/getJWT';
import { parseErrorMessage } from '@/lib/session/parseErrorMessage';

// getJWT loads axios by a dynamic import, which gets this same mock. isAxiosError stays real
// because the catch block uses it to choose between the backend's message and the error's own.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return {
    __esModule: true,
    default: { ...actual.default, get: jest.fn() },
    isAxiosError: actual.isAxiosError,
  };
});
const get = jest.mocked(axios.get);

/**
 * The real isAxiosError looks at the isAxiosError flag, so a plain Error with that flag and a
 * response passes for an HTTP failure.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });

describe('extractBaseUrl', () => {
  test.each([
    ['http://127.0.0.1:1337/graphql', 'http://127.0.0.1:1337'],
    ['https://api.zentrix.app/graphql?x=1', 'https://api.zentrix.app'],
    ['not a url', 'not a url'],
  ])('%s gives %s', (url, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(extractBaseUrl(url)).toBe(expected);
  });
});

describe('parseErrorMessage', () => {
  // USER_NOT_REGISTERED is a listed sign-in code without an entry in ERROR_MESSAGES, so it ends in
  // the same text as the unknown 'Boom'.
  test.each([
    ['INVALID_INVITE_CODE', 'Invalid code. Please try again.'],
    ['USER_ALREADY_EXISTS', 'This email is already registered. Please login.'],
    [
      'USER_HAS_PENDING_INVITE',
      'This email is associated with a different invite. Try a different invite code or email.',
    ],
    ['USER_NOT_REGISTERED', 'An unknown error occurred'],
    ['Boom', 'An unknown error occurred'],
  ])('%s shows %j', (code, text) => {
    expect(parseErrorMessage(code)).toBe(text);
  });
});

describe('the social exchange', () => {
  test('a GET on the endpoint host with the tokens; the registration is reported before the token', async () => {
    const order: string[] = [];
    get.mockImplementationOnce(async () => {
      order.push('exchange');
      return { data: { jwt: 'jwt-1', user: { id: 42 } } };
    });
    const onRegistered = jest.fn(async () => void order.push('registered'));
    await expect(
      getJWT('google', 'signUp', { id_token: 'i', access_token: 'a' }, onRegistered),
    ).resolves.toBe('jwt-1');
    expect(get).toHaveBeenCalledWith('http://127.0.0.1:1337/api/auth/google/callback', {
      params: { id_token: 'i', access_token: 'a' },
    });
    expect(onRegistered).toHaveBeenCalledWith('42', 'google');
    expect(order).toEqual(['exchange', 'registered']);
  });

  test('signing in reports no registration', async () => {
    // The answer carries a user id here too, so the mode alone holds the callback back.
    get.mockResolvedValueOnce({ data: { jwt: 'jwt-1', user: { id: 42 } } });
    const onRegistered = jest.fn(async () => {});
    await getJWT('apple', 'signIn', { access_token: 't' }, onRegistered);
    expect(onRegistered).not.toHaveBeenCalled();
  });

  // 'Token expired' is no listed code and passes through as it is; the empty 500 body gives an
  // empty message and so the unknown text; the last error has no axios flag, so its own message is
  // shown.
  test.each([
    [httpError(400, { error: { message: 'USER_NOT_REGISTERED' } }), 'An unknown error occurred'],
    [httpError(400, { error: { message: 'INVALID_INVITE_CODE' } }), 'Invalid code. Please try again.'],
    [httpError(400, { error: { message: 'Token expired' } }), 'Token expired'],
    [httpError(500, {}), 'An unknown error occurred'],
    [new Error('Network Error'), 'Network Error'],
  ])('a failure rejects with the text to show (%#)', async (failure, text) => {
    get.mockRejectedValueOnce(failure);
    await expect(getJWT('google', 'signIn', {})).rejects.toThrow(text);
  });
});
