import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = { message: string; onRetry: () => void };

/** What a screen of this group shows when its data could not be had at all, with a way to ask again. */
export function LoadFailedNotice({ message, onRetry }: Props) {
  return (
    <View style={tw`flex-1 items-center justify-center gap-4 px-6`}>
      <Text weight="bold" style={tw`text-center text-base text-white`}>
        {message}
      </Text>
      <Button onPress={onRetry}>Try again</Button>
    </View>
  );
}
