import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_USER } from '@/api/documents/account';
import { RootProviders } from '@/src/components/shell/RootProviders';
import { createTestClient } from '@/test/apollo';

// jest lays nothing out, so the real provider would wait for insets forever
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Fiber = { type?: unknown; return?: Fiber | null };

const nameOf = (type: unknown): string | undefined => {
  if (typeof type === 'function')
    return (type as { displayName?: string; name?: string }).displayName ?? type.name;
  if (typeof type === 'object' && type !== null) {
    const inner = type as { displayName?: string; type?: unknown; render?: unknown };
    return inner.displayName ?? nameOf(inner.type ?? inner.render);
  }
  return undefined;
};

/** The names of the components around a rendered node, outermost first. */
function ancestorsOf(node: { _fiber?: Fiber } & object): string[] {
  const names: string[] = [];
  let fiber = (node as unknown as { _fiber: Fiber })._fiber?.return ?? null;
  while (fiber) {
    const name = nameOf(fiber.type);
    if (name) names.push(name);
    fiber = fiber.return ?? null;
  }
  return names.reverse();
}

const PROVIDER_ORDER = [
  'KlaviyoDeepLinkProvider',
  'ApolloProvider',
  'ApplicationSettingsProvider',
  'TailwindProvider',
  'SafeAreaProvider',
  'SessionProvider',
  'ThemeProvider',
  'ErrorBoundary',
  'GestureHandlerRootView',
  'BottomSheetModalProviderWrapper',
  'DropdownPortalProvider',
  'UserProfileSync',
  'UserSettingsSync',
  'ShadowModeProvider',
  'ActiveDatesProvider',
];

function renderRoot() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const client = createTestClient([
    { request: { query: GET_USER }, result: { data: { me: null } }, maxUsageCount: 5 },
  ]);
  render(
    <RootProviders client={client}>
      <Text>routed screen</Text>
    </RootProviders>,
  );
  return client;
}

test('the providers stand around the routed screen in start-up order', async () => {
  const client = renderRoot();
  const routed = await screen.findByText('routed screen');
  const around = ancestorsOf(routed as never).filter((name) => PROVIDER_ORDER.includes(name));
  expect(around.filter((name, index) => around.indexOf(name) === index)).toEqual(PROVIDER_ORDER);
  // the session asked for the user through this very client, and its answer is in its cache
  await waitFor(() =>
    expect((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY).toHaveProperty('me', null),
  );
});

// every global sheet of the app, in the order the root mounts them
const MODAL_ORDER = [
  'ConnectivityIssue',
  'ExerciseInfo',
  'TeamInvite',
  'OutdatedVersion',
  'PrCelebration',
  'ChallengeTrophy',
  'ChallengeProgress',
  'WelcomeBack',
];

test('the global modals are mounted once each, in the fixed order', async () => {
  renderRoot();
  await screen.findByText('routed screen');
  const mounted = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && /^GlobalModal\(/.test(nameOf(node.type) ?? ''),
    { deep: true },
  );
  const names = mounted.map((node) => /^GlobalModal\((.+)\)$/.exec(nameOf(node.type) ?? '')?.[1]);
  // the sheets this app has so far; each later one takes its place from MODAL_ORDER
  expect(names).toEqual([
    'ConnectivityIssue',
    'ExerciseInfo',
    'TeamInvite',
    'OutdatedVersion',
    'PrCelebration',
    'ChallengeTrophy',
    'ChallengeProgress',
    'WelcomeBack',
  ]);
  const positions = names.map((name) => MODAL_ORDER.indexOf(name!));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  expect(positions).not.toContain(-1);
});
