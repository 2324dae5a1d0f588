/*
 * Drives a small route tree, two tabs and a flow of two steps, through the router, finishes the
 * flow and checks both the path and the routes the app's stack still holds. The path alone could
 * not tell a return to the tabs from a second tab screen pushed over the flow. The last group
 * calls tabsPlace on hand-built states, without a router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, Tabs, type Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { tabsPlace, useFinishAtHome } from '@/lib/useFinishAtHome';

function FinishStep() {
  const finishAtHome = useFinishAtHome();
  return (
    <Pressable onPress={() => void finishAtHome()}>
      <Text>Finish</Text>
    </Pressable>
  );
}

const ROUTES = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Text>Training tab</Text>,
  '(tabs)/profile': () => <Text>Profile tab</Text>,
  'flow/_layout': () => <Stack />,
  'flow/first': () => <Text>First step</Text>,
  'flow/last': () => <FinishStep />,
};

/** The names of the routes the app's stack holds, under the router's root. */
const stacked = () => store.state?.routes[0]?.state?.routes.map(({ name }) => name);

const go = (href: string) => act(() => router.push(href as Href));

async function finish() {
  fireEvent.press(screen.getByText('Finish'));
  await act(async () => {
    // Goes past the 1000 ms the hook waits at most for a pop to be reported, so its last move has
    // been made even if no report came. The async form also lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(1100);
  });
}

describe('a finished flow gives its place to the Training tab', () => {
  test('pushed over the tabs, the flow leaves the stack: one tab screen, no step of the flow', async () => {
    // Starting at the root path puts the tabs at the bottom. Both steps then live in the flow's
    // own stack, so the app's stack is the tabs and one flow entry, and tabsPlace answers
    // "beneath".
    renderRouter(ROUTES, { initialUrl: '/' });
    await go('/flow/first');
    await go('/flow/last');
    await finish();

    expect(screen).toHavePathname('/');
    expect(stacked()).toEqual(['(tabs)']);
    expect(screen.getByText('Training tab')).toBeOnTheScreen();
  });

  test('opened in the tabs’ place (a link, a redirect), its steps go and the tabs take its place', async () => {
    // No tabs lie below here, so tabsPlace answers "none": the flow's stack first drops back to
    // its first step, and only then do the tabs replace it.
    renderRouter(ROUTES, { initialUrl: '/flow/first' });
    await go('/flow/last');
    await finish();

    expect(screen).toHavePathname('/');
    expect(stacked()).toEqual(['(tabs)']);
  });

  test('from another tab the flow still ends on the Training tab', async () => {
    renderRouter(ROUTES, { initialUrl: '/profile' });
    await go('/flow/first');
    await go('/flow/last');
    await finish();

    expect(screen).toHavePathname('/');
    expect(stacked()).toEqual(['(tabs)']);
  });
});

test('ended on another tab (shadow mode left from the Profile tab), it changes to the Training tab', async () => {
  // The finishing step is itself a tab here, which gives "focused": the hook navigates and
  // dismisses nothing.
  renderRouter({ ...ROUTES, '(tabs)/profile': () => <FinishStep /> }, { initialUrl: '/profile' });
  await finish();

  expect(screen).toHavePathname('/');
  expect(stacked()).toEqual(['(tabs)']);
  expect(screen.getByText('Training tab')).toBeOnTheScreen();
});

describe('where the tabs lie from the focused screen', () => {
  const route = (name: string, state?: object) => ({ key: name, name, state });
  // In the nested row, "(app)" at index 0 is not the tabs, so the walk enters its state; there
  // index 1 is the flow and the tabs sit at 0, hence "beneath".
  test.each([
    ['the tabs below a flow', { index: 1, routes: [route('(tabs)'), route('flow')] }, 'beneath'],
    ['a flow alone', { index: 0, routes: [route('flow')] }, 'none'],
    ['a tab focused', { index: 0, routes: [route('(tabs)')] }, 'focused'],
    [
      'the tabs below, one level down',
      { index: 0, routes: [route('(app)', { index: 1, routes: [route('(tabs)'), route('flow')] })] },
      'beneath',
    ],
    ['no state yet', undefined, 'none'],
  ])('%s: %s', (_case, state, expected) => {
    expect(tabsPlace(state as never)).toBe(expected);
  });
});
