/*
 * Exercises the on-demand template lookups through a real Apollo client with mocked answers. A
 * shared helper renders the hook and spies on the client's link; each test then calls a returned
 * function and checks the answer and, where it matters, the loading flag, the error report or the
 * absence of requests. Calls that change hook state run inside `act`, so the assertions after it
 * see the settled render.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { GET_SUGGEST_TEMPLATE_PROGRAMS } from '@/api/documents/programs';
import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { suggestionsMock, templateProgramMock } from '@/test/programMocks';

/**
 * The variables expected on the wire: the tests pass the category as '3', and the hook sends it as
 * the number 3 in a list.
 */
const OPTIONS = { categories: [3], cycle: 'OffSeason' as const, durationInWeeks: 10 };

function renderTrainingProgram(mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  const requests = jest.spyOn(client.link, 'request');
  const { result } = renderHook(() => useTrainingProgram(), { wrapper: apolloWrapper(client) });
  return { result, requests };
}

describe('the planned template program', () => {
  // In the first row the requested 10 weeks win over the template's 12. In the second no length is
  // given, so `durationInWeeks` is missing from the request as well and the answer falls back to
  // 12.
  test.each([
    ["a given length wins over the template's", OPTIONS, 10, 10],
    ["without a length the template's own", { categories: [3], cycle: 'OffSeason' as const }, undefined, 12],
  ])('%s', async (_case, options, durationInWeeks, programDuration) => {
    // Two suggestions are answered but only template 7 has a mock, so the test passes only when
    // the first suggestion is the one looked up.
    const { result } = renderTrainingProgram([
      suggestionsMock(options, [{ id: '7' }, { id: '8' }]),
      templateProgramMock('7', { programDuration: 12 }),
    ]);
    let planned: Awaited<ReturnType<typeof result.current.getPlannedTrainingProgram>>;
    await act(async () => {
      planned = await result.current.getPlannedTrainingProgram('3', 'OffSeason', durationInWeeks);
    });
    expect(planned!).toEqual({
      templateProgram: expect.objectContaining({ __typename: 'TemplateProgramEntity', id: '7' }),
      programDuration,
    });
    expect(result.current.loading).toBe(false);
  });

  test('no suggestion: one "No sufficient program" report, no answer and no error', async () => {
    const { result } = renderTrainingProgram([suggestionsMock(OPTIONS, [])]);
    // A starting value other than undefined, so the assertion below shows that the call resolved
    // to undefined and not merely that nothing was assigned.
    let planned: unknown = 'unset';
    await act(async () => {
      planned = await result.current.getPlannedTrainingProgram('3', 'OffSeason', 10);
    });
    expect(planned).toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No sufficient program' }),
      { tags: { type: 'program', workflow: 'enroll' }, extra: { options: OPTIONS } },
    );
    expect(result.current.loading).toBe(false);
  });

  test('a failed request reaches the caller, and the loading flag clears', async () => {
    const { result } = renderTrainingProgram([
      {
        request: { query: GET_SUGGEST_TEMPLATE_PROGRAMS, variables: { options: OPTIONS } },
        error: new Error('down'),
      },
    ]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is awaited inside `act` because the hook clears its planning flag in a
    // `finally`, and that state update has to be applied before `loading` is read.
    await act(async () => {
      await expect(result.current.getPlannedTrainingProgram('3', 'OffSeason', 10)).rejects.toThrow('down');
    });
    expect(result.current.loading).toBe(false);
  });

  // No `act` is needed here: without an id the function returns before it reaches `refetch` and
  // sets no state.
  test('a template lookup without an id answers at once and sends nothing', async () => {
    const { result, requests } = renderTrainingProgram([]);
    await expect(result.current.getTemplateProgram(undefined)).resolves.toEqual({
      templateProgram: undefined,
      programDuration: undefined,
    });
    expect(requests).not.toHaveBeenCalled();
  });

  test('a template without a length answers none', async () => {
    const { result } = renderTrainingProgram([templateProgramMock('7')]);
    let answer: Awaited<ReturnType<typeof result.current.getTemplateProgram>> | undefined;
    await act(async () => {
      answer = await result.current.getTemplateProgram('7');
    });
    expect(answer?.templateProgram?.id).toBe('7');
    expect(answer?.programDuration).toBeUndefined();
  });
});
