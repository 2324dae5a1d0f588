import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, Tabs, type Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { hasTabsBeneath, useFinishAtHome } from '@/lib/useFinishAtHome';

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
    await jest.advanceTimersByTimeAsync(1100);
  });
}

describe('a finished flow gives its place to the Training tab', () => {
  test('pushed over the tabs, the flow leaves the stack: one tab screen, no step of the flow', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    await go('/flow/first');
    await go('/flow/last');
    await finish();

    expect(screen).toHavePathname('/');
    expect(stacked()).toEqual(['(tabs)']);
    expect(screen.getByText('Training tab')).toBeOnTheScreen();
  });

  test('opened in the tabs’ place (a link, a redirect), its steps go and the tabs take its place', async () => {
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

describe('whether the tabs lie beneath the focused screen', () => {
  const route = (name: string, state?: object) => ({ key: name, name, state });
  test.each([
    ['the tabs below a flow', { index: 1, routes: [route('(tabs)'), route('flow')] }, true],
    ['a flow alone', { index: 0, routes: [route('flow')] }, false],
    ['the tabs themselves focused', { index: 0, routes: [route('(tabs)')] }, false],
    [
      'the tabs below, one level down',
      { index: 0, routes: [route('(app)', { index: 1, routes: [route('(tabs)'), route('flow')] })] },
      true,
    ],
    ['no state yet', undefined, false],
  ])('%s: %s', (_case, state, expected) => {
    expect(hasTabsBeneath(state as never)).toBe(expected);
  });
});
