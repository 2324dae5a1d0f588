/*
 * Shows the pending program record as a plan summary and enrols the athlete when its button is
 * pressed. The record supplies the template, cycle, training days, category and start date, while
 * the end date is worked out here and feeds both the duration in weeks and the date shown. Nothing
 * is written back to the record on this screen; enrolment is left to the hook's enroll function.
 */
import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';
import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { planEndDate } from '@/api/hooks/enrolment/enrolmentRequest';
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useEnrollUserProgram } from '@/api/hooks/enrolment/useEnrollUserProgram';
import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import { useUser } from '@/api/hooks/account/useUser';
import { ProcessingModalWindow } from '@/src/components/onboarding/ProcessingModalWindow';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { ProgramDetails } from '@/src/components/programSummary/ProgramDetails';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { getFocusBreakdown } from '@/src/screens/onboarding/focusBreakdown';

const testIds = getGlobalTestIdGroup('enroll.programOverview');

/** The plan built from the solo answers, and the button that enrols the athlete in it. */
export function ConfirmNewProgram() {
  const record = usePendingProgramData();
  const { user } = useUser();
  // The caption doubles as the busy flag: any non-empty text puts the processing window up with
  // that text, and an empty or missing one takes it away.
  const { enroll, caption } = useEnrollUserProgram();
  const { goalExercises } = useGoalExercisesFromCategory(record.resolvedGoalExercises);
  // Without a template this is undefined; the summary still renders, with no description and no
  // maximum of days for the focus breakdown.
  const attributes = record.templateProgram?.attributes;
  // Depends on the user's first day of the week, so the date and the duration can change once the
  // user has loaded.
  const endDate = planEndDate(record, resolveStartOfWeek(user?.startOfWeek));

  return (
    <UserOnboardingTracker>
      <ProgramDetails
        testID={testIds.form}
        program={{
          title: 'Your Training Plan is Ready',
          description: attributes?.description,
          cycle: record.cycle,
          workoutDays: record.workoutDays,
          duration: getWeeksBetweenDates(record.startDate, endDate),
          focusData: getFocusBreakdown(attributes, record.workoutDays, attributes?.maximumWorkoutDays),
          goals: goalExercises,
          categoryId: record.categoryId,
          eventChallenge: getChallengeFlowState(record).eventChallenge,
          startDate: prettifyDateFromISO(record.startDate),
          endDate: prettifyDateFromISO(endDate),
        }}
        submit={{ caption: 'Start training cycle', onPress: () => enroll() }}
      >
        {caption ? <ProcessingModalWindow testID={testIds.loader} caption={caption} /> : null}
      </ProgramDetails>
    </UserOnboardingTracker>
  );
}
