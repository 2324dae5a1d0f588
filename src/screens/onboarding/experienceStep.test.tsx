/*
 * Covers the experience-level step in its two roles, the preview that leads to it and the notice
 * that leads to the preview. As a question in the flow, the step marks no level and moves forward;
 * as an editor, it marks the saved level and returns to the screen that opened it. In both, a tap
 * is the answer: a new level is saved on the user first, while the saved one moves on without a
 * request. The tests read the screen, the updates sent, the client's cache and the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { GET_USER } from '@/api/documents/account';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // One preview test marks the athlete as new in this shared record, which would otherwise carry
  // over into the next test.
  resetPendingProgramData();
  jest.restoreAllMocks();
});

const QUESTION = 'What is your strength training experience level?';
const LEVELS = ['beginner', 'intermediate', 'advanced', 'elite'];
/**
 * The levels whose option is checked, in the order of LEVELS; an empty list means that none is
 * marked.
 */
const marked = () =>
  LEVELS.filter((level) => screen.getByTestId(`slug:${level}`).props.accessibilityState?.checked);
/**
 * Reads the cache without sending a request, so it shows what other screens using this query would
 * get. It gives undefined when the user is not cached.
 */
const cachedLevel = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.experienceLevel;
const tracked = (name: string) => jest.mocked(mixpanel.track).mock.calls.filter(([event]) => event === name);

async function open(backend: OnboardingBackend, path: string, text: string) {
  renderOnboarding(backend, path);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await wait();
}

describe('the experience-level step', () => {
  // An empty context in the address must count as none, or the flow would open the editor instead
  // of the question.
  test.each([
    ['without a context', '/onboarding/experience-level-edit'],
    ['with an empty context', '/onboarding/experience-level-edit?context='],
  ])(
    '%s: the question with no level marked; the saved one sends nothing and moves on',
    async (_name, path) => {
      const backend = onboardingBackend({ user: { experienceLevel: 'advanced' } });
      await open(backend, path, QUESTION);
      // The user does have a saved level, advanced, but the question leaves it unmarked so that
      // the athlete still answers.
      expect(marked()).toEqual([]);
      expect(
        screen.getByText('I’ve been training for 2 years and am familiar with the Olympic lifts.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('slug:advanced'));
      expect(await screen.findByText('/onboarding/program-categories')).toBeOnTheScreen();
      expect(backend.updates()).toEqual([]);
    },
  );

  test('another level is saved on the user before the flow moves on', async () => {
    const backend = onboardingBackend({ user: { experienceLevel: 'beginner' } });
    await open(backend, '/onboarding/experience-level-edit', QUESTION);
    backend.hold('UpdateUser');
    fireEvent.press(screen.getByTestId('slug:elite'));
    await wait();
    // With the save held, the step must not move on; leaving early would hide a failure from the
    // athlete.
    expect(screen.queryByText('/onboarding/program-categories')).toBeNull();
    await backend.release();
    expect(await screen.findByText('/onboarding/program-categories')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ experienceLevel: 'elite' }]);
    // The saved level has reached the cache too, so screens that read the user there show it
    // without loading again.
    expect(cachedLevel(backend)).toBe('elite');
  });

  test('a failed save stays on the step', async () => {
    const backend = onboardingBackend();
    backend.failWith('UpdateUser');
    await open(backend, '/onboarding/experience-level-edit', QUESTION);
    fireEvent.press(screen.getByTestId('slug:elite'));
    await wait(10);
    // The question is still there after the failure, so the athlete can tap a level again.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  test('as an editor: titled "Experience Level", the saved level marked, and back to whoever opened it', async () => {
    const backend = onboardingBackend({ user: { experienceLevel: 'intermediate' } });
    // Starts on the preview so that the editor has a screen to go back to; the return is what this
    // test checks.
    await open(
      backend,
      '/onboarding/experience-level-preview',
      'Would you like to update your experience level?',
    );
    // This context turns the same route into the editor: another title, no question, and the saved
    // level marked.
    act(() => router.push('/onboarding/experience-level-edit?context=onboarding' as Href));
    expect((await screen.findAllByText('Experience Level')).length).toBeGreaterThan(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(marked()).toEqual(['intermediate']);

    fireEvent.press(screen.getByTestId('slug:intermediate'));
    expect(await screen.findByText('Would you like to update your experience level?')).toBeOnTheScreen();
    // Tapping the level already saved only closes the editor.
    expect(backend.updates()).toEqual([]);

    act(() => router.push('/onboarding/experience-level-edit?context=onboarding' as Href));
    fireEvent.press(await screen.findByTestId('slug:elite'));
    expect(await screen.findByText('Would you like to update your experience level?')).toBeOnTheScreen();
    // Counts both visits: the first sent nothing, so the one update comes from choosing elite on
    // the second.
    expect(backend.updates()).toEqual([{ experienceLevel: 'elite' }]);
  });

  test('in team onboarding the tap leads where the team graph says', async () => {
    const backend = onboardingBackend({ user: { experienceLevel: 'beginner' } });
    await open(backend, '/team-onboarding/experience-level', QUESTION);
    // The level is the saved one, so the step moves on without a save and only the team route
    // decides where to.
    fireEvent.press(screen.getByTestId('slug:beginner'));
    // no program, so no template to ask about: the flow ends in setup
    expect(await screen.findByText('Setup complete')).toBeOnTheScreen();
    expect(screen).toHavePathname('/team-onboarding/setup-completed');
  });
});

describe('the experience-level preview', () => {
  const PREVIEW = 'Would you like to update your experience level?';

  test('a current program without a category starts solo onboarding over, asked once', async () => {
    // a new athlete's entry sends "Enrolled": once per redirect, never per render
    resetPendingProgramData({ isNewUser: true });
    // A program with an id but no category is what triggers the restart; the same program with a
    // category shows the preview, as the next test checks.
    const backend = onboardingBackend({ program: { id: '7' } });
    renderOnboarding(backend, '/onboarding/experience-level-preview');
    expect(await screen.findByText('What is your name?')).toBeOnTheScreen();
    // Gives a repeated redirect time to happen, so that a second "Enrolled" would be caught by the
    // count below.
    await wait(100);
    expect(screen.queryByText(PREVIEW)).toBeNull();
    expect(tracked('Enrolled')).toHaveLength(1);
  });

  // Both states must look the same: having no program is no reason to start over, and neither is a
  // program whose category is known.
  test.each([
    ['no current program', {}],
    ['a program with a category', { program: { id: '7', categoryId: '3' } }],
  ])(
    'with %s it shows the saved level; "Edit" opens the step, "Next" the categories',
    async (_name, state) => {
      const backend = onboardingBackend({ user: { experienceLevel: 'intermediate' }, ...state });
      await open(backend, '/onboarding/experience-level-preview', PREVIEW);
      expect(screen.getByText('Intermediate')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Edit'));
      expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
      // Leaves the step without choosing a level, which is why no update is expected at the end.
      act(() => router.back());
      fireEvent.press(await screen.findByText('Next'));
      expect(await screen.findByText('/onboarding/program-categories')).toBeOnTheScreen();
      expect(backend.updates()).toEqual([]);
    },
  );

  test('a failed program request counts as no program: the level shows', async () => {
    const backend = onboardingBackend({ user: { experienceLevel: 'elite' } });
    // Opens on another screen first, so the app has loaded normally before the program request
    // starts to fail.
    await open(backend, '/onboarding/gym', 'Where do you lift?');
    backend.failWith('GetUserProgram');
    // Drops the cached user data, so the preview has to request it again and meets the failure.
    // With the cache intact it could be served from there.
    backend.client.cache.evict({ fieldName: 'me' });
    act(() => router.push('/onboarding/experience-level-preview' as Href));
    expect(await screen.findByText(PREVIEW)).toBeOnTheScreen();
  });
});

describe('the new-programs notice', () => {
  // The notice is pushed over the gym step, so a test can tell whether closing it brings that
  // screen back.
  async function openNotice() {
    const backend = onboardingBackend({ user: { experienceLevel: 'beginner' } });
    await open(backend, '/onboarding/gym', 'Where do you lift?');
    act(() => router.push('/new-program-available' as Href));
    expect(await screen.findByText('New Programs Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Rebuild your program to access better workouts built to improve your speed, endurance, and explosiveness.',
      ),
    ).toBeOnTheScreen();
  }

  // The gym step is what remains, so dismissing neither starts a new program nor leads anywhere
  // else.
  test('"Dismiss" only closes it', async () => {
    await openNotice();
    fireEvent.press(screen.getByText('Dismiss'));
    await wait();
    expect(screen.queryByText('New Programs Available')).toBeNull();
    expect(screen.getByText('Where do you lift?')).toBeOnTheScreen();
  });

  test('"Build new program" closes it and opens the experience-level preview', async () => {
    await openNotice();
    fireEvent.press(screen.getByText('Build new program'));
    expect(await screen.findByText('Would you like to update your experience level?')).toBeOnTheScreen();
    // The notice must be gone as well, not left open beneath the preview.
    expect(screen.queryByText('New Programs Available')).toBeNull();
  });
});
