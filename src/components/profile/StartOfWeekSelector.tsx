import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import type { WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { useSettingSave } from '@/src/components/profile/useSettingSave';
import { Text } from '@/src/components/ui/text/Text';
import { ToggleMenu } from '@/src/components/ui/menus/ToggleMenu';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /** Added to the row's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * "Week Starts On" with Sunday and Monday. A press saves at once, the chosen day included; the
 * toggle shows the choice while it is sent and the stored day again if the save fails.
 */
export function StartOfWeekSelector({ style }: Props) {
  const { firstDayName, updateFirstWeekDay, isUpdating } = useFirstWeekDay();
  const { runSave } = useSettingSave();

  return (
    <View
      style={[
        tw`h-[60px] flex-row items-center justify-between rounded-xl border px-4`,
        { borderColor: config.colors.gray[700] },
        style,
      ]}
    >
      <Text weight="medium" style={tw`text-sm text-gray-50`}>
        Week Starts On
      </Text>
      <View testID="start-of-week-toggle" style={{ opacity: isUpdating ? 0.25 : 1 }}>
        <ToggleMenu<WeekStartName>
          value={firstDayName}
          onChange={(day) => void runSave(() => updateFirstWeekDay(day))}
        >
          <ToggleMenu.Item label="Sun" value="sunday" />
          <ToggleMenu.Item label="Mon" value="monday" />
        </ToggleMenu>
      </View>
    </View>
  );
}
