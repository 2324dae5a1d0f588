/*
 * Maps a route path to the colours and stops of its gradient. A lookup tries the exact paths
 * first, then the patterns in order, and falls back to the default gradient. The tables and the
 * results share the GRADIENTS objects, so a caller must not change a config it gets back.
 */
import { themeConfig } from '@/lib/config';

export type GradientConfig = { colors: [string, string]; locations: [number, number] };

const { gray } = themeConfig.theme.extend.colors;

/**
 * Colours and locations pair up by index. The flat gradient repeats one colour, which makes it
 * look like a plain background.
 */
export const GRADIENTS = {
  default: { colors: [gray[800], gray[900]], locations: [0, 0.3451] },
  flat: { colors: [gray[900], gray[900]], locations: [0, 1] },
  setAndWarmup: { colors: [gray[800], gray[900]], locations: [0, 0.5687] },
  congratulation: { colors: ['#070A10', '#10151D'], locations: [0, 1] },
} satisfies Record<string, GradientConfig>;

const EXACT_PATHS: Record<string, GradientConfig> = {
  default: GRADIENTS.default,
  '/confirm': GRADIENTS.flat,
  '/transition': GRADIENTS.flat,
  '/review-current-program': GRADIENTS.flat,
  '/confirm-new-program': GRADIENTS.flat,
  '/review-program': GRADIENTS.flat,
};

/**
 * Joined unescaped into one pattern anchored at both ends, so a name may hold only characters
 * without a regex meaning. '/workout-days' matches, '/onboarding/workout-days' does not.
 */
const STEP_NAMES = [
  'additional-goal-exercises',
  'assessment',
  'birthdate',
  'challenge-start',
  'championship-date',
  'checkout-program',
  'competition-date',
  'edit',
  'equipment',
  'experience-level',
  'experience-level-edit',
  'experience-level-preview',
  'goal-exercises',
  'gym',
  'jerks',
  'peak-date',
  'program-categories',
  'programs',
  'season-end-date',
  'season-start-date',
  'setup-completed',
  'username',
  'workout-days',
];

// First match wins.
const PATTERNS: [RegExp, GradientConfig][] = [
  [/^\/workout\/[^/]+\/set\//, GRADIENTS.setAndWarmup],
  [/^\/workout\/[^/]+\/warmup\//, GRADIENTS.setAndWarmup],
  [/^\/workout\/[^/]+\/congratulation/, GRADIENTS.congratulation],
  [/^\/workout\/[^/]+(\/index)?$/, GRADIENTS.flat],
  [/^\/onboarding$/, GRADIENTS.flat],
  [/^\/training-plan$/, GRADIENTS.flat],
  [/^\/team-onboarding$/, GRADIENTS.flat],
  [/^\/profile$/, GRADIENTS.flat],
  [/^\/account-settings\//, GRADIENTS.flat],
  [/^\/challenges\/[^/]+$/, GRADIENTS.flat],
  [new RegExp(`^/(${STEP_NAMES.join('|')})$`), GRADIENTS.flat],
];

export function getGradientConfig(path: string): GradientConfig {
  // The own-property test keeps a path such as 'constructor' from returning something inherited
  // from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(EXACT_PATHS, path)) return EXACT_PATHS[path];
  return PATTERNS.find(([pattern]) => pattern.test(path))?.[1] ?? GRADIENTS.default;
}
