import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EnrollInProgramDocument, GetUserProgramDocument } from '@/api/generated/graphql';
import type { EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { useEnrollInProgram } from '@/api/hooks/programs/useEnrollInProgram';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { USER } from '@/test/cacheFixtures';

const noProgram = {
  data: {
    me: {
      __typename: 'UsersPermissionsMe',
      id: '7',
      user: { ...USER, apiVersion: 2, currentUserProgram: null },
    },
  },
};

describe('the current user program', () => {
  test('a failed request is an error, not "no program"', async () => {
    const client = createTestClient([
      { request: { query: GetUserProgramDocument }, error: new Error('Network request failed') },
    ]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.hasNoProgram).toBe(false);
    expect(result.current.userProgram).toBeNull();
  });

  test('an answer without a current program is "no program"', async () => {
    const client = createTestClient([{ request: { query: GetUserProgramDocument }, result: noProgram }]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.hasNoProgram).toBe(true);
    expect(result.current.apiVersion).toBe(2);
  });
});

describe('enrolment', () => {
  const request = (templateProgramId: string): EnrollmentRequest => ({
    startDate: '2025-03-10',
    endDate: '2025-06-01',
    workoutDays: 4,
    omitInitialTestingPhase: false,
    templateProgramId,
    creationContext: { categoryId: '3' },
  });

  test('sends the template program id "42" as the number 42', async () => {
    const client = createTestClient([
      {
        request: {
          query: EnrollInProgramDocument,
          variables: {
            options: {
              startDate: '2025-03-10',
              endDate: '2025-06-01',
              workoutDays: 4,
              omitInitialTestingPhase: false,
              templateProgramId: 42,
              creationContext: { categoryId: '3' },
            },
          },
        },
        result: {
          data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
        },
      },
    ]);
    const { result } = renderHook(() => useEnrollInProgram(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.enrollInProgram(request('42'))).resolves.toEqual({
        ok: true,
        userProgramId: '90',
      });
    });
  });

  test('refuses "abc" before anything is sent', async () => {
    const client = createTestClient([]);
    const request$ = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useEnrollInProgram(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.enrollInProgram(request('abc'))).resolves.toEqual({
        ok: false,
        reason: 'invalid-template-program-id',
      });
    });
    expect(request$).not.toHaveBeenCalled();
  });
});
