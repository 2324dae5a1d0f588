/*
 * Holds the help text about the estimated one-rep max in a bottom sheet that stays under its
 * caller's control. The caller opens and closes it through the ref and hears of the closing
 * through the dismiss callback; the component keeps no open state itself. The text is fixed, so
 * nothing here depends on the exercise being viewed.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type EstOneRepMaxHelpSheetProps = {
  /** The caller's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
};

/**
 * Each line doubles as its React key below, so the entries must differ from one another. The
 * bullet is part of the text, as the list is made of plain text lines.
 */
const FACTORS = ['• Reps performed', '• Effort level you logged', '• Exercise variation difficulty'];

/** What the estimated one-rep max is and why it matters; opens above any sheet already open. */
export function EstOneRepMaxHelpSheet({ ref, onDismiss }: EstOneRepMaxHelpSheetProps) {
  // The top inset caps how far the sheet can rise, keeping its title clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // Dynamic sizing lets the sheet take its height from the content, so longer text or a larger
  // font needs no snap points adjusted here.
  return (
    <BottomSheetModal
      ref={ref}
      stackBehavior="push"
      enableDynamicSizing
      topInset={insets.top}
      onDismiss={onDismiss}
    >
      <View style={tw`gap-4 pt-2 pb-4`}>
        <Text weight="bold" style={tw`text-xl text-gray-50`}>
          Estimated 1 Rep Max (e1RM)
        </Text>
        <Text style={tw`text-base text-gray-300`}>
          <Text weight="bold" style={tw`text-gray-50`}>
            How it&apos;s calculated:
          </Text>
          {'\n'}
          We average your most recent best sets for this exercise (or close variations) to estimate your
          current max.{'\n\n'}
          <Text weight="bold" style={tw`text-gray-50`}>
            Each set is analyzed based on:
          </Text>
        </Text>
        <View style={tw`gap-1 pl-4`}>
          {FACTORS.map((factor) => (
            <Text key={factor} style={tw`text-base text-gray-300`}>
              {factor}
            </Text>
          ))}
        </View>
        <Text style={tw`text-base text-gray-300`}>
          <Text weight="bold" style={tw`text-gray-50`}>
            Why this matters:
          </Text>
          {'\n'}
          Your e1RM determines the weights we suggest in your workouts, so logging accurate effort levels
          keeps your training dialed in.
        </Text>
      </View>
    </BottomSheetModal>
  );
}
