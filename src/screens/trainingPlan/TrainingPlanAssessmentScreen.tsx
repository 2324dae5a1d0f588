/*
 * Asks the testing week question in confirm mode, writes the answer with the record's own updater
 * instead of the draft's, and goes back one screen. A question not answered yet shows as false.
 */
import { router } from 'expo-router';

import { updatePendingProgramData, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { Assessment } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

const testIds = getGlobalTestIdGroup('enroll.assessment');

/** Whether the plan starts with a testing week; the answer goes into the plan at once. */
export function TrainingPlanAssessmentScreen() {
  const { omitInitialTestingPhase } = usePendingProgramData();
  const { takePress } = useFocusedPress();

  const handleDone = (omit: boolean) => {
    // Taking the press first means a refused second press neither writes again nor goes back a
    // further screen.
    if (!takePress()) return;
    updatePendingProgramData({ omitInitialTestingPhase: omit });
    router.back();
  };

  return (
    <Assessment
      testID={testIds.form}
      mode="confirm"
      omitInitialTestingPhase={omitInitialTestingPhase ?? false}
      onCompleted={handleDone}
    />
  );
}
