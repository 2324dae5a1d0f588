import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const FINISH_FAILED_MESSAGE = 'Failed to finish workout. Please try again.';

/** What the completion screen shows when the finish did not go through: the message and a retry. */
export function FinishFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center gap-6 px-8`}>
      <Text weight="semibold" style={tw`text-center text-base leading-6 text-white`}>
        {FINISH_FAILED_MESSAGE}
      </Text>
      <Button color="secondary" radius="full" size="large" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}
