import type { Href } from 'expo-router';

import { isSecondGeneration } from '@/lib/accountGeneration';

/**
 * Where the Training header's cog leads: the current-program review for accounts of the second
 * generation, the program settings for the others (no `apiVersion` counts as 1).
 */
export function programSettingsHref(apiVersion: number | null | undefined): Href {
  const pathname: string = isSecondGeneration(apiVersion)
    ? '/onboarding/review-current-program'
    : '/account-settings/program';
  // typed routes: both screens come with the onboarding and account-settings stacks
  return { pathname, params: { sourceUrl: '/' } } as Href;
}
