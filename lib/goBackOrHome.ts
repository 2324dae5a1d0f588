import { router } from 'expo-router';

/**
 * Goes back one screen. A screen opened by its address or from a notification has nothing
 * beneath it, so it gives its place to the Training tab instead of going nowhere.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
