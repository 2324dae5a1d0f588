import { Pressable, View } from 'react-native';

import { FooterShell } from '@/src/components/challenges/FooterShell';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

export type JoinFooterProps = {
  badgeId?: string | null;
  name?: string | null;
  excerpt?: string | null;
  onJoin?: () => void;
};

/** The invitation under an open challenge: badge, name, summary and "Join". */
export function JoinFooter({ badgeId, name, excerpt, onJoin }: JoinFooterProps) {
  return (
    <FooterShell badgeId={badgeId} badgeSize={60} tinted>
      <View style={tw`flex-1`}>
        <Text weight="bold" style={tw`text-base text-white`}>
          {name ?? ''}
        </Text>
        {typeof excerpt === 'string' && excerpt !== '' ? (
          <Text style={tw`text-sm text-gray-300`}>{excerpt}</Text>
        ) : null}
      </View>
      {/* its own pressable: a press here never reaches the card around it */}
      <Pressable
        accessibilityRole="button"
        onPress={onJoin}
        style={({ pressed }) => [
          tw`items-center rounded-full bg-primary px-4 py-2`,
          { minWidth: 58, opacity: pressed ? 0.9 : 1 },
        ]}
      >
        <Text weight="bold" style={tw`text-sm text-gray-950`}>
          Join
        </Text>
      </Pressable>
    </FooterShell>
  );
}
