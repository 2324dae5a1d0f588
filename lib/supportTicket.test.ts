/*
 * Checks the support ticket from the input to the request on the wire and back to a result. A mock
 * adapter takes the place of the network on the real supportDeskClient, so its base URL, headers,
 * timeout and failure reporting all take part. The request tests set the desk's answer first, call
 * send, then read the recorded request from desk.history; the failure tests look at the result and
 * at what reached Sentry.
 */
import * as Sentry from '@sentry/react-native';
import MockAdapter from 'axios-mock-adapter';

import { config } from '@/lib/config';
import type { DeviceFacts } from '@/lib/deviceFacts';
import { SUPPORT_DESK_TIMEOUT_MS, supportDeskClient } from '@/lib/supportDeskClient';
import { sendSupportTicket } from '@/lib/supportTicket';

const FACTS: DeviceFacts = {
  nativeApplicationVersion: '2.4.1',
  updateId: null,
  osName: 'ios',
  osVersion: '18.2',
  deviceBrand: 'Apple',
  deviceModel: 'iPhone 15',
};
const TOKEN = config.intercom.token;

let desk: MockAdapter;
// A new adapter per test starts with an empty history, which post[0] and the length check depend
// on; restore gives the client its own adapter back.
beforeEach(() => {
  desk = new MockAdapter(supportDeskClient);
});
afterEach(() => desk.restore());

/**
 * The fields come last in the spread, so a test states just what differs from a plain ticket.
 */
const send = (fields: Partial<Parameters<typeof sendSupportTicket>[0]> = {}) =>
  sendSupportTicket({ message: 'The timer froze', email: 'ada@example.test', facts: FACTS, ...fields });

describe('the ticket request', () => {
  test('posts to /tickets with the three headers and the attributes in their order', async () => {
    desk.onPost('/tickets').reply(200, { id: 't1' });
    await expect(send({ userWorkoutId: 'W7' })).resolves.toEqual({ ok: true });

    const [request] = desk.history.post;
    expect(request.baseURL).toBe(config.intercom.baseUrl);
    expect(request.url).toBe('/tickets');
    expect(request.timeout).toBe(SUPPORT_DESK_TIMEOUT_MS);
    // header names are case-blind on the wire
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'intercom-version': '2.12',
    });
    const body = JSON.parse(request.data as string);
    expect(body).toEqual({
      ticket_type_id: 5,
      contacts: [{ email: 'ada@example.test' }],
      ticket_attributes: expect.any(Object),
    });
    // Compared as a list of entries because toEqual on objects ignores key order. The null
    // updateId shows up as an empty "Build ID" instead of being left out.
    expect(Object.entries(body.ticket_attributes)).toEqual([
      ['_default_title_', 'In-App customer issue'],
      ['_default_description_', 'The timer froze'],
      ['App Version', '2.4.1'],
      ['Build ID', ''],
      ['OS Name', 'ios'],
      ['OS Version', '18.2'],
      ['Device Brand', 'Apple'],
      ['Device Model', 'iPhone 15'],
      ['Workout ID', 'W7'],
    ]);
  });

  // An empty id is falsy, so buildSupportTicket adds no key for it, the same as for undefined.
  test.each([
    ['no workout', undefined, undefined],
    ['an empty workout id', '', undefined],
    ['a workout', 'W7', 'W7'],
  ])('%s: "Workout ID" is %s', async (_case, userWorkoutId, sent) => {
    desk.onPost('/tickets').reply(200);
    await send({ userWorkoutId, facts: { ...FACTS, updateId: 'ota-9' } });
    const attributes = JSON.parse(desk.history.post[0].data as string).ticket_attributes;
    expect(attributes['Workout ID']).toBe(sent);
    expect('Workout ID' in attributes).toBe(sent !== undefined);
    expect(attributes['Build ID']).toBe('ota-9');
  });
});

describe('a failed send', () => {
  let consoleSpies: jest.SpyInstance[];
  beforeEach(() => {
    consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
  });
  afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  test('an answer of 500: one crash report of status, address, path and body, never the token', async () => {
    desk.onPost('/tickets').reply(500, { errors: ['boom'] });
    await expect(send()).resolves.toEqual({ ok: false, reason: 'refused' });

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const report = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    // A plain Error, not the axios one: an axios error carries the request config, and with it the
    // Authorization header.
    expect(Object.getPrototypeOf(report)).toBe(Error.prototype);
    expect(report.message).toBe(
      JSON.stringify(
        { status: 500, baseURL: config.intercom.baseUrl, url: '/tickets', body: desk.history.post[0].data },
        null,
        2,
      ),
    );
    // JSON.stringify shows an Error's enumerable fields, not its message, so this looks for extra
    // data attached to the report; the message itself is compared in full above.
    const everything = [
      JSON.stringify(jest.mocked(Sentry.captureException).mock.calls),
      ...consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
    ].join('\n');
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('Bearer');
  });

  // Both failures reject without a response, which is what makes the reason 'no-answer' instead of
  // 'refused'.
  test.each([
    ['no connection', (adapter: MockAdapter) => adapter.onPost('/tickets').networkError()],
    ['no answer in time', (adapter: MockAdapter) => adapter.onPost('/tickets').timeout()],
  ])('%s: a failure, not reported', async (_case, arrange) => {
    arrange(desk);
    await expect(send()).resolves.toEqual({ ok: false, reason: 'no-answer' });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a build without the token sends nothing', async () => {
    jest.replaceProperty(config.intercom, 'token', '');
    // The desk would answer 200, so the empty history shows that the send stopped before the
    // request.
    desk.onPost('/tickets').reply(200);
    await expect(send()).resolves.toEqual({ ok: false, reason: 'not-set-up' });
    expect(desk.history.post).toHaveLength(0);
  });
});
