import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ListLoadErrorProps = {
  message: string;
  /** asks again; without it there is no button */
  onRetry?: () => void;
};

/** A list's failed read, said above what could still be shown, with "Try again". */
export function ListLoadError({ message, onRetry }: ListLoadErrorProps) {
  return (
    <View style={tw`items-start gap-3`}>
      <Text style={tw`text-base text-gray-300`}>{message}</Text>
      {onRetry ? (
        <Button color="muted" onPress={onRetry}>
          Try again
        </Button>
      ) : null}
    </View>
  );
}
