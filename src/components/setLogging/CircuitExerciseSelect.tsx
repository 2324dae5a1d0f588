/*
 * Draws a bottom sheet with one pressable row per slot and hands the pressed slot's ID to the
 * caller. It keeps no state, and a press does not close it: the caller controls the sheet through
 * `ref` and decides what follows a choice.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import {
  exerciseLetterLabel,
  slotHoldsSet,
  type SelectorSlot,
} from '@/src/components/setLogging/setSelectorLists';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /**
   * The order matters: a row's letter comes from its index in this list.
   */
  exercises: readonly SelectorSlot[];
  /**
   * The ID of a set, not of a slot; `slotHoldsSet` matches it against each slot.
   */
  activeSetId: string;
  onSelect: (slotId: string) => void;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/** The first sheet of the set selector: the exercises of the circuit being worked. */
export function CircuitExerciseSelect({ exercises, activeSetId, onSelect, onDismiss, ref }: Props) {
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing stackBehavior="push" onDismiss={onDismiss}>
      <View style={tw`pb-6 pt-2`}>
        {exercises.map((slot, index) => {
          // Drives both the grey background and the selected state, so sight and screen reader
          // agree.
          const isCurrent = slotHoldsSet(slot, activeSetId);
          return (
            <Pressable
              key={slot.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => onSelect(slot.id)}
              style={tw`flex-row items-center justify-between rounded-lg px-4 py-3 ${isCurrent ? 'bg-gray-700' : ''}`}
            >
              <Text weight="bold" style={tw`flex-1 text-base text-gray-50`} numberOfLines={1}>
                {slot.exercise?.attributes?.name ?? ''}
              </Text>
              <Text style={tw`ml-3 text-xs text-gray-400`}>{exerciseLetterLabel(index)}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}
