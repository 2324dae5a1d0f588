/*
 * Checks the routing flags on plain user and program objects, with no screen or request involved.
 * isSoloModeAllowed and flowStatusFrom are tested apart: canSoloMode is handed to flowStatusFrom
 * as an input, not worked out from the user. The builders give an athlete with a complete profile
 * and a running program, and a case overrides what it is about.
 */
import {
  flowStatusFrom,
  isSoloModeAllowed,
  type FlowProgram,
  type FlowStatusInput,
  type FlowUser,
} from '@/lib/enrolment/flowStatus';

const COMPLETE_PROFILE = {
  name: 'Ada',
  birthdate: '1998-04-12',
  experienceLevel: 'intermediate',
  equipment: { data: [{ id: '1' }] },
};
/**
 * The given fields are spread last, so a case can empty one profile field; nested values such as
 * equipment are replaced whole, not merged.
 */
const athlete = (fields: object = {}): FlowUser => ({
  organization: { role: 'athlete' },
  ...COMPLETE_PROFILE,
  ...fields,
});
/**
 * Each argument becomes one team: teams(false, null) is two teams, one refusing and one without an
 * answer.
 */
const teams = (...allowSoloMode: (boolean | null)[]) => ({
  data: allowSoloMode.map((value) => ({ attributes: { allowSoloMode: value } })),
});
const program = (attributes: object = {}): FlowProgram => ({
  id: '5',
  attributes: { startDate: '2025-01-06', endDate: '2025-03-30', ...attributes },
});

describe('solo mode', () => {
  test.each<[string, FlowUser, boolean]>([
    ['a user outside any organization', { organization: null }, true],
    ['a coach', { organization: { role: 'coach' }, teams: teams(false) }, true],
    ['an athlete without teams', athlete(), true],
    ['an athlete whose team allows it', athlete({ teams: teams(false, true) }), true],
    ['an athlete whose teams all refuse or say nothing', athlete({ teams: teams(false, null) }), false],
    [
      'an athlete following a group calendar, even in a solo team',
      athlete({ teams: teams(true), groupCalendar: { data: { id: '3' } } }),
      false,
    ],
  ])('%s', (_case, user, allowed) => {
    expect(isSoloModeAllowed(user, false)).toBe(allowed);
  });

  // This user would be allowed once loaded; the loading check comes first, so the answer stays
  // false until then.
  test('never while the user loads', () => {
    expect(isSoloModeAllowed({ organization: null }, true)).toBe(false);
  });
});

describe('the routing flags', () => {
  // The fixed today lies inside the default program's dates. isPastEndDate is a separate input
  // that flowStatusFrom does not check against today, so a case that moves the end date into the
  // past must set both.
  const input = (fields: Partial<FlowStatusInput>): FlowStatusInput => ({
    user: athlete(),
    program: program(),
    hasNoProgram: false,
    loading: false,
    canSoloMode: true,
    today: '2025-03-14',
    isPastEndDate: false,
    ...fields,
  });

  // The coach has no profile fields, yet counts as complete because he is no athlete; the solo
  // onboarding flag comes from hasNoProgram alone.
  test('a coach without a program may go solo and must pass solo onboarding, not wait for a plan', () => {
    const status = flowStatusFrom(
      input({ user: { organization: { role: 'coach' } }, program: null, hasNoProgram: true }),
    );
    expect(status).toMatchObject({
      needPassSoloOnboarding: true,
      waitingForProgram: false,
      needPassTeamOnboarding: false,
    });
  });

  test('an athlete on a team plan with no equipment must pass team onboarding and waits for a plan', () => {
    const status = flowStatusFrom(
      input({
        user: athlete({ equipment: { data: [] } }),
        canSoloMode: false,
        program: null,
        hasNoProgram: true,
      }),
    );
    expect(status).toMatchObject({
      needPassTeamOnboarding: true,
      needPassSoloOnboarding: false,
      waitingForProgram: true,
      needNewProgram: false,
    });
  });

  test.each([
    ['no name', { name: null }],
    ['no birth date', { birthdate: null }],
    ['no experience level', { experienceLevel: null }],
    ['no equipment', { equipment: { data: [] } }],
  ])('a solo athlete with %s passes solo onboarding again, never team onboarding', (_case, missing) => {
    const status = flowStatusFrom(input({ user: athlete(missing) }));
    expect(status).toMatchObject({ needPassSoloOnboarding: true, needPassTeamOnboarding: false });
  });

  test('missing profile fields alone do not send a user outside any organization back', () => {
    const status = flowStatusFrom(input({ user: { organization: null, name: null } }));
    expect(status.needPassSoloOnboarding).toBe(false);
  });

  // Dates are compared as text, with both ends included: an end of 2025-03-14 equals today and is
  // still active. The third column is both the input and the expected needNewProgram, since
  // canSoloMode is true here.
  test.each([
    ['ended yesterday', { endDate: '2025-03-13' }, true, false],
    ['ends today', { endDate: '2025-03-14' }, false, true],
    ['starts tomorrow', { startDate: '2025-03-15' }, false, false],
    ['has no end date', { endDate: null }, false, false],
  ])('a solo program that %s', (_case, attributes, isPastEndDate, hasActiveProgram) => {
    const status = flowStatusFrom(input({ program: program(attributes), isPastEndDate }));
    expect(status.needNewProgram).toBe(isPastEndDate);
    expect(status.hasActiveProgram).toBe(hasActiveProgram);
  });

  // Only an exact true on an athlete's program asks for the checkout, so null does not.
  test.each<[string, FlowUser, boolean | null, boolean]>([
    ["an athlete's assigned program not yet confirmed", athlete(), true, true],
    ['needsOnboarding null', athlete(), null, false],
    ["a coach's program", { organization: { role: 'coach' } }, true, false],
  ])('checkout: %s', (_case, user, needsOnboarding, expected) => {
    const status = flowStatusFrom(input({ user, program: program({ needsOnboarding }) }));
    expect(status.needUserProgramCheckout).toBe(expected);
  });
});
