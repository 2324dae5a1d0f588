import { router } from 'expo-router';
import type { ColorValue } from 'react-native';

import { config } from '@/lib/config';
import { IconButton } from '@/src/components/ui/buttons/IconButton';
import { SvgCrossIcon } from '@/src/icons/SvgCrossIcon';

type Props = {
  /** Colour of the cross; gray 500 unless set. */
  color?: ColorValue;
  /** Runs on a press; goes back in the router when absent. */
  onPress?: () => void;
  testID?: string;
};

export function CloseButton({ color = config.colors.gray[500], onPress, testID }: Props) {
  return (
    <IconButton accessibilityLabel="Close" testID={testID} onPress={onPress ?? (() => router.back())}>
      <SvgCrossIcon width={16} height={16} color={color} />
    </IconButton>
  );
}
