import { goBackOrHome } from '@/lib/goBackOrHome';

/** Leaves a workout screen for the one below it, or for the Training tab when there is none. */
export function goBackFromWorkout(): void {
  goBackOrHome();
}
