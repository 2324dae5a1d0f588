import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const WASH = setOpacity(config.colors.primary.DEFAULT, 0.12);

/** A date pill in the primary colour, such as the join deadline. */
export function DateChip({ label }: { label: string }) {
  return (
    <View style={[tw`self-start rounded-full px-3 py-1`, { backgroundColor: WASH }]}>
      <Text weight="bold" style={tw`text-sm text-primary`}>
        {label}
      </Text>
    </View>
  );
}
