import type { Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExerciseAlternates } from '@/api/hooks/exercises/useExerciseAlternates';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { AlternateItem } from '@/src/components/workout/AlternateItem';

const SNAP_POINTS = ['70%', '100%'];

export type ExerciseAlternatesProps = {
  /** The slot whose exercise is replaced, already decoded from its route. */
  sourceCircuitItemId: string;
  /** Called with the chosen row's exercise id. */
  onSelect: (exerciseId: string) => void;
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The flow's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** The exercises the slot can take instead of its current one, the recommended one first. */
export function ExerciseAlternates({
  sourceCircuitItemId,
  onSelect,
  onDismiss,
  ref,
}: ExerciseAlternatesProps) {
  const insets = useSafeAreaInsets();
  const { exercise, alternates, loading, data } = useExerciseAlternates(sourceCircuitItemId);
  const isFirstLoad = loading && !data;

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={insets.top}
      scrollable
      onDismiss={onDismiss}
    >
      <View style={tw`items-center gap-1 pb-4 pt-2`}>
        <Text weight="bold" style={tw`text-center text-xl text-gray-50`}>
          Replace Exercise
        </Text>
        {exercise?.attributes?.name ? (
          <Text style={tw`text-center text-base text-gray-400`}>{exercise.attributes.name}</Text>
        ) : null}
      </View>
      {isFirstLoad ? <ProcessIndicator testID="alternates-loading" style={tw`py-8`} /> : null}
      {alternates.map((item, index) => (
        <AlternateItem key={item.id} item={item} onSelect={onSelect} isRecommended={index === 0} />
      ))}
    </BottomSheetModal>
  );
}
