import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The centred grey text under a modal route's main button that closes it ("Close", "Dismiss"). */
export function ModalBackLink({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} style={tw`self-center`} onPress={() => router.back()}>
      <Text weight="semibold" style={tw`text-base text-gray-400`}>
        {label}
      </Text>
    </Pressable>
  );
}
