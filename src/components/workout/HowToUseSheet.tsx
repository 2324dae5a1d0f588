/*
 * Renders a scrollable bottom sheet that explains how to perform an exercise's sets and what the
 * difficulty ratings mean. The exercise type picks a list of titled sections, and below them comes
 * a table that is the same for every type. No open state is kept here: the caller opens and closes
 * the sheet through the ref and hears about closing through onDismiss.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import { ownValue } from '@/lib/measurement/ownValue';
import {
  DEFAULT_DIFFICULTY_LABELS,
  DIFFICULTY_STOP_COLORS,
} from '@/src/components/setLogging/difficultyScale';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { DIFFICULTY_DESCRIPTIONS, HOW_TO_USE_SECTIONS } from '@/src/components/workout/howToUseTexts';

export type HowToUseSheetProps = {
  /** How the exercise's sets progress; "ramping" unless set. */
  type?: ExercisePerformanceType | null;
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The caller's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

// the difficulty takes the left four fifths of each row, the RPE range the last fifth
const LEFT = { width: '80%' } as const;
/**
 * The header row and the difficulty rows share this pair of widths, which is what keeps the
 * columns aligned; the two must still add up to 100%.
 */
const RIGHT = { width: '20%' } as const;

/** How to perform and rate the sets of the exercise in front of the athlete. */
export default function HowToUseSheet({ type, onDismiss, ref }: HowToUseSheetProps) {
  const insets = useSafeAreaInsets();
  // Two fallbacks lead to the ramping list: a null or undefined type is looked up as "ramping",
  // and a type whose lookup yields nothing gets the ramping list directly. So "banded" shows its
  // own sections, while null shows the ramping ones.
  const sections = ownValue(HOW_TO_USE_SECTIONS, type ?? 'ramping') ?? HOW_TO_USE_SECTIONS.ramping;

  // Labels, dot colours and descriptions are separate lists joined by position, so they must keep
  // the same order and length. Position 1, for example, pairs "Easy" with the second colour and
  // the range 4-5. A missing description would throw while rendering, whereas a missing colour
  // would only leave the dot unpainted.
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing topInset={insets.top} scrollable onDismiss={onDismiss}>
      <View style={tw`pt-4 pb-4`}>
        {sections.map((section, index) => (
          <View key={index} style={index > 0 ? tw`mt-6` : undefined}>
            <Text weight="bold" style={tw`${index === 0 ? 'text-2xl' : 'text-lg'} text-gray-50`}>
              {section.title}
            </Text>
            <Text style={tw`mt-2 text-base text-gray-300`}>{section.text}</Text>
          </View>
        ))}
        <View style={tw`mt-6 flex-row border-b border-gray-700 pb-2`}>
          <Text weight="bold" style={[tw`text-sm text-gray-50`, LEFT]}>
            Difficulty
          </Text>
          <Text weight="bold" style={[tw`text-sm text-gray-50`, RIGHT]}>
            RPE
          </Text>
        </View>
        {DEFAULT_DIFFICULTY_LABELS.map((label, position) => (
          <View key={label} testID="difficulty-row" style={tw`flex-row py-3`}>
            <View style={[tw`flex-row gap-3 pr-2`, LEFT]}>
              <View
                testID="difficulty-dot"
                style={[
                  tw`mt-1.5 h-3 w-3 rounded-full`,
                  { backgroundColor: DIFFICULTY_STOP_COLORS[position] },
                ]}
              />
              <View style={tw`flex-1`}>
                <Text weight="bold" style={tw`text-base text-gray-50`}>
                  {label}
                </Text>
                <Text style={tw`text-sm text-gray-400`}>{DIFFICULTY_DESCRIPTIONS[position].description}</Text>
              </View>
            </View>
            <Text style={[tw`text-base text-gray-300`, RIGHT]}>{DIFFICULTY_DESCRIPTIONS[position].rpe}</Text>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

HowToUseSheet.displayName = 'HowToUseSheet';
