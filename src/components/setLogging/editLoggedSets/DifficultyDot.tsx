/*
 * Draws the mark of one difficulty level, in the colour `DIFFICULTY_DOT_COLORS` gives that level.
 */
import { View } from 'react-native';

import type { DifficultyLevel } from '@/lib/difficultyIndexMap';
import { DIFFICULTY_DOT_COLORS } from '@/src/components/setLogging/editLoggedSets/effortBar';
import { SvgCrossIcon } from '@/src/icons/SvgCrossIcon';

/**
 * Shared by the cross and the dot, so both take the same room in a row.
 */
const SIZE = 12;

/** A level's colour dot in the effort list; the failed level shows a cross. */
export function DifficultyDot({ level }: { level: DifficultyLevel }) {
  if (level === 'to_failure') {
    return (
      <SvgCrossIcon
        testID="difficulty-dot-cross"
        width={SIZE}
        height={SIZE}
        color={DIFFICULTY_DOT_COLORS.to_failure}
      />
    );
  }
  // Half of the size as radius, 6 of 12, turns the square into a circle.
  return (
    <View
      testID="difficulty-dot"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: DIFFICULTY_DOT_COLORS[level],
      }}
    />
  );
}
