import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/defineGlobalModal';
import { TeamInviteDecision, type TeamInviteSettings } from '@/src/components/training/TeamInviteDecision';

/** The team invitation sheet, mounted once at the root. */
export const TeamInviteModal = defineGlobalModal<TeamInviteSettings, BottomSheetModalHandle>(
  'TeamInvite',
  TeamInviteDecision,
);
