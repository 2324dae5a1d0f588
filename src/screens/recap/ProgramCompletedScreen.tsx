import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';

import { trackShareCycleRecap } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { routeParam } from '@/lib/routeParam';
import { CycleRecapContent, type CycleRecapTotals } from '@/src/components/recap/CycleRecapContent';
import { useRecapShareHeader } from '@/src/components/recap/useRecapShareHeader';
import { useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';

// one object for every render, so the share action stays the same function
const CAPTURE = { quality: 1 };
const NO_TOTALS: CycleRecapTotals = {
  overallGain: null,
  totalPRs: null,
  workoutsDone: null,
  weeksTrained: null,
};

/** "/program-complete": one finished cycle's recap, with "Share" in the header. */
export function ProgramCompletedScreen() {
  const programId = routeParam(useLocalSearchParams<{ programId?: string }>().programId);
  const { track } = useMixpanel();
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout(CAPTURE);
  // the latest totals, kept without a render: only the share event reads them
  const totals = useRef(NO_TOTALS);
  const handleRecapData = useCallback((latest: CycleRecapTotals) => {
    totals.current = latest;
  }, []);

  const handleShare = useCallback(async () => {
    const { overallGain, totalPRs, workoutsDone, weeksTrained } = totals.current;
    trackShareCycleRecap(track, {
      'Overall Gain': overallGain,
      'Total PRs': totalPRs,
      'Workouts Completed': workoutsDone,
      'Weeks Trained': weeksTrained,
    });
    await onSaveImageAsync();
  }, [onSaveImageAsync, track]);

  useRecapShareHeader({ shown: true, processing, onShare: handleShare });

  return (
    <CycleRecapContent
      programId={programId}
      variant="standalone"
      layoutRef={layoutRef}
      onRecapData={handleRecapData}
    />
  );
}
