import { goBackOrHome } from '@/lib/goBackOrHome';
import { ErrorScreen } from '@/src/components/shell/ErrorScreen';
import type { MissingWorkoutLoad } from '@/src/components/workout/useMissingWorkoutLoad';

type Props = { load: Extract<MissingWorkoutLoad, { status: 'failed' }> };

/** A workout screen whose workout could not be loaded: the failure, "Try again", and "Back". */
export function WorkoutLoadFailed({ load }: Props) {
  return (
    <ErrorScreen
      error={load.error}
      onTryAgain={load.retry}
      isTrying={load.isRetrying}
      onBack={goBackOrHome}
    />
  );
}
