import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * The onboarding stacks' screens: a new athlete's steps change without a transition, so the
 * flow reads as one screen; an athlete building another program sees the usual one.
 */
export function onboardingAnimation(hasCurrentProgram: boolean): NativeStackNavigationOptions['animation'] {
  return hasCurrentProgram ? 'default' : 'none';
}
