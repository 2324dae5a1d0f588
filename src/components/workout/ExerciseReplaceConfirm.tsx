import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useExerciseAlternates } from '@/api/hooks/exercises/useExerciseAlternates';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { ReplaceItem } from '@/src/components/workout/ReplaceItem';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';
import { SvgSwapIcon } from '@/src/icons/SvgSwapIcon';

const { colors } = config;

// the caption fades to half and back, each way this long, until the swap ends
const PULSE_MS = 800;
const CANCEL_HIT_SLOP = 10;

export type ExerciseReplaceConfirmProps = {
  /** The slot whose exercise is replaced, already decoded from its route. */
  sourceCircuitItemId: string;
  /** The chosen replacement exercise's id; "" when none is chosen. */
  targetCircuitItemId: string;
  /** True while the swap runs: the button pulses "Replacing..." and ignores presses. */
  isReplacingExercise: boolean;
  /** "Confirm": called with the remember flag as it shows. */
  onSelect: (remember: boolean) => void;
  /** A tile: called with its exercise's id and name. */
  onExercisePreview: (exerciseId: string, exerciseName: string) => void;
  /** "Cancel". */
  onBack: () => void;
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The flow's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

function RememberToggle() {
  const { rememberReplacement, updateRememberReplacement } = useApplicationSettings();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: rememberReplacement }}
      onPress={() => updateRememberReplacement?.(!rememberReplacement)}
      style={tw`flex-row items-center justify-center gap-3 py-2`}
    >
      <View
        style={[
          tw`h-5 w-5 items-center justify-center rounded border`,
          rememberReplacement
            ? { borderColor: colors.primary.DEFAULT, backgroundColor: colors.primary.DEFAULT }
            : { borderColor: colors.gray[500] },
        ]}
      >
        {rememberReplacement ? (
          <SvgCheckIcon testID="remember-tick" width={12} height={11} fill={colors.gray[900]} />
        ) : null}
      </View>
      <Text style={tw`text-base text-gray-50`}>Remember replacement</Text>
    </Pressable>
  );
}

/** "Replace A with B?": the two exercises side by side, the confirmation and the remember flag. */
export function ExerciseReplaceConfirm({
  sourceCircuitItemId,
  targetCircuitItemId,
  isReplacingExercise,
  onSelect,
  onExercisePreview,
  onBack,
  onDismiss,
  ref,
}: ExerciseReplaceConfirmProps) {
  const { exercise, alternates, loading, data } = useExerciseAlternates(sourceCircuitItemId);
  const { rememberReplacement } = useApplicationSettings();
  const found = targetCircuitItemId
    ? alternates.find((entry) => entry.id === targetCircuitItemId)
    : undefined;
  // a swap that lands takes the chosen exercise out of the list while the sheet slides away:
  // the question confirmed stays until the sheet has closed
  const [confirmed, setConfirmed] = useState<{ exercise: typeof exercise; chosen: typeof found } | null>(
    null,
  );
  const pair = exercise && found ? { exercise, chosen: found } : confirmed;

  const handleConfirm = (current: NonNullable<typeof pair>) => {
    setConfirmed(current);
    onSelect(rememberReplacement);
  };
  const handleDismiss = () => {
    setConfirmed(null);
    onDismiss?.();
  };

  const body = () => {
    if (loading && !data) return <ProcessIndicator testID="replace-confirm-loading" style={tw`py-8`} />;
    if (!pair?.exercise || !pair.chosen) {
      return <Text style={tw`py-8 text-center text-base text-gray-300`}>Replacement unavailable.</Text>;
    }
    const { exercise: original, chosen } = pair;
    return (
      <View style={tw`gap-5`}>
        <Text style={tw`text-center text-lg text-gray-50`}>
          {'Replace '}
          <Text weight="bold">{original.attributes?.name ?? ''}</Text>
          {' with '}
          <Text weight="bold">{`${chosen.attributes?.name ?? ''}?`}</Text>
        </Text>
        <View style={tw`flex-row items-center gap-2`}>
          <ReplaceItem exercise={original} position="original" onPress={onExercisePreview} />
          <SvgSwapIcon testID="swap-icon" color={colors.gray[300]} />
          <ReplaceItem exercise={chosen} position="replacement" onPress={onExercisePreview} />
        </View>
        {isReplacingExercise ? (
          <AnimatedView
            loop
            from={{ opacity: 1 }}
            to={{ opacity: 0.5 }}
            duration={PULSE_MS}
            testID="replacing-pulse"
          >
            <Button size="large" accessibilityState={{ busy: true }}>
              Replacing...
            </Button>
          </AnimatedView>
        ) : (
          <Button size="large" onPress={() => handleConfirm(pair)}>
            Confirm
          </Button>
        )}
        <RememberToggle />
        <Pressable
          accessibilityRole="button"
          hitSlop={CANCEL_HIT_SLOP}
          onPress={onBack}
          style={tw`items-center self-center py-1`}
        >
          <Text weight="bold" style={tw`text-base text-gray-300`}>
            Cancel
          </Text>
        </Pressable>
        {isReplacingExercise ? (
          // shown over the sheet without taking touches: "Cancel" and the toggle stay usable
          <ProcessIndicator testID="replacing-spinner" pointerEvents="none" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    );
  };

  return (
    <BottomSheetModal ref={ref} enableDynamicSizing stackBehavior="push" onDismiss={handleDismiss}>
      <View style={tw`pb-2 pt-4`}>{body()}</View>
    </BottomSheetModal>
  );
}
