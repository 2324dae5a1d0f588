import { Text, View } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

/** "Time left" over the whole set's remaining time; nothing without a label. */
export function TimerHeader({ timeLeftLabel }: { timeLeftLabel?: string }) {
  if (!timeLeftLabel) return null;
  return (
    <View style={tw`items-end`}>
      <Text style={tw`text-sm font-medium text-gray-400`}>Time left</Text>
      <Text style={tw`text-xl font-bold text-gray-50`}>{timeLeftLabel}</Text>
    </View>
  );
}
