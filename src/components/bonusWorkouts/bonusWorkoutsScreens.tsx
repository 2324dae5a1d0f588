import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';

import { StackHeader } from '@/src/components/ui/header/StackHeader';

function LeftTitledHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} titlePosition="left" />;
}

const shown: NativeStackNavigationOptions = { headerShown: true, header: LeftTitledHeader };

/** The link's `title`, when it gave one. */
export function titleParam(params: unknown): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

/**
 * The add-workout group's screens over the stack's defaults, by route name, in the order the
 * stack declares them; the three after the first are titled by their link.
 */
export const BONUS_WORKOUTS_SCREENS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  index: { ...shown, title: 'Add Workout' },
  '[categoryId]/index': shown,
  'preview/template-workout/[workoutId]/index': shown,
  'preview/user-workout/[workoutId]/index': shown,
};

export const TITLED_BY_LINK: ReadonlySet<string> = new Set(
  Object.keys(BONUS_WORKOUTS_SCREENS).filter((name) => name !== 'index'),
);
