/** Height of the thin progress tracks of the workout screens (the bar and the warm-up's steps). */
export const WORKOUT_TRACK_HEIGHT = 4;

type ProgressWorkout = {
  circuits?:
    | readonly ({
        isWarmup?: boolean | null;
        exercises?:
          | readonly ({
              sets?: readonly ({ isWarmup?: boolean | null; isLogged?: boolean | null } | null)[] | null;
            } | null)[]
          | null;
      } | null)[]
    | null;
};

/** The work sets of a workout and how many are logged; warm-up circuits and sets never count. */
export function countWorkSets(workout: ProgressWorkout | null | undefined): {
  logged: number;
  total: number;
} {
  let logged = 0;
  let total = 0;
  for (const circuit of workout?.circuits ?? []) {
    if (!circuit || circuit.isWarmup === true) continue;
    for (const slot of circuit.exercises ?? []) {
      for (const set of slot?.sets ?? []) {
        if (!set || set.isWarmup === true) continue;
        total += 1;
        if (set.isLogged === true) logged += 1;
      }
    }
  }
  return { logged, total };
}

/** The fill's width in whole points, multiplied before dividing: 7 of 25 on 375 is 105, not 106. */
export function progressFillWidth(
  { logged, total }: { logged: number; total: number },
  trackWidth: number,
): number {
  return total > 0 ? Math.ceil((trackWidth * logged) / total) : 0;
}
