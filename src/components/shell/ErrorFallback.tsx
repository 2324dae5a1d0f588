import { useEffect } from 'react';
import { View } from 'react-native';

import { reportException } from '@/lib/crashReporting';
import { useSession } from '@/lib/session/SessionProvider';
import { SvgLogoMark } from '@/src/icons/SvgLogoMark';
import type { ErrorFallbackProps } from '@/src/components/shell/ErrorBoundary';
import { Button } from '@/src/components/ui/Button';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

/** What replaces the app after an uncaught error: a way to try again, or to start over signed out. */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const { logout } = useSession();

  useEffect(() => {
    reportException(error, { tags: { type: 'uncaught' } });
  }, [error]);

  const handleReload = async () => {
    await logout();
    resetError();
  };

  return (
    <View style={tw`flex-1 items-center justify-center bg-gray-800 px-6`}>
      <SvgLogoMark />
      <Text weight="bold" style={tw`mt-8 text-2xl text-gray-50 text-center`}>
        Something went wrong…
      </Text>
      <Text style={tw`mt-3 text-base text-gray-300 text-center`}>{`${error.name}: ${error.message}`}</Text>
      <View style={tw`mt-10 w-full gap-3`}>
        <Button onPress={resetError}>Try again</Button>
        <Button color="muted" onPress={() => void handleReload()}>
          Reload application
        </Button>
      </View>
    </View>
  );
}
