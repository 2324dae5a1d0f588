import { useIsLogUnsaved } from '@/src/components/setLogging/useResendUnsavedLogs';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const UNSAVED_LOG_TEXT = 'Not saved yet';

/** Says that the set's log, sent again after the app came back, has no answer yet. */
export function UnsavedLogNotice({ setId }: { setId: string }) {
  if (!useIsLogUnsaved(setId)) return null;
  return (
    <Text
      weight="semibold"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={tw`text-center text-sm text-gray-400`}
    >
      {UNSAVED_LOG_TEXT}
    </Text>
  );
}
