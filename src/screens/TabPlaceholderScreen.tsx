import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

/** A tab whose screen is still to come: its title, centred, and what it already offers under it. */
export function TabPlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={tw`flex-1 items-center justify-center px-6`}>
      <Text weight="bold" style={tw`text-xl text-center text-gray-50`}>
        {title}
      </Text>
      {children ? <View style={tw`mt-6 w-full`}>{children}</View> : null}
    </View>
  );
}
