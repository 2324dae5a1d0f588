/*
 * Drives the privacy and terms routes through the real page, hook and axios client, with only the
 * client's adapter replaced. Each test queues answers before it renders; the adapter records every
 * request and takes the next answer, so the tests can check both what was asked and what the
 * screen shows. The queue and the record are shared by the tests and emptied before each one.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/lib/config';
import { cmsClient } from '@/src/components/legal/cmsClient';
import { LOAD_FAILED_MESSAGE } from '@/src/components/legal/LegalPage';
import { meMock } from '@/test/meAnswer';
import { renderPublicRoutes } from '@/test/publicRoutes';

// The network edge of the content service: requests are recorded and answered in turn.
type Answer = { status: number; data?: unknown } | 'no-network';
const sent: InternalAxiosRequestConfig[] = [];
let answers: Answer[] = [];

/**
 * An empty queue counts as no network, so a request a test did not plan for fails instead of
 * hanging.
 */
const fakeSite: AxiosAdapter = async (request) => {
  sent.push(request);
  const answer = answers.shift() ?? 'no-network';
  if (answer === 'no-network') throw new AxiosError('Network Error', 'ERR_NETWORK', request);
  const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config: request };
  // Axios leaves the status check to its adapter, so this one has to reject by itself; a returned
  // 500 would count as a success.
  if (answer.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      request,
      {},
      response,
    );
  }
  return response;
};

const page = (text: string) => ({
  docs: [
    {
      sections: [
        {
          blockType: 'simple-content',
          content: [{ type: 'paragraph', children: [{ text, bold: true }] }],
        },
      ],
    },
  ],
});

/**
 * `size` is matched on any element of the tree, so one spinner may be found more than once; only
 * presence matters.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;

beforeEach(() => {
  cmsClient.defaults.adapter = fakeSite;
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  answers = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('legal pages', () => {
  test.each([
    ['/privacy', 'privacy', 'Privacy Policy'],
    ['/terms', 'terms', 'Terms & Conditions'],
  ])('%s asks once for its slug and shows the app title over the page text', async (path, slug, title) => {
    answers = [{ status: 200, data: page('Your data') }];
    renderPublicRoutes(path, [meMock(null)]);
    expect(spinnerShown()).toBe(true);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Your data')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);

    expect(sent).toHaveLength(1);
    // The recorded config holds base, path and params apart; `getUri` joins them as they go out,
    // and `searchParams` undoes the encoding of the brackets.
    const url = new URL(cmsClient.getUri(sent[0]));
    expect(`${url.origin}${url.pathname}`).toBe(`${config.siteUrl}/api/pages`);
    expect(sent[0].method).toBe('get');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      'where[slug][equals]': slug,
      limit: '1',
      pagination: 'false',
    });
    expect(cmsClient.defaults.headers['Content-type']).toBe('application/json');
  });

  test('with no page of the slug the spinner stays', async () => {
    answers = [{ status: 200, data: { docs: [] } }];
    renderPublicRoutes('/privacy', [meMock(null)]);
    // There is no text to wait for, so time is moved on until the empty answer has arrived;
    // otherwise the spinner would prove nothing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sent).toHaveLength(1);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  test('a failed answer is reported and shows an error with a way to try again', async () => {
    // The first answer serves the opening request, the second the press on "Try again".
    answers = [{ status: 500 }, { status: 200, data: page('Second try') }];
    renderPublicRoutes('/terms', [meMock(null)]);
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);

    const [reported] = jest.mocked(Sentry.captureException).mock.calls[0];
    // where the request went only: no config with its headers, query or body rides along
    expect(Object.getPrototypeOf(reported)).toBe(Error.prototype);
    // Parsing the message and comparing it whole makes any further field fail the test.
    expect(JSON.parse((reported as Error).message)).toEqual({
      status: 500,
      baseURL: `${config.siteUrl}/api`,
      url: '/pages',
    });
    // The JSON is indented by two spaces, which parsing alone would not show.
    expect((reported as Error).message).toContain('\n  "status": 500');

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Second try')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  test('a request without an answer is not reported, but still offers to try again', async () => {
    answers = ['no-network'];
    renderPublicRoutes('/privacy', [meMock(null)]);
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
