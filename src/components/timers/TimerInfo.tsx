import { Text, View } from 'react-native';

import { getZoneOption } from '@/lib/timers/timerZones';
import { tw } from '@/src/components/ui/text/tw';

/** The zone's heading and description under the clock face; nothing for a zone without a title. */
export function TimerInfo({ zone }: { zone: string }) {
  const { title, subtitle } = getZoneOption(zone);
  if (!title) return null;
  return (
    <View style={tw`items-center`}>
      <Text style={tw`text-center text-2xl font-bold text-gray-50`}>{title}</Text>
      <Text style={tw`mt-1 text-center text-base font-medium text-gray-400`}>{subtitle || ' '}</Text>
    </View>
  );
}
