import { act, fireEvent, screen } from '@testing-library/react-native';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { pendingProgramDataVar, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { openPlanEditor, planStackScreens } from '@/test/trainingPlanApp';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.setTimeout(20000);

const ids = TEST_IDS.enroll.trainingPlanEdit;

const TEMPLATE = {
  id: '7',
  attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 4, startsWithTestingPhase: true },
} as PendingProgramData['templateProgram'];

const PLAN: PendingProgramData = {
  categoryId: '3',
  resolvedSchedulingMode: SchedulingMode.Complete,
  startDate: '2025-03-03',
  endDate: '2025-05-25',
  peakDate: null,
  cycle: null,
  workoutDays: [1, 3, 7],
  omitInitialTestingPhase: false,
  templateProgram: TEMPLATE,
  flow: 'default',
};

/** The plan as `getTrainingPlan` builds it: unchanged against its snapshot. */
const unchanged = (fields: PendingProgramData = {}): PendingProgramData => {
  const plan = { ...PLAN, ...fields };
  return { ...plan, initialStoreConfig: { ...plan, templateProgram: { id: plan.templateProgram?.id } } };
};

describe('the rows', () => {
  test('show the plan, each labelled with its value', async () => {
    await openPlanEditor({ record: unchanged() });
    expect(screen.getByTestId(ids.experienceLevel).props.accessibilityLabel).toBe('Intermediate');
    expect(screen.getByTestId(ids.trainingGoal).props.accessibilityLabel).toBe('Strength');
    expect(screen.getByTestId(ids.trainingDays).props.accessibilityLabel).toBe('M,W,Su');
    expect(screen.getByText('Cycle Peak Date')).toBeTruthy();
    expect(screen.getByTestId(ids.baselineTesting).props.accessibilityLabel).toBe('Yes');
    expect(screen.queryByTestId(ids.nextButton)).toBeNull();
    expect(planStackScreens()).toEqual(['edit']);
  });
});
