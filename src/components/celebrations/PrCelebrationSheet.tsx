/*
 * Draws a compact record sheet, sized to its content, with the coloured still badge and a single
 * button that closes it. The wording comes from `resolveScreenCopy`, and the caption's runs are
 * joined into plain text without their bold parts. Closing goes through the inner modal's handle,
 * and `onDismiss` is left for that modal to call.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { Badge } from '@/src/components/celebrations/badge/Badge';
import { resolveScreenCopy } from '@/src/components/celebrations/resolveScreenCopy';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { Button } from '@/src/components/ui/Button';
import type { GlobalModalSheetProps } from '@/src/components/ui/defineGlobalModal';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

import type { PrCelebrationSettings } from '@/src/components/celebrations/PrCelebrationModal';

/** The personal-record sheet: the badge, the record and a way on. */
export function PrCelebrationSheet({
  ref,
  onDismiss,
  ...record
}: GlobalModalSheetProps<PrCelebrationSettings, BottomSheetModalHandle>) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // Hands the caller the inner modal's own handle. Child refs are attached before this runs, so
  // `sheet.current` is already filled on mount; with the empty dependency list it is not read
  // again afterwards.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModalHandle, []);
  const copy = resolveScreenCopy(record);
  // Does nothing while there is no handle. The button only closes, so its label is the closing one
  // of the two: the primary label for 'continue', otherwise the secondary.
  const close = () => sheet.current?.dismiss();
  return (
    <BottomSheetModal ref={sheet} enableDynamicSizing onDismiss={onDismiss}>
      <View testID="pr-celebration" style={tw`items-center gap-3 px-6 pb-10 pt-4`}>
        <Text weight="bold" style={tw`text-lg text-text-base`}>
          {copy.headerTitle}
        </Text>
        <Badge badge={record.badge} colored />
        <Text weight="bold" style={tw`text-2xl text-text-base`}>
          {copy.bigTitle}
        </Text>
        <Text weight="bold" style={tw`text-4xl text-text-base`}>
          {record.unit ? `${record.value} ${record.unit}` : record.value}
        </Text>
        <Text style={tw`text-center text-gray-300`}>{copy.caption.map((run) => run.text).join('')}</Text>
        <Button radius="full" color={copy.primaryButton.color} onPress={close} style={tw`self-stretch`}>
          {record.ctx === 'continue' ? copy.primaryButton.label : copy.secondaryButton.label}
        </Button>
      </View>
    </BottomSheetModal>
  );
}
