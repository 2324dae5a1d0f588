import { lazy, Suspense } from 'react';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import type { TeamInviteSettings } from '@/src/components/training/TeamInviteDecision';

// The root mounts every global sheet, so this one's code loads only when an invitation shows.
const TeamInviteDecision = lazy(() =>
  import('@/src/components/training/TeamInviteDecision').then(({ TeamInviteDecision }) => ({
    default: TeamInviteDecision,
  })),
);

function TeamInviteSheet(props: GlobalModalSheetProps<TeamInviteSettings, BottomSheetModalHandle>) {
  return (
    <Suspense fallback={null}>
      <TeamInviteDecision {...props} />
    </Suspense>
  );
}

/** The team invitation sheet, mounted once at the root. */
export const TeamInviteModal = defineGlobalModal<TeamInviteSettings, BottomSheetModalHandle>(
  'TeamInvite',
  TeamInviteSheet,
);
