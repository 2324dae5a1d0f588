import { router, type Href } from 'expo-router';
import { View } from 'react-native';

import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';
import {
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  usePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_CATEGORIES, ROOT, TRANSITION, WORKOUT_DAYS } from '@/lib/enrolment/planEditSteps';
import { useEnrollUserProgram } from '@/api/hooks/enrolment/useEnrollUserProgram';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { ProcessingModalWindow } from '@/src/components/onboarding/ProcessingModalWindow';
import { ProgramDetails, type ProgramDetailsOptions } from '@/src/components/programSummary/ProgramDetails';
import { Difficulty, Property } from '@/src/components/programSummary/programWidgets';
import { Button } from '@/src/components/ui/buttons/Button';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { tw } from '@/src/components/ui/text/tw';
import { draftSeed } from '@/src/screens/trainingPlan/editTrainingPlanRules';
import {
  nextPeakText,
  planCycleTransition,
  previewNextStep,
} from '@/src/screens/trainingPlan/nextCycleRules';
import { PREVIEW_ONLY, serializeStackState } from '@/src/screens/trainingPlan/routingRules';
import { usePlanEditPress } from '@/src/screens/trainingPlan/usePlanEditStep';

const ids = TEST_IDS.enroll.transition;
const overviewIds = TEST_IDS.enroll.programOverview;

// the summary draws its header and the category card; the screen adds the rest
const PREVIEW_OPTIONS: ProgramDetailsOptions = {
  showProgramCategory: true,
  showExperienceLevel: false,
  showWorkoutDays: false,
  showProgramDatesPanel: false,
  showProgramDurationPanel: false,
  showFocusData: false,
  showGoals: false,
  showSubmitButton: false,
};

// each chain of steps opened here ends on a new preview alone
const RESET_TO_PREVIEW = serializeStackState(PREVIEW_ONLY);

// typed routes: the steps take their parameters as text
const stepRoute = (pathname: string) =>
  ({ pathname, params: { reset: RESET_TO_PREVIEW } }) as unknown as Href;

/**
 * The plan prepared for the next cycle, as the training-cycle recap opens it: its path, the
 * athlete's level and the next peak, started at once, completed first by the date or the days
 * it still lacks, or edited.
 */
export function PreviewProgram() {
  const record = usePendingProgramData();
  const { user } = useUser();
  const { enroll, caption } = useEnrollUserProgram();
  const { getNextStepPath } = useTrainingPlanNavigation();
  // one action at a time: an enrolment or a move must not be started twice
  const { run, takePress, release } = usePlanEditPress();
  const startOfWeek = resolveStartOfWeek(user?.startOfWeek);
  const nextStep = previewNextStep(record);

  const handleStart = () => {
    if (!takePress()) return;
    // the enrolment shows its own alerts and never rejects
    void enroll().finally(release);
  };

  const handleNext = () =>
    run(async () => {
      const current = pendingProgramDataVar();
      const step = previewNextStep(current);
      if (!step) return false;
      resetPendingUncommittedChanges(draftSeed(current, 'transition'));
      const path = step === 'date' ? await getNextStepPath({ prevStep: PROGRAM_CATEGORIES }) : WORKOUT_DAYS;
      // a mode without a date step answers the preview itself: there is nowhere to go
      if (path === TRANSITION) return false;
      router.push(stepRoute(path));
      return true;
    });

  const handleEdit = () => {
    if (takePress()) router.push(ROOT as Href);
  };

  return (
    <>
      <ProgramDetails
        testID={overviewIds.form}
        program={{
          title: 'Get started on your next training cycle',
          cycle: record.cycle,
          cycleTransition: planCycleTransition(record),
          categoryId: record.categoryId,
        }}
        options={PREVIEW_OPTIONS}
      >
        <View testID={ids.form} style={tw`mt-3 flex-row gap-3 px-6`}>
          <Difficulty
            testID={ids.experienceLevel}
            experiencelevel={user?.experienceLevel}
            label="Exp level"
            variant="property"
            style={tw`flex-1`}
          />
          <Property
            testID={ids.nextPeak}
            size="large"
            icon="mountains"
            title="Next Peak"
            subtitle={nextPeakText(record, startOfWeek)}
          />
        </View>
        <View style={tw`mt-6 gap-3 px-6`}>
          {nextStep ? (
            <Button size="small" color="primary" testID={ids.nextButton} onPress={handleNext}>
              Next
            </Button>
          ) : (
            <Button size="small" color="primary" testID={ids.startButton} onPress={handleStart}>
              Start training cycle
            </Button>
          )}
          <Button size="small" color="mutedOutline" testID={ids.editButton} onPress={handleEdit}>
            Edit my training plan
          </Button>
        </View>
      </ProgramDetails>
      {caption ? <ProcessingModalWindow testID={ids.loader} caption={caption} /> : null}
    </>
  );
}
