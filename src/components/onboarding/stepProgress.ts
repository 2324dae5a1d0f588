import type { StepEntry } from '@/src/components/onboarding/onboardingStepLists';

/** The position of the first entry that is `path` or holds it; -1 for a path outside the list. */
export function stepIndex(steps: readonly StepEntry[], path: string): number {
  return steps.findIndex((entry) => (typeof entry === 'string' ? entry === path : entry.includes(path)));
}

/**
 * The bar's width before and at step `index` of `count`, in whole points rounded up: the last
 * step fills the window.
 */
export function stepWidths(index: number, count: number, windowWidth: number) {
  if (count === 0) return { start: 0, target: 0 };
  return {
    start: Math.ceil((windowWidth * index) / count),
    target: Math.ceil((windowWidth * (index + 1)) / count),
  };
}
