/*
 * Asks once more before an account is deleted, in a red-tinted bottom sheet that the opener
 * presents through a ref. Confirming runs the caller's `onConfirm` and marks the sheet busy until
 * that promise settles. Success dismisses the sheet, while failure leaves it open with its buttons
 * enabled again.
 */
import { useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { SvgDiamondExclamation } from '@/src/icons/SvgDiamondExclamation';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;

/**
 * Red fading from 10% opacity to none, given with gray 900 as the base colour.
 */
const RED_TINT = {
  baseColor: colors.gray[900],
  colors: [setOpacity(colors.red, 0.1), setOpacity(colors.red, 0)],
} as const;

const DELETE_FACE = { default: [setOpacity(colors.red, 0.12)], pressed: [setOpacity(colors.red, 0.2)] };

function WarningGlyph() {
  return <SvgDiamondExclamation width={24} height={24} fill={colors.red} />;
}

export type DeleteAccountConfirmProps = {
  /** Deletes the account; the sheet closes when it resolves and stays open when it fails. */
  onConfirm: () => Promise<unknown>;
  /** Runs whenever the sheet has been dismissed. */
  onDismiss?: () => void;
  /** The opener's sheet handle; it opens this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** "Delete Account?": the one question before the account is deleted. */
export function DeleteAccountConfirm({ onConfirm, onDismiss, ref }: DeleteAccountConfirmProps) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // One handle serves two holders: the local ref, through which this component dismisses itself,
  // and the opener's ref, which presents the sheet. Dropping either assignment breaks that side.
  const attachSheet = (handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    assignRef(ref, handle);
  };
  const [isBusy, setIsBusy] = useState(false);

  // Catches whatever `onConfirm` throws or rejects with, so the press handler can discard the
  // promise without an unhandled rejection.
  const confirm = async () => {
    setIsBusy(true);
    try {
      await onConfirm();
      // Reached only when `onConfirm` resolved; a rejection jumps over it to the catch.
      sheet.current?.dismiss();
    } catch {
      // the caller has told the user; the sheet stays for another try
    } finally {
      // Runs on both outcomes, otherwise a failed attempt would leave both buttons disabled.
      setIsBusy(false);
    }
  };

  // Cancel is disabled along with the delete button while busy, so neither button can act during a
  // pending deletion.
  return (
    <BottomSheetForm ref={attachSheet} gradient={RED_TINT} fetching={isBusy} onDismiss={onDismiss}>
      <BottomSheetForm.Title title="Delete Account?" Icon={WarningGlyph} style={tw`text-red`} />
      <BottomSheetForm.Description>
        <Text weight="bold" style={tw`text-base text-gray-100`}>
          This cannot be undone.
        </Text>
      </BottomSheetForm.Description>
      <BottomSheetForm.Content>
        <View style={tw`gap-3 pt-8 pb-4`}>
          <Button
            testID="delete-account-confirm"
            color="mutedDark"
            customColors={DELETE_FACE}
            isTitleAsText={false}
            disabled={isBusy}
            accessibilityState={{ disabled: isBusy }}
            onPress={() => void confirm()}
          >
            <Text weight="bold" style={tw`text-center text-lg leading-6 text-red`}>
              Yes, delete my account
            </Text>
          </Button>
          <Button
            testID="delete-account-cancel"
            color="mutedOutline"
            disabled={isBusy}
            accessibilityState={{ disabled: isBusy }}
            onPress={() => sheet.current?.dismiss()}
          >
            Cancel
          </Button>
        </View>
      </BottomSheetForm.Content>
    </BottomSheetForm>
  );
}
