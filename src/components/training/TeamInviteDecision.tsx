import { View } from 'react-native';

import { config } from '@/lib/config';
import { faUsers } from '@/src/icons/customGlyphs';
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type TeamInviteSettings = {
  team?: string;
  organization: string;
  /** The text of the last failed accept, shown under the note. */
  error: string | null;
  /** Joins the team; a rejection keeps the sheet open. */
  onAccept: () => Promise<void>;
  onDismiss?: () => void;
};

function TeamIcon() {
  return <Glyph icon={faUsers} size={24} color={config.colors.primary.DEFAULT} />;
}

/** Offers a pending team invitation: accept it, or dismiss it until the next launch. */
export function TeamInviteDecision({
  team,
  organization,
  error,
  onAccept,
  onDismiss,
  ref,
}: GlobalModalSheetProps<TeamInviteSettings, BottomSheetModalHandle>) {
  const description = (
    <View style={tw`gap-1`}>
      {team ? (
        <Text style={tw`text-base text-gray-100`}>
          <Text weight="bold">{organization}</Text> has invited you to train with{' '}
          <Text weight="bold">{team}.</Text>
        </Text>
      ) : (
        <Text style={tw`text-base text-gray-100`}>
          You have been invited to train with <Text weight="bold">{organization}.</Text>
        </Text>
      )}
      <Text style={tw`text-base text-gray-100`}>
        <Text weight="bold">Note:</Text> Accepting this invite may end your current training plan.
      </Text>
      {error ? (
        <Text weight="medium" style={tw`text-sm text-red pl-2`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      icon={TeamIcon}
      title="Team invitation"
      description={description}
      confirmButtonCaption="Accept"
      dismissButtonCaption="Dismiss"
      onConfirm={onAccept}
      onDismiss={onDismiss}
    />
  );
}
