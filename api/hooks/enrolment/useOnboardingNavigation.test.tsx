/*
 * Asks the solo onboarding hook for routes and checks both the answer and its side effects: the
 * shown steps, the pending record, the Mixpanel calls and the Klaviyo requests. The route comes
 * back at once, while the Klaviyo events and the category names arrive later, so those are
 * awaited. The record and the shown steps are module-wide reactive variables, which is why they
 * are reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { getKlaviyoClient } from '@/lib/analytics/klaviyoClient';
import { mixpanel } from '@/lib/analytics/mixpanel';
import {
  pathDataVar,
  pendingProgramDataVar,
  resetPathData,
  resetPendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_CATEGORIES, PROGRAMS, ROOT, USERNAME } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeClock } from '@/test/clock';
import { meMock } from '@/test/meAnswer';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { userProgramMock } from '@/test/programMocks';

const marketingEvents: string[] = [];
/**
 * Stands in for the Axios transport, so nothing leaves the test. By this point Axios has
 * serialised the body, hence the `JSON.parse`; the event name is then noted and the request
 * resolves with a 202.
 */
const fakeNetwork: AxiosAdapter = async (request) => {
  marketingEvents.push(JSON.parse(request.data).data.attributes.metric.data.attributes.name);
  return { data: '', status: 202, statusText: '', headers: {}, config: request };
};

beforeEach(async () => {
  (await getKlaviyoClient()).defaults.adapter = fakeNetwork;
  // Emptied in place, because `fakeNetwork` keeps pushing to this same array.
  marketingEvents.length = 0;
  resetPendingProgramData();
  resetPathData();
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the event names in call order, repeats included, and drops their properties.
 */
const trackedNames = () => jest.mocked(mixpanel.track).mock.calls.map(([name]) => name);

/**
 * Renders the hook together with the user and returns once the user is there. `getNextStepPath`
 * closes over the user of its render, so an earlier ask would be answered for a null user.
 */
async function renderNavigation(mocks: Parameters<typeof createTestClient>[0]) {
  const { result } = renderHook(() => ({ ...useOnboardingNavigation(), user: useUser().user }), {
    wrapper: apolloWrapper(createTestClient(mocks)),
  });
  await waitFor(() => expect(result.current.user).not.toBeNull());
  return result;
}

describe('asking the solo onboarding graph', () => {
  test('each ask from the entry sends both "Enrolled" events again; the name step is kept once', async () => {
    resetPendingProgramData({ isNewUser: true });
    const result = await renderNavigation([meMock({ birthdate: '1990-04-02' }), userProgramMock(null)]);

    expect(result.current.getNextStepPath(ROOT)).toBe(USERNAME);
    // The second ask repeats the events but finds the name step already shown, so the list below
    // still holds one entry.
    expect(result.current.getNextStepPath(ROOT)).toBe(USERNAME);

    expect(pathDataVar()).toEqual([USERNAME]);
    expect(trackedNames()).toEqual(['Enrolled', 'Enrolled']);
    await waitFor(() => expect(marketingEvents).toEqual(['Enrolled', 'Enrolled']));
  });

  test('leaving the categories starts the plan today and names the category path, root first', async () => {
    fakeClock(new Date(2025, 2, 14, 9, 30));
    // The old start date is there to be overwritten: leaving the categories must replace
    // '2025-01-01' with the faked today, '2025-03-14'.
    resetPendingProgramData({ isNewUser: true, categoryId: '4', startDate: '2025-01-01' });
    const result = await renderNavigation([
      meMock({ name: 'Ada' }),
      userProgramMock(null),
      programCategoryMock('4', 'Olympic Lifting', '1'),
      programCategoryMock('1', 'Strength & Power'),
    ]);

    expect(result.current.getNextStepPath(PROGRAM_CATEGORIES)).toBe(PROGRAMS);
    expect(pendingProgramDataVar()).toMatchObject({ categoryId: '4', startDate: '2025-03-14' });
    // The names need two lookups, category 4 and then its parent 1, and are listed from the root
    // down. The route above did not wait for them.
    await waitFor(() =>
      expect(mixpanel.track).toHaveBeenCalledWith('Selected Category', {
        'Program Category': ['Strength & Power', 'Olympic Lifting'],
        'FERPA: Opt-Out': false,
      }),
    );
  });

  test('a failed category lookup sends no "Selected Category" and changes nothing else', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    resetPendingProgramData({ isNewUser: true, categoryId: '4' });
    const result = await renderNavigation([
      meMock({ name: 'Ada' }),
      userProgramMock(null),
      {
        request: { query: GET_PROGRAM_CATEGORY, variables: { id: '4' } },
        error: new Error('Network request failed'),
      },
    ]);

    expect(result.current.getNextStepPath(PROGRAM_CATEGORIES)).toBe(PROGRAMS);
    // Waiting for the logged error proves that the lookup has ended; without it the next check
    // could pass merely because the event had not been sent yet.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(trackedNames()).not.toContain('Selected Category');
    expect(pathDataVar()).toEqual([]);
    consoleError.mockRestore();
  });
});
