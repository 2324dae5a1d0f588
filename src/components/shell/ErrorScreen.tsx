import { View } from 'react-native';

import { useSession } from '@/api/session/SessionProvider';
import { SvgLogoMark } from '@/src/icons/SvgLogoMark';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type ErrorScreenProps = {
  error: Error;
  /** "Try again": draw the failed part once more. */
  onTryAgain: () => void;
  /** Ignore "Try again" while an earlier try is still running. */
  isTrying?: boolean;
  /** After "Reload application" has signed the athlete out. */
  onSignedOut?: () => void;
  /** A screen's own failed load: "Back" leaves it, in place of "Reload application". */
  onBack?: () => void;
};

/**
 * The app's error screen: what failed, a way to try again, and a way to leave the screen or to
 * start over signed out.
 */
export function ErrorScreen({ error, onTryAgain, isTrying = false, onSignedOut, onBack }: ErrorScreenProps) {
  const { logout } = useSession();

  const handleReload = async () => {
    await logout();
    onSignedOut?.();
  };

  return (
    <View style={tw`flex-1 items-center justify-center bg-gray-800 px-6`}>
      <SvgLogoMark />
      <Text weight="bold" style={tw`mt-8 text-2xl text-gray-50 text-center`}>
        Something went wrong…
      </Text>
      <Text style={tw`mt-3 text-base text-gray-300 text-center`}>{`${error.name}: ${error.message}`}</Text>
      <View style={tw`mt-10 w-full gap-3`}>
        <Button onPress={onTryAgain} disabled={isTrying}>
          Try again
        </Button>
        {onBack ? (
          <Button color="muted" onPress={onBack}>
            Back
          </Button>
        ) : (
          <Button color="muted" onPress={() => void handleReload()}>
            Reload application
          </Button>
        )}
      </View>
    </View>
  );
}
