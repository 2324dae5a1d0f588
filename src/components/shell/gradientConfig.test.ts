/*
 * Checks which gradient a route path gets and which colours and stops the gradients hold. Paths
 * appear both as route names with bracketed parameters and with real ids, since the two forms have
 * to resolve alike.
 */
import { GRADIENTS, getGradientConfig } from '@/src/components/shell/gradientConfig';

describe('the gradient behind each route', () => {
  test.each([
    ['/workout/[workoutId]/set/[setId]/index', 'setAndWarmup'],
    ['/workout/42/set/7', 'setAndWarmup'],
    ['/workout/[workoutId]/warmup/[warmupId]', 'setAndWarmup'],
    ['/workout/[workoutId]/congratulation', 'congratulation'],
    ['/workout/[workoutId]/congratulationx/more', 'congratulation'],
    ['/workout/[workoutId]/index', 'flat'],
    ['/workout/42', 'flat'],
    ['/workout/[workoutId]/complete', 'default'],
    ['/workout/[workoutId]/workout-recap', 'default'],
    ['/onboarding', 'flat'],
    ['/training-plan', 'flat'],
    ['/team-onboarding', 'flat'],
    ['/profile', 'flat'],
    ['/progress', 'default'],
    ['/', 'default'],
    ['/account-settings', 'default'],
    ['/account-settings/units', 'flat'],
    ['/account-settings/personal-details', 'flat'],
    ['/challenges/[challengeId]', 'flat'],
    ['/challenges/3/more', 'default'],
    ['/season-start-date', 'flat'],
    ['/experience-level-edit', 'flat'],
    ['/workout-days', 'flat'],
    ['/onboarding/workout-days', 'default'],
    ['/confirm', 'flat'],
    ['/review-program', 'flat'],
    ['default', 'default'],
    ['/bonus-workouts', 'default'],
  ] as const)('%s gets %s', (path, name) => {
    // toBe compares identity, so the lookup has to return the shared GRADIENTS object itself; a
    // copy with equal colours would fail.
    expect(getGradientConfig(path)).toBe(GRADIENTS[name]);
  });

  test('the four configurations', () => {
    // The literal hex values pin the theme's gray 800 and 900 as well, so changing either shade in
    // the theme fails here.
    expect(GRADIENTS).toEqual({
      default: { colors: ['#1D252E', '#10151D'], locations: [0, 0.3451] },
      flat: { colors: ['#10151D', '#10151D'], locations: [0, 1] },
      setAndWarmup: { colors: ['#1D252E', '#10151D'], locations: [0, 0.5687] },
      congratulation: { colors: ['#070A10', '#10151D'], locations: [0, 1] },
    });
  });
});
