import { View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** A read-only value of a logged set, framed like the cells beside it; "--" without a value. */
export function PlaceholderCell({ value, suffix }: { value: string; suffix?: string }) {
  return (
    <View style={tw`h-11 flex-row items-center justify-between rounded-xl border border-gray-600 px-3`}>
      <Text weight="semibold" style={tw`text-base text-gray-400`}>
        {value || '--'}
      </Text>
      {suffix ? (
        <Text weight="semibold" style={tw`text-sm text-gray-400`}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}
