/*
 * Draws the experience level preview, a separate screen from `experience-level-edit`.
 */
import { PreviewOnboardingExperienceLevel } from '@/src/screens/onboarding/PreviewOnboardingExperienceLevel';

export default function ExperienceLevelPreviewRoute() {
  return <PreviewOnboardingExperienceLevel />;
}
