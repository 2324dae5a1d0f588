import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { BUTTON_SCHEMES, BUTTON_TITLE_STYLES } from '@/src/components/ui/buttons/buttonSchemes';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';

/** The main button of a done set's card: a check mark and "Done", greyed and inert until the set is unlocked. */
export function LockedDoneButton() {
  return (
    <Button testID="set-card-done" color="muted" radius="full" disabled isTitleAsText={false}>
      <View style={tw`flex-row items-center justify-center gap-2`}>
        <SvgCheckIcon width={14} height={12} fill={BUTTON_SCHEMES.muted.title} />
        <Text weight="bold" style={[BUTTON_TITLE_STYLES.default, { color: BUTTON_SCHEMES.muted.title }]}>
          Done
        </Text>
      </View>
    </Button>
  );
}
