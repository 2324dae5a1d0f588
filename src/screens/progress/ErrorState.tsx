import { View } from 'react-native';

import { config } from '@/lib/config';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { errorDetails } from '@/src/screens/progress/errorDetails';

export type ErrorStateProps = {
  error?: unknown;
  message?: string;
  /** Show the error's own details under the message (never in a production build). */
  verbose?: boolean;
  onRetry?: () => unknown;
};

/** A failed load in place of its content: the sentence, the details for us, and "Retry". */
export function ErrorState({
  error,
  message = 'Something went wrong. Please try again.',
  verbose = false,
  onRetry,
}: ErrorStateProps) {
  // the server's own messages are for us, not for the athletes who use the store build
  const details = verbose && config.env !== 'production' ? errorDetails(error) : '';
  return (
    <View style={tw`items-center gap-3 py-8`}>
      <Text weight="semibold" style={tw`text-center text-base text-white`}>
        {message}
      </Text>
      {details ? <Text style={tw`text-center text-xs text-gray-400`}>{details}</Text> : null}
      {onRetry ? (
        <Button color="muted" onPress={() => void onRetry()}>
          Retry
        </Button>
      ) : null}
    </View>
  );
}
