import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = { weekInPhase: number | null; phaseName: string | null };

/** "Week 3 High Intensity": the week in its phase, then the phase's name in the primary colour. */
export function WeekTitle({ weekInPhase, phaseName }: Props) {
  if (weekInPhase == null && !phaseName) return null;
  return (
    <Text
      weight="bold"
      numberOfLines={1}
      adjustsFontSizeToFit
      accessibilityRole="header"
      style={tw`text-center text-xl text-white`}
    >
      {weekInPhase != null ? `Week ${weekInPhase} ` : ''}
      <Text weight="bold" style={tw`text-xl ${phaseName ? 'text-primary' : 'text-gray-400'}`}>
        {phaseName ?? ''}
      </Text>
    </Text>
  );
}
