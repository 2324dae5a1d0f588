import { useCallback } from 'react';

import { trackShareWorkoutRecap } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { poundsToShortTons } from '@/lib/measurement/units';
import { useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';

// one object for every render, so the share action keeps its identity
const CAPTURE = { quality: 1 };

export type ShareWorkoutRecapFacts = {
  workoutName: string;
  workoutType: string;
  /** Pounds lifted in the workout. */
  lbsLiftedToday: number;
};

/**
 * The recap's share: "Share Workout Recap" goes out, then the share card is captured as a
 * 1080 by 1350 PNG and handed to the share sheet. A capture that fails (no card drawn yet, a
 * cancelled sheet) is reported by the capture, and the screen stays as it was.
 */
export function useShareWorkoutRecap({ workoutName, workoutType, lbsLiftedToday }: ShareWorkoutRecapFacts) {
  const { track } = useMixpanel();
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout(CAPTURE);
  const share = useCallback(async () => {
    trackShareWorkoutRecap(track, {
      'Workout Name': workoutName,
      'Workout Type': workoutType,
      'Total Tonnage': poundsToShortTons(lbsLiftedToday),
    });
    await onSaveImageAsync();
  }, [track, workoutName, workoutType, lbsLiftedToday, onSaveImageAsync]);
  return { layoutRef, processing, share };
}
