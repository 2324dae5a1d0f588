import type { Ref } from 'react';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';

/** What a workout confirmation takes: the caller's action and sheet handle. */
export type ConfirmSheetProps = {
  /** Runs on confirmation; the sheet waits for it and stays open when it fails. */
  onConfirm: () => unknown;
  /** Called whenever the sheet closes. */
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};
