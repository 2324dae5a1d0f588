import { useRef } from 'react';

import { logException } from '@/lib/logException';
import { Button } from '@/src/components/ui/buttons/Button';
import type { ButtonColor } from '@/src/components/ui/buttons/buttonSchemes';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ProgramSubmitButtonProps = {
  caption?: string;
  /** Nothing is drawn without an action; presses while its promise runs are ignored. */
  onPress?: (() => void | Promise<unknown>) | null;
  /** Drawn but inert. */
  disabled?: boolean;
  /** Colour scheme of the button; "primary" unless set. */
  color?: ButtonColor;
  testID?: string;
};

/** The summary's one action, pinned at the bottom over a fade of the content above it. */
export function ProgramSubmitButton({
  caption,
  onPress,
  disabled = false,
  color = 'primary',
  testID,
}: ProgramSubmitButtonProps) {
  // an enrolment started by the first press must not be sent again by a second one
  const isRunning = useRef(false);
  if (!onPress) return null;

  const handlePress = () => {
    if (isRunning.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    isRunning.current = true;
    result
      .catch((error: unknown) => logException(error, { tags: { feature: 'program-summary' } }))
      .finally(() => {
        isRunning.current = false;
      });
  };

  return (
    <SafeBottomShadowContainer coverHeight={48}>
      <Button color={color} onPress={handlePress} disabled={disabled} testID={testID} isTitleAsText={false}>
        <Text weight="bold" style={[tw`text-base text-gray-800`, { lineHeight: 32 }]}>
          {caption}
        </Text>
      </Button>
    </SafeBottomShadowContainer>
  );
}
