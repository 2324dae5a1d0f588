/*
 * Gives screens the next route of team onboarding and stores what a step needs on the way.
 * `getNextRoute` is the widest entry: it passes profile steps to `handleInitial`, loads the
 * template for the experience level and the checkout, and answers the later program steps from the
 * record. The step rules themselves are pure functions fed by `facts()`, which reads the shared
 * record and shown steps at the moment of the call. The template must therefore be stored before
 * the next program step is asked for.
 */
import { useApolloClient } from '@apollo/client/react';
import { usePathname } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { GET_MY_PROGRAM_BY_ID } from '@/api/documents/programs';
import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import {
  pathDataVar,
  pendingProgramDataVar,
  updatePathData,
  updatePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import {
  ADDITIONAL_GOAL_EXERCISES,
  BIRTHDATE,
  CHECKOUT_PROGRAM,
  EQUIPMENT,
  EXPERIENCE_LEVEL,
  GOAL_EXERCISES,
  GYM,
  isLastTeamProgramStep,
  PREFERRED_JERK,
  ROOT,
  SETUP_COMPLETED,
  teamFinalStep,
  teamProfileStep,
  teamProgramStep,
  USERNAME,
  type ProgramStepArgs,
  type TeamStepFacts,
} from '@/lib/enrolment/teamOnboardingSteps';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * `templateProgramId` falls back to the current program's template, and without `userProgramId`
 * the current category's goals are used.
 */
export type TemplateLoadArgs = ProgramStepArgs & {
  templateProgramId?: string | null;
  /** the user program a checkout is for; its category gives the goal exercises */
  userProgramId?: string | null;
};

export type CheckoutParams = { templateProgramId?: string | null; userProgramId?: string | null };

/**
 * The team onboarding graph for screens. Steps default to the route shown. The record and the
 * shown steps are read when an operation runs, so a screen may save and then ask. A failed
 * template (or program) fetch rejects and leaves the record as it was.
 */
export function useTeamOnboardingNavigation() {
  const pathname = usePathname();
  const client = useApolloClient();
  const { user } = useUser();
  const { userProgram } = useUserProgram();
  const { getTemplateProgram } = useTrainingProgram();
  const currentTemplateId = userProgram?.attributes?.templateProgram?.data?.id ?? null;
  const currentGoalExercises = userProgram?.attributes?.category?.data?.attributes?.goalExercises ?? null;

  // A function rather than a value, so each call sees the latest record and shown steps, including
  // a write made a line earlier. The user and the template id come from the render, so they are
  // the dependencies.
  const facts = useCallback(
    (): TeamStepFacts => ({
      user,
      hasCurrentTemplate: !!currentTemplateId,
      record: pendingProgramDataVar(),
      shownSteps: pathDataVar(),
    }),
    [user, currentTemplateId],
  );

  // Answers synchronously from the profile and notes the step to be shown, if there is one, in the
  // shared list. Asking thus has a side effect and does not belong in a render.
  const handleProfile = useCallback(
    (step: string = pathname): string => {
      const { route, shownStep } = teamProfileStep(step, facts());
      if (shownStep) updatePathData(shownStep);
      return route;
    },
    [pathname, facts],
  );

  const getNextProgramStep = useCallback(
    (args: ProgramStepArgs = {}): string | null => teamProgramStep(args, facts()),
    [facts],
  );

  const getFinalStep = useCallback(() => teamFinalStep(facts()), [facts]);

  // `enabled` is false unless the caller passes it, and it is handed on to the rule as it is.
  const isLastProgramStep = useCallback(
    (fromStep: string, enabled = false) => isLastTeamProgramStep(fromStep, enabled, facts()),
    [facts],
  );

  // the goal exercises of the program being set up: a named program's own category's
  const goalExercisesFor = useCallback(
    async (userProgramId: string | null | undefined): Promise<unknown> => {
      if (!userProgramId) return currentGoalExercises;
      // Goes to the network each time, so the goals of a named program are not taken from an older
      // cached answer.
      const { data } = await client.query({
        query: GET_MY_PROGRAM_BY_ID,
        variables: { programId: userProgramId },
        fetchPolicy: 'network-only',
      });
      // The query asks for one program by id, so the first entry is the one wanted. An empty list
      // or a gap anywhere on the path gives null.
      return data?.me?.user?.programs?.data[0]?.attributes?.category?.data?.attributes?.goalExercises ?? null;
    },
    [client, currentGoalExercises],
  );

  // Loads the template and the goals, stores both in the record, then asks for the step after
  // `fromStep`. Nothing is written until both requests have succeeded, so a rejection leaves the
  // record untouched by this method.
  const loadTemplateProgramAndGetNextStep = useCallback(
    async (args: TemplateLoadArgs = {}): Promise<string> => {
      // `||` lets an empty id fall back to the current template too, as null and undefined do.
      const templateProgramId = args.templateProgramId || currentTemplateId;
      if (!templateProgramId) return SETUP_COMPLETED;
      // The two requests do not depend on each other and run together; if either one fails, the
      // whole load rejects.
      const [{ templateProgram }, resolvedGoalExercises] = await Promise.all([
        getTemplateProgram(templateProgramId),
        goalExercisesFor(args.userProgramId),
      ]);
      if (!templateProgram) return SETUP_COMPLETED;
      // The program id is spread in only when one was named, so a load without it keeps whatever
      // id the record already holds.
      updatePendingProgramData({
        templateProgram,
        resolvedGoalExercises,
        ...(args.userProgramId ? { pendingUserProgramId: args.userProgramId } : {}),
      });
      // `facts()` is read inside this call and so sees the template just stored. A null answer
      // means no program step is left, which ends the setup.
      return getNextProgramStep(args) ?? SETUP_COMPLETED;
    },
    [currentTemplateId, getTemplateProgram, goalExercisesFor, getNextProgramStep],
  );

  // Covers the steps up to the experience level. The gym and equipment steps go straight there
  // without another look at the profile, and an unknown step leads back to the entry.
  const handleInitial = useCallback(
    async (step: string = pathname): Promise<string> => {
      switch (step) {
        case ROOT:
        case USERNAME:
        case BIRTHDATE:
          return handleProfile(step);
        case GYM:
        case EQUIPMENT:
          return EXPERIENCE_LEVEL;
        case EXPERIENCE_LEVEL:
          return loadTemplateProgramAndGetNextStep({ fromStep: EXPERIENCE_LEVEL });
        default:
          return ROOT;
      }
    },
    [pathname, handleProfile, loadTemplateProgramAndGetNextStep],
  );

  const getNextRoute = useCallback(
    async (step: string = pathname, params: CheckoutParams = {}): Promise<string> => {
      switch (step) {
        case ROOT:
        case USERNAME:
        case BIRTHDATE:
        case GYM:
        case EQUIPMENT:
        case EXPERIENCE_LEVEL:
          return handleInitial(step);
        case CHECKOUT_PROGRAM: {
          // The old flow is kept for the restore below. 'reconfiguring' has to be in the record
          // before the load, because the next step is worked out from the record at the end of
          // that load.
          const { flow } = pendingProgramDataVar();
          updatePendingProgramData({ flow: 'reconfiguring' });
          try {
            // The `await` matters: a bare `return` of the promise would leave the `try` before a
            // rejection arrives, and the flow would not be put back.
            return await loadTemplateProgramAndGetNextStep({
              fromStep: CHECKOUT_PROGRAM,
              templateProgramId: params.templateProgramId,
              userProgramId: params.userProgramId,
            });
          } catch (error) {
            // the checkout screen stays as it was, and so does the record
            updatePendingProgramData({ flow });
            // Rethrown so that the caller learns of the failure and does not navigate.
            throw error;
          }
        }
        case PREFERRED_JERK:
        case GOAL_EXERCISES:
        case ADDITIONAL_GOAL_EXERCISES:
          // With no program step left this leads to the entry, unlike the load above, which ends
          // at setup completed.
          return getNextProgramStep({ fromStep: step }) ?? ROOT;
        default:
          return ROOT;
      }
    },
    [pathname, handleInitial, loadTemplateProgramAndGetNextStep, getNextProgramStep],
  );

  // The object changes identity only when one of its operations does, so a screen can list it as
  // an effect dependency without running the effect on each render.
  return useMemo(
    () => ({
      getNextRoute,
      handleProfile,
      handleInitial,
      getNextProgramStep,
      getFinalStep,
      loadTemplateProgramAndGetNextStep,
      isLastProgramStep,
    }),
    [
      getNextRoute,
      handleProfile,
      handleInitial,
      getNextProgramStep,
      getFinalStep,
      loadTemplateProgramAndGetNextStep,
      isLastProgramStep,
    ],
  );
}
