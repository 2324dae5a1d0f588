import { router } from 'expo-router';

import type { StepFlow } from '@/src/components/onboarding/useStepFlow';
import { ExperienceLevel } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.experience');

type Props = {
  flow: StepFlow;
  /** As an editor (solo only): the saved level marked, the header titled, and back when done. */
  isEditor?: boolean;
};

/** The experience-level step of both onboarding flows; a tap saves the level and goes on. */
export function ExperienceLevelStep({ flow, isEditor = false }: Props) {
  const { Tracker, goNext } = flow;
  const next = isEditor ? () => router.back() : () => void goNext();
  return (
    <Tracker>
      <ExperienceLevel
        testID={testIds.form}
        mode="pick"
        showValue={isEditor}
        showTitle={!isEditor}
        showHeader={isEditor}
        onCompleted={next}
        onIdle={next}
      />
    </Tracker>
  );
}
