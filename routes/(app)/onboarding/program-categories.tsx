/*
 * Hands the optional `categoryId` query parameter to the program categories screen, which must
 * accept undefined when the link omits it.
 */
import { useLocalSearchParams } from 'expo-router';

import { OnboardingProgramCategoriesScreen } from '@/src/screens/onboarding/OnboardingProgramCategoriesScreen';

export default function OnboardingProgramCategoriesRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  return <OnboardingProgramCategoriesScreen categoryId={categoryId} />;
}
