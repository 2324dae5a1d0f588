/*
 * Drives the name step through the rendered routes and a test backend: validation, saving, moving
 * on, and the welcome overlay that can cover a step. A valid name goes out as a user update,
 * reaches the Apollo cache, and then the flow's graph picks the next question. The backend records
 * each update it is sent, failed ones included, so the tests can tell a blocked press from a
 * failed save. The overlay tests open a step through the development route and follow when its
 * field gets the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Clears an error toast that a failed save left open, so the next test doesn't find the old
  // message.
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

const nameField = () => screen.getByLabelText('Name');
/**
 * Reads the cached user, which shows that the saved name is available to the rest of the app and
 * not just sent.
 */
const cachedName = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.name;

async function openNameStep(backend: OnboardingBackend, path = '/onboarding/username') {
  renderOnboarding(backend, path);
  expect(await screen.findByText('What is your name?')).toBeOnTheScreen();
}

describe('the name step', () => {
  test('an empty name shows the message and sends nothing', async () => {
    const backend = onboardingBackend();
    await openNameStep(backend);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
  });

  // A typed value of null leaves the field untouched, so the first row sends the name the step was
  // filled with. The last row shows that surrounding blanks are kept: ' Ada ' goes out with both
  // spaces.
  test.each([
    ['a saved name is sent again as it is', { name: 'Ada' }, null, 'Ada'],
    ['one character is a name', {}, 'A', 'A'],
    ['blanks around a name are saved as typed', {}, ' Ada ', ' Ada '],
  ])('%s', async (_rule, user, typed, sent) => {
    const backend = onboardingBackend({ user });
    await openNameStep(backend);
    if (typed !== null) fireEvent.changeText(nameField(), typed);
    fireEvent.press(screen.getByText('Next'));
    await wait();
    expect(backend.updates()).toEqual([{ name: sent }]);
    expect(cachedName(backend)).toBe(sent);
  });

  // Three blanks count as no name, although blanks around a name are accepted. U+202E is invisible
  // and reverses the display order of the text after it; the escape keeps it readable in the
  // source.
  test.each([
    ['blanks alone', '   ', 'Please enter your name'],
    ['a right-to-left override', 'Ada\u202Eevil', "Name can't contain hidden characters"],
  ])('a name of %s shows its message and sends nothing', async (_case, typed, message) => {
    const backend = onboardingBackend();
    await openNameStep(backend);
    fireEvent.changeText(nameField(), typed);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
  });

  test('the keyboard submit key saves and moves on as "Next" does', async () => {
    const backend = onboardingBackend();
    await openNameStep(backend);
    fireEvent.changeText(nameField(), 'Ada Lovelace');
    // Fires the field's own submit event, the path a keyboard takes without touching the button.
    fireEvent(nameField(), 'submitEditing');
    expect(await screen.findByText('When were you born?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ name: 'Ada Lovelace' }]);
  });

  test('moves only once the save succeeded; "Next" during the save sends nothing', async () => {
    const backend = onboardingBackend({ user: { name: 'Ada' } });
    await openNameStep(backend);
    // With the answer held, both presses fall within the same save, so a single recorded update
    // proves that the second one was ignored.
    backend.hold('UpdateUser');
    fireEvent.press(screen.getByText('Next'));
    await wait();
    fireEvent.press(screen.getByText('Next'));
    await wait();
    // The step must not move ahead of the answer; the next question appears after the release
    // below.
    expect(screen.queryByText('When were you born?')).toBeNull();
    await backend.release();
    expect(await screen.findByText('When were you born?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ name: 'Ada' }]);
  });

  test('a failed save shows the error toast and keeps the name for another try', async () => {
    const backend = onboardingBackend();
    backend.failWith('UpdateUser');
    await openNameStep(backend);
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    expect(screen.getByText('What is your name?')).toBeOnTheScreen();
    // The typed text has to survive the failure, since the retry below sends it without typing it
    // again.
    expect(nameField().props.value).toBe('Ada');

    backend.succeed('UpdateUser');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('When were you born?')).toBeOnTheScreen();
    // The backend lists the failed attempt too, so one failure and one success make two equal
    // updates.
    expect(backend.updates()).toEqual([{ name: 'Ada' }, { name: 'Ada' }]);
  });

  test('in team onboarding the next step comes from the team graph', async () => {
    // A birth date is already stored, which gives the team graph a question to pass over after the
    // name.
    const backend = onboardingBackend({ user: { birthdate: '1990-05-12' } });
    await openNameStep(backend, '/team-onboarding/username');
    fireEvent.changeText(nameField(), 'Ada');
    fireEvent.press(screen.getByText('Next'));
    // the saved birth date is skipped: the team graph's next question is the gym
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
  });
});

describe('the welcome overlay', () => {
  const overlayText =
    'Take a few minutes to tell us about yourself so we can build your personalized training plan';
  /** The identifiers of the fields focused so far. */
  const focusedFields = () =>
    jest.mocked(TextInput.prototype.focus).mock.contexts.map((input) => (input as TextInput).props.testID);

  test('covers the name step until "Continue"; the field then takes the focus', async () => {
    renderOnboarding(onboardingBackend(), '/dev/onboarding?step=/onboarding/username');
    expect(await screen.findByText('Welcome to Zentrix')).toBeOnTheScreen();
    expect(screen.getByText(overlayText)).toBeOnTheScreen();
    // The field is already mounted beneath the overlay, so it must not take the focus, and with it
    // the keyboard, while the overlay covers it.
    expect(nameField().props.autoFocus).toBe(false);

    fireEvent.press(screen.getByTestId('welcome-form-continue-button'));
    await wait();
    expect(screen.queryByText('Welcome to Zentrix')).toBeNull();
    expect(nameField().props.autoFocus).toBe(true);
  });

  test('covers the birth-date step; once it is gone the month field takes the focus', async () => {
    renderOnboarding(onboardingBackend(), '/dev/onboarding?flow=team&step=/team-onboarding/birthdate');
    expect(await screen.findByText('Welcome to Zentrix')).toBeOnTheScreen();
    // Longer than the 300 allowed after "Continue", so a focus on a timer that ignored the overlay
    // would have shown up by now.
    await wait(500);
    expect(focusedFields()).toEqual([]);

    fireEvent.press(screen.getByTestId('welcome-form-continue-button'));
    await wait(300);
    expect(screen.queryByText('Welcome to Zentrix')).toBeNull();
    // Exactly one entry: the month field gets the focus once, and no other field does.
    expect(focusedFields()).toEqual(['birthdate-form-month-field']);
  });
});
