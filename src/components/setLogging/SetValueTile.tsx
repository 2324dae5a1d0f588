/*
 * Draws a value over its label inside a pressable box and calls onEdit on a tap. It holds no
 * state, so the parent decides what editing means and when the tile shows.
 */
import { Pressable, View } from 'react-native';

import { BlurredBackground } from '@/src/components/ui/screen/BlurredBackground';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type SetValueTileProps = {
  /** Drawn trimmed; "--" when absent. */
  value?: string | null;
  label: string;
  canEdit?: boolean;
  isDisabled?: boolean;
  onEdit?: () => void;
  isVisible?: boolean;
  testID?: string;
};

/**
 * Widens the touch area by 16 on each side without changing the layout.
 */
const HIT_SLOP = 16;

/** One measured value of a set: a large value over its unit, tapped to edit. */
export function SetValueTile({
  value,
  label,
  canEdit = true,
  isDisabled = false,
  onEdit,
  isVisible = true,
  testID,
}: SetValueTileProps) {
  if (!isVisible) return null;
  // Either flag blocks the press, but only isDisabled greys the text. A tile with canEdit false
  // keeps its normal colours, as the AMRAP reps tile does.
  const isEditable = canEdit && !isDisabled;
  // The fallback uses || so that a value of blanks, empty once trimmed, also becomes "--". The
  // text "0" is not empty and is drawn.
  const shown = value?.trim() || '--';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEditable }}
      hitSlop={HIT_SLOP}
      disabled={!isEditable}
      onPress={isEditable ? onEdit : undefined}
      style={tw`h-24 flex-1 justify-center overflow-hidden rounded-xl border border-gray-700 px-3`}
    >
      <BlurredBackground />
      <View style={tw`items-center`}>
        <Text
          weight="bold"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw.style('text-4xl', isDisabled ? 'text-gray-500' : 'text-text-base')}
        >
          {shown}
        </Text>
        <Text style={tw.style('text-xs uppercase', isDisabled ? 'text-gray-500' : 'text-gray-400')}>
          {label.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}
