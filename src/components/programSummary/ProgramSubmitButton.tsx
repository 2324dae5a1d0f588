import { Button } from '@/src/components/ui/Button';
import type { ButtonColor } from '@/src/components/ui/buttonSchemes';
import { SafeBottomShadowContainer } from '@/src/components/ui/SafeBottomShadowContainer';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

export type ProgramSubmitButtonProps = {
  caption?: string;
  /** Nothing is drawn without an action. */
  onPress?: (() => void) | null;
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
  if (!onPress) return null;
  return (
    <SafeBottomShadowContainer coverHeight={48}>
      <Button color={color} onPress={onPress} disabled={disabled} testID={testID} isTitleAsText={false}>
        <Text weight="bold" style={[tw`text-base text-gray-800`, { lineHeight: 32 }]}>
          {caption}
        </Text>
      </Button>
    </SafeBottomShadowContainer>
  );
}
