import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { formatTimeRemaining } from '@/lib/timers/restTimer';
import { getZoneOption, type TimerZone } from '@/lib/timers/timerZones';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCardioIcon } from '@/src/icons/SvgCardioIcon';

export type IntervalStatus = 'new' | 'active' | 'paused' | 'done';

type Props = {
  zone: TimerZone;
  /** Whole seconds. */
  duration: number;
  /** "active" and "paused" mark the zone the timer stands in; "done" greys the row. */
  status: IntervalStatus;
  style?: StyleProp<ViewStyle>;
};

const { gray, white } = config.colors;

/** One interval of a cardio set: its length, its zone's name and badge, marked by the timer's state. */
export function Interval({ zone, duration, status, style }: Props) {
  // a zone outside the table is drawn in gray without texts
  const option = getZoneOption(zone);
  const isDone = status === 'done';
  const isCurrent = status === 'active' || status === 'paused';
  return (
    <View
      testID="interval-row"
      style={[
        tw`flex-row items-center justify-between rounded-xl bg-gray-800 px-4 py-3`,
        { borderWidth: 2, borderColor: isCurrent ? option.color : gray[700] },
        style,
      ]}
    >
      <Text weight="bold" style={[tw`text-2xl`, { color: isDone ? gray[500] : gray[100] }]}>
        {formatTimeRemaining(duration)}
      </Text>
      <Text weight="bold" style={[tw`text-sm`, { color: isDone ? gray[400] : gray[50] }]}>
        {option.alias.toUpperCase()}
      </Text>
      <View style={tw`flex-row items-center gap-1`}>
        <Text weight="bold" style={[tw`text-sm`, { color: isDone ? gray[500] : white }]}>
          {option.shortcut.toUpperCase()}
        </Text>
        <SvgCardioIcon color={isDone ? gray[500] : option.color} />
      </View>
    </View>
  );
}
