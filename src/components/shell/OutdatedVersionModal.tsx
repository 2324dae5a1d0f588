import { OutdatedVersion, type OutdatedVersionSettings } from '@/src/components/shell/OutdatedVersion';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/sheets/defineGlobalModal';

/** The update prompt, mounted once at the root. */
export const OutdatedVersionModal = defineGlobalModal<OutdatedVersionSettings, BottomSheetModalHandle>(
  'OutdatedVersion',
  OutdatedVersion,
);
