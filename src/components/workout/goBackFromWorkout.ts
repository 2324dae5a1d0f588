import { router } from 'expo-router';

/**
 * Leaves a workout screen for the one below it. A workout opened by its address or from a
 * notification has none below, so it goes home instead of nowhere.
 */
export function goBackFromWorkout(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
