import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceLocale } from '@/src/components/recap/recapFormatters';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type RecapHeaderProps = {
  /** The recap's title. */
  title: string;
  /** When the workout or cycle was completed (ISO date or date-time); today when absent. */
  completedAt?: string | null;
  /** Applied after the header's own style. */
  style?: StyleProp<ViewStyle>;
};

// A date-only text names that local calendar day in every zone (parseISO reads it as local
// midnight); a date-time shows the local day it falls on. A text that is no date counts as
// absent rather than throwing while the recap renders.
function completedLine(completedAt: string | null | undefined): string {
  const date = completedAt ? parseISO(completedAt) : null;
  if (!date || !isValid(date)) return 'Completed today';
  const day = new Intl.DateTimeFormat(deviceLocale(), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(date);
  return `Completed ${day}`;
}

/** The title block of a recap: its title over the day it was completed. */
export function RecapHeader({ title, completedAt, style }: RecapHeaderProps) {
  return (
    <View style={[tw`items-center gap-1.5`, style]}>
      <Text weight="bold" style={tw`text-center text-2xl text-gray-100`}>
        {title}
      </Text>
      <Text style={tw`text-center text-base leading-6 text-gray-300`}>{completedLine(completedAt)}</Text>
    </View>
  );
}
