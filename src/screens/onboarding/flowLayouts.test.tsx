/*
 * Renders the onboarding routes against a test backend to check the stack's transitions and the
 * welcome screen with its tutorial video. The stack tests push a second screen and read its
 * transition from the rendered tree, where the last entry belongs to the screen just pushed. The
 * video tests work on the mocked player hook and end full screen by calling the view's own
 * handler. The tutorial address lives on the shared `config` object, so it has to be set before
 * the welcome screen opens and is emptied again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { config } from '@/lib/config';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// stand-ins for the solo routes that the layout gives options of their own
const STAND_INS = {
  '(app)/onboarding/review-current-program': () => <Text>review body</Text>,
  '(app)/onboarding/programs': () => <Text>programs body</Text>,
};

const render = (backend: OnboardingBackend, initialUrl: string) =>
  renderOnboarding(backend, initialUrl, STAND_INS);

/** The transition of each screen in the onboarding stack, in stack order. */
const transitions = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'RNSScreen' && typeof node.props.screenId === 'string')
    .filter((node) => !String(node.props.screenId).startsWith('onboarding-'))
    .map((node) => node.props.stackAnimation ?? 'default');

describe('the onboarding stacks', () => {
  test.each([
    ['a new athlete: no transition', {}, 'none'],
    ['an athlete with a program: the default one', { program: { id: '7', categoryId: '3' } }, 'default'],
  ])('%s', async (_name, state, animation) => {
    // The gym step opens first so that the push below adds a second screen, whose transition can
    // then be read apart from the first.
    render(onboardingBackend(state), '/onboarding/gym');
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    act(() => router.push('/onboarding/equipment' as Href));
    expect(await screen.findByText('Select all equipment available to you')).toBeOnTheScreen();
    // A screen with no `stackAnimation` prop is read as 'default', so the second row passes
    // whether the layout sets that value or leaves it out.
    expect(transitions().slice(-1)).toEqual([animation]);
  });

  test('"programs" never animates; the current plan review is titled "Training Plan"', async () => {
    render(
      onboardingBackend({ program: { id: '7', categoryId: '3' } }),
      '/onboarding/review-current-program',
    );
    expect(await screen.findByText('review body')).toBeOnTheScreen();
    // The title may be rendered more than once, and `getByText` would throw on a second match, so
    // at least one is enough here.
    expect(screen.getAllByText('Training Plan').length).toBeGreaterThan(0);
    act(() => router.push('/onboarding/programs' as Href));
    expect(await screen.findByText('programs body')).toBeOnTheScreen();
    // This athlete has a program, the state that gave 'default' in the table above, so 'none' here
    // can't come from the athlete being new.
    expect(transitions().slice(-1)).toEqual(['none']);
  });
});

describe('the welcome screen', () => {
  // The hook runs again on each render, so the last result is the player of the latest render.
  // With no render yet there is no result and the lookup throws.
  const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value;
  const videoView = () => screen.getByTestId('video-view');

  async function openWelcome() {
    render(onboardingBackend(), '/onboarding/gym');
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    // Pushed on top of the gym step, so that closing the welcome screen has a step to return to.
    act(() => router.push('/welcome' as Href));
    expect(await screen.findByText('New to Zentrix?')).toBeOnTheScreen();
    expect(screen.getByText('Watch this tutorial to learn the main features of the app.')).toBeOnTheScreen();
  }

  afterEach(() => {
    // A plain assignment to a shared module object is not undone by `restoreAllMocks`, so the
    // address would otherwise carry over into the next test.
    config.tutorialVideoUrl = '';
  });

  test('without a tutorial address "Watch Tutorial" does nothing; "Close" goes back', async () => {
    await openWelcome();
    const watch = screen.getByRole('button', { name: 'Watch Tutorial' });
    expect(watch).toBeDisabled();
    // and it looks it: dimmed, not a live button
    expect(watch).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByText('Close'));
    await wait();
    expect(screen.queryByText('New to Zentrix?')).toBeNull();
    expect(screen.getByText('Where do you lift?')).toBeOnTheScreen();
  });

  test('plays the tutorial from the start, full screen, lowering other sound; leaving full screen stops it and closes', async () => {
    config.tutorialVideoUrl = 'https://stream.example.test/tutorial.m3u8';
    await openWelcome();
    // The source is the first argument of the hook's latest call.
    expect(jest.mocked(useVideoPlayer).mock.calls.at(-1)?.[0]).toBe(
      'https://stream.example.test/tutorial.m3u8',
    );
    expect(player()).toMatchObject({
      audioMixingMode: 'duckOthers',
      volume: 1,
      staysActiveInBackground: false,
    });
    // Opening the screen prepares the player but doesn't start it; playback waits for the press.
    expect(player().play).not.toHaveBeenCalled();

    expect(screen.getByRole('button', { name: 'Watch Tutorial' })).not.toHaveStyle({ opacity: 0.4 });
    // A position other than 0 makes the rewind visible: a fresh player would read 0 even if the
    // press never reset it.
    player().currentTime = 42;
    fireEvent.press(screen.getByText('Watch Tutorial'));
    await wait();
    expect(player().currentTime).toBe(0);
    expect(player().play).toHaveBeenCalledTimes(1);

    // No native full-screen view exists in the test, so its exit is played by calling the handler
    // that the screen passed to the video view.
    act(() => videoView().props.onFullscreenExit());
    await wait();
    expect(player().pause).toHaveBeenCalled();
    expect(screen.queryByText('New to Zentrix?')).toBeNull();
  });
});
