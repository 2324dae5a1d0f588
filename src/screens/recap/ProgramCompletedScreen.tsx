import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { trackShareCycleRecap } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/lib/analytics/useMixpanel';
import { routeParam } from '@/lib/routeParam';
import { CycleRecapContent, type CycleRecapTotals } from '@/src/components/recap/CycleRecapContent';
import { HeaderBar } from '@/src/components/ui/HeaderBar';
import { tw } from '@/src/components/ui/tw';
import { useCaptureLayout } from '@/src/components/ui/useCaptureLayout';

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
  const navigation = useNavigation();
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

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBar.IconSlot>
          {/* the pill sets its own opacity while pressed, so the dimming sits around it */}
          <View testID="share-button-frame" style={[tw`mr-4`, processing && tw`opacity-50`]}>
            <HeaderBar.OutlinedButton
              label="Share"
              variant="secondary"
              onPress={processing ? undefined : () => void handleShare()}
            />
          </View>
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation, handleShare, processing]);

  return (
    <CycleRecapContent
      programId={programId}
      variant="standalone"
      layoutRef={layoutRef}
      onRecapData={handleRecapData}
    />
  );
}
