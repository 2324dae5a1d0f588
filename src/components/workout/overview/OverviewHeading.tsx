import { View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The workout's name, bold and centred, over the overview's subtitle when there is one. */
export function OverviewHeading({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return (
    <View style={tw`items-center gap-1`}>
      <Text weight="bold" accessibilityRole="header" style={tw`text-center text-2xl text-gray-50`}>
        {title}
      </Text>
      {subtitle ? <Text style={tw`text-center text-base text-gray-300`}>{subtitle}</Text> : null}
    </View>
  );
}
