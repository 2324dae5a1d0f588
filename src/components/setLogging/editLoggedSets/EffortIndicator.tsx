/*
 * Lets the user pick a set's effort from a dropdown whose trigger is the effort bar itself. The
 * current value feeds both the bar and the dropdown's selection, and a choice goes straight to the
 * parent through onChange; no state is kept here, so the bar changes only once the parent passes
 * the new value back.
 */
import { View } from 'react-native';

import type { DifficultyLevel } from '@/lib/difficultyIndexMap';
import { DIFFICULTY_LABEL_MAP, DIFFICULTY_LEVELS } from '@/src/components/setLogging/difficultyScale';
import { EffortBar } from '@/src/components/setLogging/editLoggedSets/EffortBar';
import { EffortOption } from '@/src/components/setLogging/editLoggedSets/EffortOption';
import { DropdownRoot } from '@/src/components/ui/dropdown/DropdownRoot';
import { tw } from '@/src/components/ui/text/tw';

export type EffortIndicatorProps = {
  /**
   * Null means no effort chosen yet: the bar is drawn empty.
   */
  value: DifficultyLevel | null;
  /**
   * Never receives null, since the options are exactly the difficulty levels and none of them
   * clears the value.
   */
  onChange: (level: DifficultyLevel) => void;
};

/** A row's effort: its bar, which opens the list of levels; a level once set can only be changed. */
export function EffortIndicator({ value, onChange }: EffortIndicatorProps) {
  // The closed trigger keeps a transparent border of the same width as the open one, so opening
  // the list doesn't shift the bar.
  return (
    <DropdownRoot
      value={value}
      onChange={(chosen) => onChange(chosen as DifficultyLevel)}
      gap={6}
      maxOptions={DIFFICULTY_LEVELS.length}
    >
      <DropdownRoot.Trigger testID="effort-trigger" accessibilityLabel="Effort">
        {({ isOpen }) => (
          <View
            style={[
              tw`h-11 justify-center rounded-xl border-2 px-1.5`,
              isOpen ? tw`border-primary` : tw`border-transparent`,
            ]}
          >
            <EffortBar level={value} />
          </View>
        )}
      </DropdownRoot.Trigger>
      {DIFFICULTY_LEVELS.map((level, index) => (
        <DropdownRoot.Option key={level} value={level} accessibilityLabel={DIFFICULTY_LABEL_MAP[level]}>
          {({ selected }) => (
            <EffortOption
              level={level}
              selected={selected}
              isLast={index === DIFFICULTY_LEVELS.length - 1}
              style={tw`px-4`}
            />
          )}
        </DropdownRoot.Option>
      ))}
    </DropdownRoot>
  );
}
