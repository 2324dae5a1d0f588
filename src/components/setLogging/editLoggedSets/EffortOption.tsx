import { View, type ViewProps } from 'react-native';

import { config } from '@/lib/config';
import type { DifficultyLevel } from '@/lib/difficultyIndexMap';
import { DIFFICULTY_LABEL_MAP } from '@/src/components/setLogging/difficultyScale';
import { DifficultyDot } from '@/src/components/setLogging/editLoggedSets/DifficultyDot';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';

export type EffortOptionProps = ViewProps & {
  level: DifficultyLevel;
  selected: boolean;
  /** the list's last line has no rule under it */
  isLast: boolean;
};

/** One level in the effort list: its dot, its name and a check mark when it is the chosen one. */
export function EffortOption({ level, selected, isLast, style, ...viewProps }: EffortOptionProps) {
  return (
    <View
      style={[
        tw`w-full flex-row items-center justify-between py-2`,
        !isLast && tw`border-b border-gray-700`,
        style,
      ]}
      {...viewProps}
    >
      <View style={tw`flex-row items-center gap-2`}>
        <DifficultyDot level={level} />
        <Text weight="medium" style={tw`text-sm text-gray-200`}>
          {DIFFICULTY_LABEL_MAP[level]}
        </Text>
      </View>
      <View style={tw`h-8 w-8 items-center justify-center`}>
        {selected ? <SvgCheckIcon testID="effort-option-check" fill={config.colors.primary.DEFAULT} /> : null}
      </View>
    </View>
  );
}
