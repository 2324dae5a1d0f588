/*
 * Checks the team onboarding step graph as plain functions: a case builds a user and a pending
 * record, asks for the next step and compares the route. `facts` supplies a complete profile, a
 * current template and no shown steps, so a case states only what departs from that. The profile
 * chain, the program chain and the checkout variant come in turn; in a checkout the chain ends
 * with null instead of a route.
 */
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import {
  ADDITIONAL_GOAL_EXERCISES,
  BIRTHDATE,
  CHECKOUT_PROGRAM,
  EXPERIENCE_LEVEL,
  GOAL_EXERCISES,
  GYM,
  isLastTeamProgramStep,
  PREFERRED_JERK,
  REVIEW_PROGRAM,
  ROOT,
  SETUP_COMPLETED,
  teamProfileStep,
  teamProgramStep,
  USERNAME,
  type TeamStepFacts,
} from '@/lib/enrolment/teamOnboardingSteps';

/**
 * Nothing in the profile chain is left to ask this user, so a case blanks one field to make one
 * question apply. It has no experience level or jerk preference; the cases that need them add
 * them.
 */
const PROFILE = { name: 'Ada', birthdate: '1990-04-02', equipment: { data: [{ id: '1' }] } };

/**
 * `attributes` has to be present: without it `teamProgramStep` goes straight to the final step and
 * no question is reached.
 */
const template = (collectPreferredJerk: boolean) =>
  ({ id: '7', attributes: { collectPreferredJerk } }) as PendingProgramData['templateProgram'];
const GOALS = [{ exerciseId: '3', isPrimary: true }];

const facts = (record: PendingProgramData, more: Partial<TeamStepFacts> = {}): TeamStepFacts => ({
  user: PROFILE,
  hasCurrentTemplate: true,
  record,
  shownSteps: [],
  ...more,
});

describe('the profile questions of team onboarding', () => {
  // The columns after the name are the user, the steps already shown, the step being left and the
  // expected route. GYM is not a step the chain can start from, so it falls back to ROOT.
  test.each([
    ['a complete profile', PROFILE, [], ROOT, EXPERIENCE_LEVEL],
    ['no name', { ...PROFILE, name: '' }, [], ROOT, USERNAME],
    ['a name saved after the name step was shown', PROFILE, [USERNAME], ROOT, USERNAME],
    ['no birth date, after the name', { ...PROFILE, birthdate: null }, [], USERNAME, BIRTHDATE],
    ['no equipment, after the birth date', { ...PROFILE, equipment: { data: [] } }, [], BIRTHDATE, GYM],
    ['a step outside the profile', PROFILE, [], GYM, ROOT],
  ])('%s', (_case, user, shownSteps, from, route) => {
    expect(teamProfileStep(from, facts({}, { user, shownSteps })).route).toBe(route);
  });
});

describe('the program questions of team onboarding', () => {
  // The flag in the third column matters only where the questions end: it picks the review or the
  // completed screen. Leaving PREFERRED_JERK is handled before the template's jerk flag is looked
  // at, so the same question does not come round again.
  test.each([
    ['no template: the final step, the review', {}, true, EXPERIENCE_LEVEL, REVIEW_PROGRAM],
    ['no template and no current template: setup completed', {}, false, EXPERIENCE_LEVEL, SETUP_COMPLETED],
    [
      'no jerk and no goals: the review',
      { templateProgram: template(false) },
      true,
      EXPERIENCE_LEVEL,
      REVIEW_PROGRAM,
    ],
    [
      'the jerk question first',
      { templateProgram: template(true), resolvedGoalExercises: GOALS },
      true,
      EXPERIENCE_LEVEL,
      PREFERRED_JERK,
    ],
    [
      'goals after the jerk',
      { templateProgram: template(true), resolvedGoalExercises: GOALS },
      true,
      PREFERRED_JERK,
      GOAL_EXERCISES,
    ],
    [
      'no goals after the jerk: the final step',
      { templateProgram: template(true) },
      true,
      PREFERRED_JERK,
      REVIEW_PROGRAM,
    ],
    [
      'the goals end the questions',
      { templateProgram: template(true), resolvedGoalExercises: GOALS },
      true,
      ADDITIONAL_GOAL_EXERCISES,
      REVIEW_PROGRAM,
    ],
  ] as const)('%s', (_case, record, hasCurrentTemplate, fromStep, route) => {
    expect(teamProgramStep({ fromStep }, facts(record, { hasCurrentTemplate }))).toBe(route);
  });

  test('a beginner is asked for goals', () => {
    const record = { templateProgram: template(false), resolvedGoalExercises: GOALS };
    // The team graph does not read the experience level, unlike the plan-edit graph, which leaves
    // the goals out for a beginner.
    const beginner = { ...PROFILE, experienceLevel: 'beginner' };
    expect(teamProgramStep({ fromStep: EXPERIENCE_LEVEL }, facts(record, { user: beginner }))).toBe(
      GOAL_EXERCISES,
    );
  });

  test('skipping to the final step skips every question', () => {
    const record = { templateProgram: template(true), resolvedGoalExercises: GOALS };
    expect(teamProgramStep({ skipToFinalStep: true }, facts(record))).toBe(REVIEW_PROGRAM);
  });
});

describe('a checkout (reconfiguring)', () => {
  const reconfiguring = (record: PendingProgramData): PendingProgramData => ({
    ...record,
    flow: 'reconfiguring',
  });

  // The second user has answered and the record holds no goals, so nothing is left to ask and null
  // ends the checkout.
  test.each([
    ['without a preference, the jerk is asked', null, PREFERRED_JERK],
    ['with a preference, it is not asked again', 'split', null],
  ])('%s', (_case, preferredJerkType, route) => {
    const user = { ...PROFILE, preferredJerkType };
    expect(
      teamProgramStep(
        { fromStep: CHECKOUT_PROGRAM },
        facts(reconfiguring({ templateProgram: template(true) }), { user }),
      ),
    ).toBe(route);
  });

  test('the goal step is the last one only when enabled while reconfiguring', () => {
    const record = { templateProgram: template(false), resolvedGoalExercises: GOALS };
    // Leaving the goals gives null only in a checkout; outside one it gives the review route. In
    // the last case the goals still follow the jerk, so that step is not the last.
    expect(isLastTeamProgramStep(GOAL_EXERCISES, true, facts(reconfiguring(record)))).toBe(true);
    expect(isLastTeamProgramStep(GOAL_EXERCISES, false, facts(reconfiguring(record)))).toBe(false);
    expect(isLastTeamProgramStep(GOAL_EXERCISES, true, facts(record))).toBe(false);
    expect(isLastTeamProgramStep(PREFERRED_JERK, true, facts(reconfiguring(record)))).toBe(false);
  });
});
