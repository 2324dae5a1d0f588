/*
 * Sets a challenge's name above a fixed notice and hands both to FooterShell, along with the badge
 * id. A missing name leaves an empty bold text, and the notice shows all the same.
 */
import { View } from 'react-native';

import { FooterShell } from '@/src/components/challenges/FooterShell';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const CLOSED_NOTICE = 'This event is closed. Check back soon for our next challenge!';

/** The footer of a challenge whose sign-up has closed. */
export function ClosedFooter({ badgeId, name }: { badgeId?: string | null; name?: string | null }) {
  return (
    <FooterShell badgeId={badgeId} badgeSize={60}>
      <View style={tw`flex-1`}>
        <Text weight="bold" style={tw`text-base text-white`}>
          {name ?? ''}
        </Text>
        <Text style={tw`text-sm text-gray-300`}>{CLOSED_NOTICE}</Text>
      </View>
    </FooterShell>
  );
}
