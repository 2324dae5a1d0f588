import { router } from 'expo-router';
import { useState } from 'react';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { MobilityStep } from '@/src/components/mobility/MobilityStep';
import { mobilitySteps, stepContent } from '@/src/components/mobility/mobilityRules';
import { useMobility } from '@/src/components/mobility/useMobility';

/** A mobility session, one exercise at a time; nothing is logged or sent. */
export function ProgramMobility() {
  const { mobility } = useMobility();
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const [stepIndex, setStepIndex] = useState(0);
  // another session, or the cached one replaced, starts again from its first step
  const [shownSession, setShownSession] = useState(mobility);
  if (shownSession !== mobility) {
    setShownSession(mobility);
    setStepIndex(0);
  }

  const steps = mobilitySteps(mobility);
  const content = stepContent(steps[stepIndex], prefersMetric);
  if (!content) return null;

  return (
    <MobilityStep
      {...content}
      stepIndex={stepIndex}
      stepCount={steps.length}
      onNext={() => setStepIndex((index) => Math.min(index + 1, steps.length - 1))}
      onDone={() => router.push('/mobility/complete')}
    />
  );
}
