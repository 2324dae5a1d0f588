import { ExperienceLevelStep } from '@/src/components/onboarding/ExperienceLevelStep';
import { useSoloStepFlow } from '@/src/components/onboarding/useStepFlow';

type Props = {
  /** Any non-empty text opens the step as an editor that goes back to whoever opened it. */
  context?: string;
};

/** The experience-level step of solo onboarding, and the level's editor. */
export function OnboardingExperienceLevelScreen({ context }: Props) {
  const flow = useSoloStepFlow();
  return <ExperienceLevelStep flow={flow} isEditor={Boolean(context)} />;
}
