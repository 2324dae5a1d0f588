/*
 * Draws a small cross and reports each press to its owner, which also decides when the cross is
 * shown.
 */
import { Pressable } from 'react-native';

import { SvgCrossIcon } from '@/src/icons/SvgCrossIcon';

/**
 * The cross is drawn 15 by 15, so 15 more on every side gives a 45 by 45 touch target.
 */
const TOUCH_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The cross beside the difficulty track that sets the fail step. */
export function FailButton({
  onPress,
  iconColor,
  visible = false,
}: {
  onPress: () => void;
  iconColor: string;
  visible?: boolean;
}) {
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Did not complete"
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
    >
      <SvgCrossIcon width={15} height={15} color={iconColor} />
    </Pressable>
  );
}
