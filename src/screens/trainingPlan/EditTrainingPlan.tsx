/*
 * Shows the pending plan as a list of setting rows and sends the user to the step screens that
 * change it. Most rows first copy the plan into a draft, then push their step; baseline testing
 * pushes without touching the draft. "Next" leads to the confirmation, by way of the training days
 * when those are outside the limits. The back button leaves by the rule of the current flow, or
 * asks through the sheet first when there are changes to lose. Rendering uses the subscribed
 * record, while the press handlers read `pendingProgramDataVar()` afresh.
 */
import { router, useNavigation, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useProgramCategory } from '@/api/hooks/programs/useProgramCategory';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  resetPendingUncommittedChanges,
  usePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import {
  ASSESSMENT,
  CONFIRM_PROGRAM,
  EXPERIENCE_LEVEL,
  PROGRAM_CATEGORIES,
  ROOT,
  TRANSITION,
  WORKOUT_DAYS,
} from '@/lib/enrolment/planEditSteps';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { prettifyCategoryName } from '@/lib/measurement/format';
import { useUser } from '@/api/hooks/account/useUser';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { tw } from '@/src/components/ui/text/tw';
import { DismissPlanConfirm } from '@/src/screens/trainingPlan/DismissPlanConfirm';
import {
  areWorkoutDaysInvalid,
  datesRow,
  draftSeed,
  experienceLevelText,
  hasPlanChanges,
  workoutDaysText,
} from '@/src/screens/trainingPlan/editTrainingPlanRules';
import { EDIT_THEN_CONFIRM, serializeStackState } from '@/src/screens/trainingPlan/routingRules';
import { usePlanEditPress } from '@/src/screens/trainingPlan/usePlanEditStep';

const ids = TEST_IDS.enroll.trainingPlanEdit;

// typed routes: most plan-edit steps and the plan review come with their own screens
const planRoute = (pathname: string, params?: Record<string, string>) =>
  (params ? { pathname, params } : pathname) as Href;

/**
 * Used with `dismissTo`, so the plan screens above the review are closed rather than left beneath
 * it.
 */
const REVIEW_CURRENT_PROGRAM = planRoute('/onboarding/review-current-program', { sourceUrl: '/' });

/** Leaves the plan edit by the rule of the flow that opened it. */
function leavePlanEdit() {
  // Read when the leave happens, and before the reset below empties the record, so the branch is
  // chosen by the flow that was still in force.
  const { flow } = pendingProgramDataVar();
  if (flow === 'recap') {
    // The record stays as it is, so the preview shows the edited plan.
    router.dismissTo(planRoute(TRANSITION));
  } else if (flow === 'challenge') {
    // The plan is kept here as well; only the default branch throws it away.
    router.back();
  } else {
    resetPendingProgramData();
    router.dismissTo(REVIEW_CURRENT_PROGRAM);
  }
}

/** The plan of the next cycle as setting rows, each opening the step that changes it. */
export function EditTrainingPlan() {
  const navigation = useNavigation();
  const { user } = useUser();
  const { loading: isProgramLoading } = useUserProgram();
  const { firstDayName } = useFirstWeekDay();
  const record = usePendingProgramData();
  const { getNextStepPath } = useTrainingPlanNavigation();
  // Both parts are needed: a challenge flow without its event falls back to the category name for
  // the goal.
  const isChallengeFlow = record.flow === 'challenge' && Boolean(record.challengeEvent);
  // Hooks cannot be skipped, so this runs without a category too; the goal text below then ignores
  // the result.
  const { category, loading: isCategoryLoading } = useProgramCategory({ id: record.categoryId ?? '' });
  const sheet = useRef<BottomSheetModalHandle | null>(null);

  // a press opens one screen: later presses wait until the editor has focus again
  const { run, takePress } = usePlanEditPress();

  // Decides two things at once: whether "Next" is drawn and whether the back button has to ask.
  // Days outside the limits and a plan without a snapshot count as changes too.
  const hasChanges = hasPlanChanges(record);

  // `hasChanges` comes from the render, so the callback is rebuilt whenever it flips. The flow is
  // read at press time and needs no dependency.
  const handleBack = useCallback(() => {
    if (!hasChanges || pendingProgramDataVar().flow === 'recap') leavePlanEdit();
    else sheet.current?.present();
  }, [hasChanges]);

  // The header keeps the function it was given last. Without `handleBack` among the dependencies
  // it would go on using an old `hasChanges` and could leave without asking after an edit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBar.IconSlot>
          <HeaderBar.BackButton onPress={handleBack} />
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation, handleBack]);

  const seedAndPush = (href: Href) => {
    // The guard comes first, so a refused second tap neither opens a screen nor overwrites the
    // draft the first one has just seeded.
    if (!takePress()) return;
    // The draft is replaced, not merged, and this happens before the push so that the step finds
    // it in place when it mounts.
    resetPendingUncommittedChanges(draftSeed(pendingProgramDataVar()));
    router.push(href);
  };

  const handleDatesPress = () =>
    run(async () => {
      // Seeded before the step is looked up, so the draft has been replaced even when no date step
      // follows.
      resetPendingUncommittedChanges(draftSeed(pendingProgramDataVar()));
      const next = await getNextStepPath({ prevStep: ROOT });
      // without a scheduling mode there is no date step: the editor stays
      if (next === ROOT) return false;
      // The step depends on the scheduling mode; the `Complete` mode, for example, leads to the
      // peak date.
      router.push(planRoute(next, { navigationMode: 'dismissTo' }));
      return true;
    });

  const handleBaselinePress = () => {
    // The draft is left alone on purpose of this row's own step: only the guard is shared with the
    // other rows.
    if (takePress()) router.push(planRoute(ASSESSMENT));
  };

  const handleNext = () => {
    // With limits of 2 to 4, days [1] take the detour through the training days step, while [1, 3,
    // 7] go straight to the confirmation.
    if (!areWorkoutDaysInvalid(pendingProgramDataVar())) {
      seedAndPush(planRoute(CONFIRM_PROGRAM));
      return;
    }
    // `reset` carries the stack to end on, the editor with the confirmation above it, so that
    // going back from the confirmation returns here and not to the days step.
    seedAndPush(
      planRoute(WORKOUT_DAYS, { next: CONFIRM_PROGRAM, reset: serializeStackState(EDIT_THEN_CONFIRM) }),
    );
  };

  // This return has to stay below the hooks, so that their order is the same in each render. The
  // code after it relies on `user` being set.
  if (!user || isProgramLoading) return null;

  const dates = datesRow(record, firstDayName);
  // The event's name wins in a challenge; otherwise the category's name is shown, or nothing while
  // no category has been chosen.
  const trainingGoal = isChallengeFlow
    ? (record.challengeEvent?.name ?? '')
    : record.categoryId
      ? prettifyCategoryName(category.name)
      : '';
  const experience = experienceLevelText(user.experienceLevel);
  // The first weekday changes only the order: [1, 3, 7] reads "M,W,Su" from Monday and "Su,M,W"
  // from Sunday.
  const days = workoutDaysText(record.workoutDays, firstDayName);
  // The flag is negative, so an unset value reads "Yes".
  const baseline = record.omitInitialTestingPhase ? 'No' : 'Yes';

  // While the category loads, the loader is drawn with the rows and "Next" is disabled, so the
  // plan cannot be confirmed before its goal is known. The dates row gets no handler for a
  // challenge, whose dates are fixed.
  return (
    <>
      <ScreenContainer testID={ids.form} style={tw`grow`}>
        <View style={tw`gap-3`}>
          <FormPreview
            label="Experience Level"
            value={experience}
            accessibilityLabel={experience}
            testID={ids.experienceLevel}
            onPress={() => seedAndPush(planRoute(EXPERIENCE_LEVEL, { navigationMode: 'dismissTo' }))}
          />
          <FormPreview
            label="Training Goal"
            value={trainingGoal}
            accessibilityLabel={trainingGoal}
            testID={ids.trainingGoal}
            onPress={() => seedAndPush(planRoute(PROGRAM_CATEGORIES))}
          />
          <FormPreview
            label={dates.label}
            value={dates.value}
            accessibilityLabel={dates.value}
            testID={ids.trainingDates}
            onPress={dates.isChallengeRange ? undefined : handleDatesPress}
          />
          <FormPreview
            label="Training Days"
            value={days}
            accessibilityLabel={days}
            testID={ids.trainingDays}
            onPress={() => seedAndPush(planRoute(WORKOUT_DAYS, { navigationMode: 'dismissTo' }))}
          />
          {record.templateProgram?.attributes?.startsWithTestingPhase ? (
            <FormPreview
              label="Baseline Testing"
              value={baseline}
              accessibilityLabel={baseline}
              testID={ids.baselineTesting}
              onPress={handleBaselinePress}
            />
          ) : null}
          {isCategoryLoading ? <ProcessIndicator mode="cover" testID={ids.loader} /> : null}
        </View>
        {hasChanges ? (
          <View style={tw`mt-auto pt-6`}>
            <Button
              size="small"
              color={isCategoryLoading ? 'mutedDark' : 'primary'}
              testID={ids.nextButton}
              disabled={isCategoryLoading}
              onPress={handleNext}
            >
              Next
            </Button>
          </View>
        ) : null}
      </ScreenContainer>
      <DismissPlanConfirm ref={sheet} onConfirm={leavePlanEdit} />
    </>
  );
}
