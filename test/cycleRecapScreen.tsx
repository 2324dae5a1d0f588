// The cycle recap's screens in the signed-in route tree: "/program-complete", the end-of-cycle
// congratulation, the Training tab's embedded recap, and stand-ins for where "Start Next Cycle" leads.
import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Text, type View } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { GET_MY_CHALLENGE_PARTICIPATIONS } from '@/api/documents/challenges';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import ProgramCompleteRoute from '@/routes/(app)/program-complete';
import CongratulationRoute from '@/routes/(app)/workout/[workoutId]/congratulation';
import { CycleRecapContent } from '@/src/components/recap/CycleRecapContent';
import { renderApp } from '@/test/appRouter';
import { participationsMock } from '@/test/challengeMocks';
import { UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { userProgramWithTemplateMock } from '@/test/programMocks';
import { secureStoreData } from '@/test/secureStoreFake';

/** The tab bar's height the embedded recap is given. */
export const TAB_BAR_HEIGHT = 80;

function EmbeddedRecap() {
  const { setTabBarHeight } = useApplicationSettings();
  const layoutRef = useRef<View>(null);
  useEffect(() => setTabBarHeight?.(TAB_BAR_HEIGHT), [setTabBarHeight]);
  return <CycleRecapContent programId="2" variant="embedded" layoutRef={layoutRef} />;
}

function TeamCheckoutStandIn() {
  const { templateProgramId, userProgramId } = useLocalSearchParams<{
    templateProgramId: string;
    userProgramId: string;
  }>();
  return <Text>{`team checkout of ${userProgramId} from template ${templateProgramId}`}</Text>;
}

const ROUTES = {
  '(app)/program-complete': ProgramCompleteRoute,
  '(app)/workout/[workoutId]/congratulation': CongratulationRoute,
  '(app)/embedded-recap': EmbeddedRecap,
  '(app)/onboarding/experience-level-edit': () => <Text>experience level step</Text>,
  '(app)/training-plan/transition': () => <Text>next-cycle preview</Text>,
  '(app)/training-plan/program-categories': () => <Text>plan-edit categories</Text>,
  '(app)/team-onboarding/checkout-program': TeamCheckoutStandIn,
};

/** The current program's challenge answers: in a challenge on program `inChallengeOf`, or none. */
export function challengeMocks(currentId: string | null, inChallengeOf?: string): MockLink.MockedResponse[] {
  return [
    { ...userProgramWithTemplateMock(currentId ? { id: currentId } : null), maxUsageCount: 5 },
    inChallengeOf
      ? participationsMock([
          { id: 'p-1', userProgramId: inChallengeOf, challenge: { id: 'c-1', name: 'Lift Off' } },
        ])
      : {
          request: { query: GET_MY_CHALLENGE_PARTICIPATIONS },
          result: { data: { myUserChallengeEvents: [] } },
        },
  ];
}

export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// every `UpdateUser` the signed-in shell and the checkout send
const UPDATE_USER_ANSWERS: MockLink.MockedResponse = {
  request: { query: UPDATE_USER, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: UPDATE_USER_ANSWER },
};

/** Signs user 42 in and opens `url`, with these answers. */
export async function openSignedIn(url: string, mocks: MockLink.MockedResponse[]) {
  secureStoreData.set('unlock_session', 'jwt-ada');
  const app = renderApp({ mocks: [...mocks, UPDATE_USER_ANSWERS], initialUrl: url, routes: ROUTES });
  await wait();
  return app;
}

/** The view that holds this text, with its hidden copies (the share card) too. */
export const allTexts = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true });
