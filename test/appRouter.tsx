// The signed-in part of the route tree as the app builds it, over the screen-test providers,
// with stand-in screens for routes whose screens come later. Flow tests add their own routes.
import { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { Slot, ThemeProvider } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { GET_MY_PROGRAMS, GET_USER_PROGRAM } from '@/api/documents/programs';
import { navigationTheme } from '@/lib/navigationTheme';
import TabsLayout from '@/routes/(app)/(tabs)/_layout';
import TrainingTab from '@/routes/(app)/(tabs)/index';
import ProfileTab from '@/routes/(app)/(tabs)/profile';
import ProgressTab from '@/routes/(app)/(tabs)/progress';
import AppLayout from '@/routes/(app)/_layout';
import { ErrorBoundary } from '@/src/components/shell/ErrorBoundary';
import { ErrorFallback } from '@/src/components/shell/ErrorFallback';
import { createTestClient } from '@/test/apollo';
import { AppTestProviders } from '@/test/appProviders';
import { myProgramsResult } from '@/test/programList';
import { meCurrentProgram, userProgramEntity } from '@/test/programMocks';

/**
 * What `meMock` carries of the current program `userProgramMock` names, so that the Training tab
 * shows a dashboard rather than sending the user into onboarding.
 */
export const WITH_CURRENT_PROGRAM = { currentUserProgram: meCurrentProgram('P0') };

/**
 * The answer of `GetUserProgram` for user 42, or for nobody. The user has a current program
 * without dates unless `hasProgram` is false, so the Training tab shows its dashboard (which draws
 * nothing without dates) rather than sending the user into onboarding.
 */
export function userProgramMock(
  {
    apiVersion = 1,
    signedIn = true,
    hasProgram = true,
  }: { apiVersion?: number; signedIn?: boolean; hasProgram?: boolean } = {},
  delay?: number,
): MockLink.MockedResponse {
  const me = signedIn && {
    __typename: 'UsersPermissionsMe',
    id: '42',
    user: {
      __typename: 'UsersPermissionsUser',
      apiVersion,
      email: 'ada@example.test',
      username: 'ada',
      currentUserProgram: {
        __typename: 'UserProgramEntityResponse',
        data: hasProgram ? userProgramEntity({ id: 'P0' }) : null,
      },
    },
  };
  return { request: { query: GET_USER_PROGRAM }, delay, result: { data: { me: me || null } } };
}

// The Training tab's week carousel asks for the program list; tests that do not care get none.
const NO_PROGRAMS: MockLink.MockedResponse = {
  request: { query: GET_MY_PROGRAMS },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: myProgramsResult([]),
};

type RenderAppOptions = {
  /** Canned answers, or a whole client a test built (the app's own link chain, say). */
  mocks: MockLink.MockedResponse[] | ApolloClient;
  initialUrl?: string;
  insets?: Partial<EdgeInsets>;
  routes?: Record<string, ComponentType>;
};

export function renderApp({ mocks, initialUrl = '/', insets, routes = {} }: RenderAppOptions) {
  const client = mocks instanceof ApolloClient ? mocks : createTestClient([...mocks, NO_PROGRAMS]);
  function RootLayout() {
    return (
      <ThemeProvider value={navigationTheme}>
        <AppTestProviders client={client} insets={insets}>
          {/* as the root layout has it: a screen whose data hook throws is replaced */}
          <ErrorBoundary fallback={ErrorFallback}>
            <Slot />
          </ErrorBoundary>
        </AppTestProviders>
      </ThemeProvider>
    );
  }
  renderRouter(
    {
      _layout: RootLayout,
      '(app)/_layout': AppLayout,
      '(app)/(tabs)/_layout': TabsLayout,
      '(app)/(tabs)/index': TrainingTab,
      '(app)/(tabs)/progress': ProgressTab,
      '(app)/(tabs)/profile': ProfileTab,
      splash: () => <Text>splash body</Text>,
      ...routes,
    },
    { initialUrl },
  );
  return { client };
}

/**
 * Makes the app "active" (react-native's jest stand-in gives a mock function as the state) and
 * hands back a way to move it between foreground and background. Each test file has its own
 * stand-in, so the state is left as it is; undo the listener spy with `jest.restoreAllMocks`.
 */
export function fakeAppState(): (state: AppStateStatus) => void {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state) => act(() => listeners.forEach((listener) => listener(state)));
}
