import { View } from 'react-native';

import { useBlock } from '@/src/components/workout/useBlock';
import { Card } from '@/src/components/ui/Card';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

/** The mobility sessions of the block named by `blockId`, as the block's week cached them. */
export function ProgramMobilitySelection() {
  const { block } = useBlock();
  const sessions = (block?.warmupMobility ?? []).filter((entry) => entry?.focus === 'mobility');

  return (
    <ScreenContainer>
      {sessions.length === 0 ? (
        <Text style={tw`mt-8 text-center text-base text-gray-400`}>No mobility sessions in this block.</Text>
      ) : (
        <View style={{ gap: 12 }}>
          {sessions.map((session) =>
            session ? (
              <Card key={session.id} style={tw`p-4`}>
                <Text weight="bold" style={tw`text-base text-white`}>
                  {session.name ?? 'Mobility'}
                </Text>
              </Card>
            ) : null,
          )}
        </View>
      )}
    </ScreenContainer>
  );
}
