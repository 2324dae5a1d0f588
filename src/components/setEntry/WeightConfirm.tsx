import type { Ref } from 'react';

import { config } from '@/lib/config';
import type { WeightConfirmReason } from '@/lib/measurement/weightValidation';
import { SvgWarningIcon } from '@/src/icons/SvgWarningIcon';
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type WeightConfirmProps = {
  /** What the weight was compared with; "est1RM" unless set. */
  reason?: WeightConfirmReason;
  /** Saves the held weight; the sheet stays open when it fails. */
  onConfirm: () => unknown;
  /** Called whenever the sheet closes. */
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

const TEXTS: Record<WeightConfirmReason, { title: string; emphasis: string }> = {
  est1RM: { title: 'Weight Exceeds 1RM', emphasis: '150% of your Est 1RM.' },
  suggestedWeight: { title: 'High Weight', emphasis: '150% of your suggested weight.' },
};

function WarningGlyph() {
  return <SvgWarningIcon width={24} height={24} fill={config.colors.primary.DEFAULT} />;
}

/** Asks before a suspiciously high weight is saved; stacked over the form that asked. */
export function WeightConfirm({ reason = 'est1RM', onConfirm, onDismiss, ref }: WeightConfirmProps) {
  const { title, emphasis } = TEXTS[reason] ?? TEXTS.est1RM;
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      icon={WarningGlyph}
      title={title}
      description={
        <Text style={tw`text-base text-gray-100`}>
          This weight is over <Text weight="bold">{emphasis}</Text>
          {'\n'}Are you sure you want to continue?
        </Text>
      }
      confirmButtonCaption="Confirm weight"
      dismissButtonCaption="Cancel"
      stackBehavior="push"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}

WeightConfirm.displayName = 'WeightConfirm';
