import { useMemo } from 'react';

import { useCyclePerformanceGains } from '@/api/hooks/exercises/useCyclePerformanceGains';
import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { useUserGoalExercises } from '@/api/hooks/exercises/useUserGoalExercises';
import { useCheckoutProgram } from '@/api/hooks/programs/useCheckoutProgram';
import { useProgram } from '@/api/hooks/programs/useProgram';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { useFinishedWorkoutCount } from '@/api/hooks/workouts/useFinishedWorkoutCount';
import { useExportTrainingPlan } from '@/api/hooks/enrolment/useExportTrainingPlan';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import { transformGoalExercise } from '@/lib/measurement/performanceConfig';
import { formatPerformanceGain } from '@/lib/measurement/performanceValues';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { getActiveCategoryId } from '@/lib/programCategories';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import {
  buildMostImproved,
  findNextProgramWithOnboarding,
  type MostImprovedExercise,
} from '@/src/components/recap/cycleRecapData';

type Program = ReturnType<typeof useProgram>['program'];
type ListedProgram = NonNullable<ReturnType<typeof useUserPrograms>['programs']>[number];

/** One training cycle's results and what "Start Next Cycle" may do. */
export type CycleRecapData = {
  /** Waiting for the user, the program, the count, the goal details or the gains. */
  loading: boolean;
  /**
   * No program id was given, or the user has no program with it (or it could not be read):
   * loading has ended and there is nothing to sum up.
   */
  programUnavailable: boolean;
  user: ReturnType<typeof useUser>['user'];
  userProgram: Program;
  /** "+5%", "--" for no gain, null when the backend gave none. */
  overallGain: string | null;
  totalPRs: number | null;
  workoutsDone: number;
  weeksTrained: number;
  /** Each goal exercise with a value in the cycle, in goal order, unranked. */
  mostImproved: MostImprovedExercise[];
  showStartNextCycle: boolean;
  /** Another program of the user that runs today and still waits for the athlete's checkout. */
  nextProgramWithOnboarding: ListedProgram | undefined;
  categoryId: string | null;
  canSoloMode: boolean;
  checkoutProgram: ReturnType<typeof useCheckoutProgram>['checkoutProgram'];
  isCheckingOut: boolean;
  getTrainingPlan: ReturnType<typeof useExportTrainingPlan>['getTrainingPlan'];
  processingTrainingPlan: boolean;
  /** A second-generation account (`apiVersion` exactly 2). */
  isMigrated: boolean;
};

/** Everything the training-cycle recap shows for one user program. */
export function useCycleRecapData(programId: string | null | undefined): CycleRecapData {
  const { user } = useUser();
  const prefersMetric = usePreferredUnits() === 'metric';
  const { programs } = useUserPrograms();
  const { canSoloMode } = useFlowStatus();
  const { checkoutProgram, isLoading: isCheckingOut } = useCheckoutProgram();
  const { getTrainingPlan, processing: processingTrainingPlan } = useExportTrainingPlan();

  const programQuery = useProgram(programId);
  const program = programQuery.program;
  const attributes = program?.attributes;
  const startDate = attributes?.startDate;
  const endDate = attributes?.endDate;

  const { goalExercises, loading: goalsLoading } = useGoalExercisesFromCategory(
    attributes?.category?.data?.attributes?.goalExercises,
  );
  const goals = useMemo(() => transformGoalExercise(goalExercises) ?? [], [goalExercises]);
  const goalIds = useMemo(() => goals.map((goal) => goal.id), [goals]);
  const userExercises = useUserGoalExercises(goalIds);
  const { finishedCount, loading: countLoading } = useFinishedWorkoutCount(startDate, endDate);
  const { data: gains, loading: gainsLoading } = useCyclePerformanceGains({ startDate, endDate });

  const nextProgramWithOnboarding = useMemo(
    () => findNextProgramWithOnboarding(programs, programId, todayIsoDate()),
    [programs, programId],
  );
  const creationContext = attributes?.creationContext;
  const mostImproved = useMemo(
    () =>
      buildMostImproved({
        goals,
        userExercises,
        program: { startDate, endDate, creationContext },
        prefersMetric,
      }),
    [goals, userExercises, startDate, endDate, creationContext, prefersMetric],
  );

  // asked and answered without it (another user's id, a deleted program or a failed request)
  const programAnswered = !!user && !programQuery.loading && (!!programQuery.data || !!programQuery.error);
  const programUnavailable = !programId || (programAnswered && !program);
  // a cached program draws at once; the backend's fresh copy replaces it when it comes
  const loading = !programUnavailable && (!user || !program || countLoading || goalsLoading || gainsLoading);
  const isCurrentProgram = !!programId && programId === user?.currentUserProgram?.data?.id;

  return {
    loading,
    programUnavailable,
    user,
    userProgram: program,
    overallGain: formatPerformanceGain(gains?.performanceGain),
    totalPRs: gains?.totalPRs ?? null,
    workoutsDone: finishedCount,
    weeksTrained: getWeeksBetweenDates(startDate, endDate),
    mostImproved,
    showStartNextCycle: isCurrentProgram && (!!nextProgramWithOnboarding || canSoloMode),
    nextProgramWithOnboarding,
    categoryId: getActiveCategoryId(attributes),
    canSoloMode,
    checkoutProgram,
    isCheckingOut,
    getTrainingPlan,
    processingTrainingPlan,
    isMigrated: user?.apiVersion === 2,
  };
}
