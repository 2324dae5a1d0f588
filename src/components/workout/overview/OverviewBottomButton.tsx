import { ActivityIndicator, View } from 'react-native';

import { config } from '@/lib/config';
import { Button } from '@/src/components/ui/buttons/Button';
import type { ButtonColor, ButtonSize } from '@/src/components/ui/buttons/buttonSchemes';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';

type Props = {
  label: string;
  color: ButtonColor;
  size?: ButtonSize;
  /** Height of the fade over the end of the overview's body. */
  coverHeight: number;
  onPress: () => void;
  /** A spinner takes the title's place and presses are ignored. */
  isBusy?: boolean;
  testID?: string;
};

/** The fully rounded action under a workout overview, floating over the end of its body. */
export function OverviewBottomButton({
  label,
  color,
  size,
  coverHeight,
  onPress,
  isBusy = false,
  testID,
}: Props) {
  return (
    <SafeBottomShadowContainer coverHeight={coverHeight}>
      <Button
        testID={testID}
        color={color}
        size={size}
        radius="full"
        disabled={isBusy}
        accessibilityLabel={label}
        accessibilityState={{ busy: isBusy }}
        isTitleAsText={!isBusy}
        onPress={onPress}
      >
        {isBusy ? (
          <View style={{ height: 24, justifyContent: 'center' }}>
            <ActivityIndicator accessibilityLabel="Loading" color={config.colors.gray[800]} />
          </View>
        ) : (
          label
        )}
      </Button>
    </SafeBottomShadowContainer>
  );
}
