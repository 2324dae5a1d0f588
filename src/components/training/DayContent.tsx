import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';
import { SvgMountainsIcon } from '@/src/icons/SvgMountainsIcon';

type Props = {
  isActive: boolean;
  isToday: boolean;
  isValidUpcoming: boolean;
  isPeakDay: boolean;
  isCompleted: boolean;
  /** Day of the month. */
  day: number;
};

const { colors } = config;

/** Inside a day cell's circle: a check on a completed day, the mountains on the peak day, else the date. */
export function DayContent({ isActive, isToday, isValidUpcoming, isPeakDay, isCompleted, day }: Props) {
  if (isCompleted && !isPeakDay) {
    const fill = isActive ? colors.gray[800] : isToday ? colors.primary.DEFAULT : colors.gray[300];
    return <SvgCheckIcon testID="day-completed" width={14} height={14} fill={fill} />;
  }
  let color: string = colors.gray[500];
  if (isActive) color = colors.gray[800];
  else if (isValidUpcoming) color = colors.white;
  else if (isToday) color = colors.primary.DEFAULT;
  if (isPeakDay) return <SvgMountainsIcon testID="day-peak" width={14} height={14} color={color} />;
  return (
    <Text weight="bold" style={[tw`text-sm`, { color }]}>
      {day}
    </Text>
  );
}
