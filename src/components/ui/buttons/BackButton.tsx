import { router } from 'expo-router';

import { IconButton } from '@/src/components/ui/buttons/IconButton';
import { SvgBackArrowIcon } from '@/src/icons/SvgBackArrowIcon';

type Props = {
  /** Runs on a press; goes back in the router when absent. */
  onPress?: () => void;
};

export function BackButton({ onPress }: Props) {
  return (
    <IconButton accessibilityLabel="Back" onPress={onPress ?? (() => router.back())}>
      <SvgBackArrowIcon />
    </IconButton>
  );
}
