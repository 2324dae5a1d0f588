/*
 * Drives the issue report form through the app's real routes, and once on its own, with the
 * support desk's HTTP client answered by a mock adapter. Each test arranges the desk's answer,
 * opens a form, waits until "Submit" is enabled, types and presses, then checks both the screen
 * and the requests the adapter recorded. The adapter is shared through `desk` and made anew for
 * each test, so request counts start at zero. Covered are successful sends, refused input, a send
 * in progress, failures with a retry, and a build without the desk's token.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import MockAdapter from 'axios-mock-adapter';

import { config } from '@/lib/config';
import { supportDeskClient } from '@/lib/supportDeskClient';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsReportIssueRoute from '@/routes/(app)/account-settings/report-issue';
import ReportIssueRoute from '@/routes/(app)/report-issue/[workoutId]';
import { IssueReport, NOT_SET_UP_MESSAGE, SEND_FAILED_MESSAGE } from '@/src/components/profile/IssueReport';
import { createTestClient } from '@/test/apollo';
import { AppTestProviders } from '@/test/appProviders';
import { fakeAppState, renderApp, userProgramMock } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { UPDATE_USER } from '@/api/documents/account';
import { secureStoreData } from '@/test/secureStoreFake';

const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/report-issue': AccountSettingsReportIssueRoute,
  '(app)/report-issue/[workoutId]': ReportIssueRoute,
};
/**
 * Text shown in place of the form after a successful send; tests await it as the sign that the
 * request was answered.
 */
const THANKS = 'Your issue has been submitted';

let desk: MockAdapter;
// The session has to be stored before a test renders, since the app reads it while starting. The
// adapter takes over the shared client, so no request reaches the network.
beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  desk = new MockAdapter(supportDeskClient);
});
// Both restores matter beyond the test that just ran: the client is a shared module object, and
// `restoreAllMocks` also puts back a config value swapped with `replaceProperty`.
afterEach(() => {
  desk.restore();
  jest.restoreAllMocks();
});

/**
 * Resolves with the message field once the route shows it, and fails if it never appears. The user
 * may still be loading in other respects, so callers wait for "Submit" to be enabled before
 * pressing. Each mock may answer five times because a query can run more than once per test.
 */
async function open(initialUrl: string) {
  renderApp({
    mocks: [
      { ...meMock({ name: 'Ada' }), maxUsageCount: 5 },
      { ...userProgramMock(), maxUsageCount: 5 },
      // the app's open is stamped on the user
      {
        request: { query: UPDATE_USER, variables: () => true },
        maxUsageCount: 5,
        result: { data: UPDATE_USER_ANSWER },
      },
    ],
    initialUrl,
    routes: ROUTES,
  });
  return screen.findByLabelText('Issue message');
}
/**
 * Looks the button up by its idle label on each call, so it throws while the label reads
 * "Submitting...".
 */
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * The client has already serialized the body by the time the adapter records it, hence the parse.
 * Entries follow the order of sending, failed attempts included.
 */
const sentAttributes = () =>
  desk.history.post.map((request) => JSON.parse(request.data as string).ticket_attributes);

describe('sending a report', () => {
  test.each([
    ['the settings menu', '/account-settings/report-issue', undefined],
    ['a workout', '/report-issue/W', 'W'],
  ])(
    'from %s: the ticket carries the message and its workout, then the thanks show',
    async (_from, url, id) => {
      desk.onPost('/tickets').reply(200, {});
      const field = await open(url);
      await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
      fireEvent.changeText(field, 'The timer froze');
      submit();

      expect(await screen.findByText(THANKS)).toBeOnTheScreen();
      expect(screen.getByText(/A staff member may reach out via email/)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Issue message')).toBeNull();
      expect(desk.history.post).toHaveLength(1);
      expect(JSON.parse(desk.history.post[0].data as string).contacts).toEqual([
        { email: 'ada@example.test' },
      ]);
      // A partial match: the ticket may carry further attributes, while the contacts above must
      // match exactly.
      expect(sentAttributes()[0]).toMatchObject({
        _default_description_: 'The timer froze',
        'OS Name': 'ios',
      });
      // JSON drops undefined values, so for the settings route this passes when the key is absent;
      // for the workout route it must be "W".
      expect(sentAttributes()[0]['Workout ID']).toBe(id);
    },
  );

  test('an empty message is refused under the field; a single blank is sent', async () => {
    desk.onPost('/tickets').reply(200, {});
    const field = await open('/account-settings/report-issue');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    submit();
    expect(await screen.findByText('Please provide issue message.')).toBeOnTheScreen();
    expect(desk.history.post).toHaveLength(0);

    fireEvent.changeText(field, ' ');
    submit();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    // The blank arrives untrimmed, so only a message of no characters at all is refused.
    expect(sentAttributes()[0]._default_description_).toBe(' ');
  });

  test('while sending the button pulses "Submitting...", ignores taps and the field is locked', async () => {
    // Does nothing until the request reaches the adapter, which swaps in the promise's resolver.
    // Calling it earlier would leave the send pending for good.
    let answer: (value: [number, object]) => void = () => {};
    desk.onPost('/tickets').reply(() => new Promise((resolve) => (answer = resolve)));
    const field = await open('/account-settings/report-issue');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.changeText(field, 'Twice?');
    submit();

    expect(await screen.findByText('Submitting...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submitting...'));
    expect(screen.getByLabelText('Issue message')).toHaveProp('editable', false);
    // Inside `act`, so the state updates that follow the answer are applied before the next check.
    await act(async () => answer([200, {}]));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(desk.history.post).toHaveLength(1);
  });

  test('"Submit" waits for the signed-in user, so the contact always has an e-mail', async () => {
    desk.onPost('/tickets').reply(200, {});
    // the form alone: inside the app the signed-in stack already waits for the user
    render(
      <AppTestProviders client={createTestClient([{ ...meMock({ name: 'Ada' }, 300), maxUsageCount: 5 }])}>
        <IssueReport />
      </AppTestProviders>,
    );
    fireEvent.changeText(screen.getByLabelText('Issue message'), 'Early');
    expect(screen.getByText('Submit')).toBeDisabled();
    submit();
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    // Checked only after the button is enabled, so a press that had been queued while it was
    // disabled would show up here.
    expect(desk.history.post).toHaveLength(0);
    submit();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(JSON.parse(desk.history.post[0].data as string).contacts).toEqual([{ email: 'ada@example.test' }]);
  });

  test('another workout brings back the empty form', async () => {
    desk.onPost('/tickets').reply(200, {});
    const field = await open('/report-issue/W');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.changeText(field, 'About W');
    submit();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();

    // Changes the parameter of the route already on screen, from W to V, instead of opening a new
    // one. The field is then looked up afresh, because the earlier element went away with the
    // form.
    act(() => router.setParams({ workoutId: 'V' } as never));
    expect(await screen.findByLabelText('Issue message')).toHaveProp('value', '');
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});

describe('a send that fails', () => {
  // The last column is the expected number of crash reports: one when the desk answers with a 500,
  // none when no answer arrives.
  test.each([
    ['an answer of 500', (adapter: MockAdapter) => adapter.onPost('/tickets').replyOnce(500, {}), 1],
    ['no connection', (adapter: MockAdapter) => adapter.onPost('/tickets').networkErrorOnce(), 0],
    ['no answer in time', (adapter: MockAdapter) => adapter.onPost('/tickets').timeoutOnce(), 0],
  ])('%s: the toast, the message kept, "Submit" works again', async (_case, arrange, reports) => {
    // The one-time failure is registered before the lasting 200, so the first send uses it up and
    // the second falls through to success.
    arrange(desk);
    desk.onPost('/tickets').reply(200, {});
    const field = await open('/account-settings/report-issue');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.changeText(field, 'Kept as typed');
    submit();

    expect(await screen.findByText(SEND_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Issue message')).toHaveProp('value', 'Kept as typed');
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
    // Sent again without retyping, so the kept text alone must be enough. The failed attempt is
    // recorded too, which makes two requests.
    submit();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(desk.history.post).toHaveLength(2);
  });

  test("a 500's crash report carries the ticket's body and never the support desk's token", async () => {
    desk.onPost('/tickets').replyOnce(500, {});
    const field = await open('/account-settings/report-issue');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.changeText(field, 'The timer froze');
    submit();
    expect(await screen.findByText(SEND_FAILED_MESSAGE)).toBeOnTheScreen();
    // Takes the first argument of the first call. Its message is JSON whose `body` is itself a
    // JSON string, so it is parsed twice.
    const [[reported]] = jest.mocked(Sentry.captureException).mock.calls as [[Error]];
    const details = JSON.parse(reported.message) as { status: number; url: string; body: string };
    expect(details).toMatchObject({ status: 500, url: '/tickets' });
    expect(JSON.parse(details.body)).toMatchObject({
      contacts: [{ email: 'ada@example.test' }],
      ticket_attributes: { _default_description_: 'The timer froze' },
    });
    expect(config.intercom.token).not.toBe('');
    expect(JSON.stringify(jest.mocked(Sentry.captureException).mock.calls)).not.toContain(
      config.intercom.token,
    );
  });

  test('a build without the support desk sends nothing and says so', async () => {
    jest.replaceProperty(config.intercom, 'token', '');
    const field = await open('/account-settings/report-issue');
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    fireEvent.changeText(field, 'Anyone?');
    submit();
    expect(await screen.findByText(NOT_SET_UP_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Issue message')).toHaveProp('value', 'Anyone?');
    // The adapter records even requests it has no answer for, so an empty history means none was
    // attempted.
    expect(desk.history.post).toHaveLength(0);
  });
});
