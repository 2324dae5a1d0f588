/*
 * Checks how a plan edit's draft is laid over the stored record, and which fields start an
 * enrolment through a challenge. A key present in the draft wins even without a value, so most
 * cases differ only in whether a key is absent or empty; the flow is the exception and falls back
 * to the record. The seed tests fix the clock, because the start date is today's.
 */
import { challengeEnrollmentSeed, getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';

const badge = { data: { attributes: { provider_metadata: { public_id: 'badges/spring-squat' } } } };
const EVENT = { id: '12', name: 'Spring Squat', endDate: '2025-04-30', badge };
const TEMPLATE = { id: '7' };

describe('the challenge flow as a plan edit sees it', () => {
  test("a draft holding challengeEvent without a value hides the record's event", () => {
    const state = getChallengeFlowState({
      flow: 'challenge',
      challengeEvent: EVENT,
      uncommittedChanges: { challengeEvent: undefined },
    });
    expect(state.isChallenge).toBe(true);
    expect(state.challengeEvent).toBeNull();
    // The key itself must be missing: comparing the value with undefined would also pass for a key
    // that is present but empty.
    expect('eventChallenge' in state).toBe(false);
  });

  test("in a challenge the record's event shows with its name and badge", () => {
    const state = getChallengeFlowState({ flow: 'challenge', challengeEvent: EVENT });
    expect(state.draft).toEqual({});
    expect(state.challengeEvent).toBe(EVENT);
    expect(state.eventChallenge).toEqual({ name: 'Spring Squat', icon: 'badges/spring-squat' });
  });

  test('outside a challenge an event is not shown', () => {
    const state = getChallengeFlowState({ flow: 'default', challengeEvent: EVENT });
    // The event stays in the state in any flow; just its display form, eventChallenge, depends on
    // being in a challenge.
    expect(state.challengeEvent).toBe(EVENT);
    expect('eventChallenge' in state).toBe(false);
  });

  // An empty draft flow does not hide the record's, unlike an empty challengeEvent or
  // templateProgram.
  test.each<[string, PendingProgramData, boolean]>([
    ["the draft's flow wins", { flow: 'default', uncommittedChanges: { flow: 'challenge' } }, true],
    [
      'a draft flow without a value falls back to the record',
      { flow: 'challenge', uncommittedChanges: { flow: null } },
      true,
    ],
    ['an emptied record flow and no draft flow', { flow: undefined, uncommittedChanges: {} }, false],
  ])('%s', (_case, record, isChallenge) => {
    expect(getChallengeFlowState(record).isChallenge).toBe(isChallenge);
  });

  test.each<[string, PendingProgramData, unknown]>([
    [
      "in a challenge without a draft: the record's value",
      { flow: 'challenge', templateProgram: TEMPLATE },
      TEMPLATE,
    ],
    ['outside a challenge: nothing', { flow: 'default', templateProgram: TEMPLATE }, undefined],
    [
      'outside a challenge the draft still counts',
      { flow: 'default', templateProgram: TEMPLATE, uncommittedChanges: { templateProgram: { id: '8' } } },
      { id: '8' },
    ],
    [
      "a draft field without a value hides the record's",
      { flow: 'challenge', templateProgram: TEMPLATE, uncommittedChanges: { templateProgram: null } },
      null,
    ],
  ])('read("templateProgram") %s', (_case, record, expected) => {
    // Null and undefined are different answers here: null is the draft's emptied field, undefined
    // means that neither the draft nor a challenge record supplies one.
    expect(getChallengeFlowState(record).read('templateProgram')).toEqual(expected);
  });
});

describe('the fields that start an enrolment through a challenge', () => {
  // Months count from 0, so this is 14 March 2025, half an hour before local midnight. In a zone
  // an hour or more behind UTC, a date taken in UTC would already be the 15th and fail the start
  // date below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 14, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  test('the challenge, its category, today and its end, every other date empty', () => {
    const goals = [{ exerciseId: '4', isPrimary: true }];
    const event = {
      ...EVENT,
      programCategory: { data: { id: '9', attributes: { resolvedGoalExercises: goals } } },
    };
    // The null dates are part of the result: toEqual tells null from a missing key, so dropping
    // one of them from the seed fails here.
    expect(challengeEnrollmentSeed(event)).toEqual({
      flow: 'challenge',
      challengeEvent: event,
      categoryId: '9',
      resolvedGoalExercises: goals,
      resolvedSchedulingMode: 'Complete',
      startDate: '2025-03-14',
      endDate: '2025-04-30',
      cycle: null,
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      competitionDate: null,
      peakDate: null,
    });
  });

  test('without a category: no category id and an empty goal list', () => {
    const seed = challengeEnrollmentSeed(EVENT);
    // Asked with "in" because toEqual would accept a categoryId key holding undefined.
    expect('categoryId' in seed).toBe(false);
    expect(seed.resolvedGoalExercises).toEqual([]);
  });
});
