/*
 * Covers its parent with two layers, an invisible press area that cancels and a card that asks and
 * offers to discard. It holds no state: the parent decides when it is mounted and has to remove it
 * in both callbacks.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const CARD_SHADOW = [createBoxShadow(0, 8, 24, 0, 'rgba(0, 0, 0, 0.4)')];
/**
 * The card's red at 8 percent, laid over the blur so that the content behind still shows through.
 */
const RED_WASH = setOpacity(config.colors.red, 0.08);

export type DiscardConfirmPopoutProps = {
  /**
   * Runs at once on the press, with no further question.
   */
  onDiscard: () => void;
  /** a tap anywhere outside the card */
  onCancel: () => void;
};

/** The question before unsaved changes are dropped, over the sheet's close button. */
export function DiscardConfirmPopout({ onDiscard, onCancel }: DiscardConfirmPopoutProps) {
  // The order of the two children matters: the card comes after the full-size press area and so
  // lies above it, which keeps a tap on the card from counting as a tap outside.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="discard-popout-outside"
        accessibilityLabel="Keep editing"
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <View
        accessibilityRole="alert"
        style={[
          tw`absolute left-4 top-4 overflow-hidden rounded-2xl`,
          { width: 240, boxShadow: CARD_SHADOW },
        ]}
      >
        <BlurView tint="dark" intensity={30} style={[tw`gap-3 p-4`, { backgroundColor: RED_WASH }]}>
          <Text weight="semibold" style={tw`text-sm text-gray-50`}>
            Are you sure you want to close without saving?
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onDiscard}
            style={({ pressed }) => [tw`items-center rounded-full bg-red py-2`, pressed && tw`opacity-70`]}
          >
            <Text weight="bold" style={tw`text-sm text-white`}>
              Discard Changes
            </Text>
          </Pressable>
        </BlurView>
      </View>
    </View>
  );
}
