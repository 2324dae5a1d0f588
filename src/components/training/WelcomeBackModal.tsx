import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/defineGlobalModal';
import { WelcomeBack, type WelcomeBackSettings } from '@/src/components/training/WelcomeBack';

/** The welcome back sheet, mounted once at the root. */
export const WelcomeBackModal = defineGlobalModal<WelcomeBackSettings, BottomSheetModalHandle>(
  'WelcomeBack',
  WelcomeBack,
);
