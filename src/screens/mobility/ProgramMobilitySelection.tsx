/*
 * Lists the mobility sessions of the current block and opens the one that is pressed. The block
 * comes from `useBlock`, `mobilitySessions` reduces it to the sessions to show, and each becomes a
 * row whose press pushes the session route with its id. Nothing is held in state, so the rows
 * follow the block on every render.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { MobilityAreaDrawing } from '@/src/components/mobility/MobilityAreaDrawing';
import { mobilityLabel, mobilitySessions } from '@/src/components/mobility/mobilityRules';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBlock } from '@/src/components/workout/useBlock';

const FRAME = 56;
/**
 * Used by the label's margin and by the separator, which keeps the two aligned.
 */
const ROW_GAP = 16;

/** The target-area choice: one row per mobility session of the block named by `blockId`. */
export function ProgramMobilitySelection() {
  const { block } = useBlock();
  // A block with no mobility session gives no rows, which leaves the prompt alone on the screen.
  const sessions = mobilitySessions(block);

  return (
    <ScreenContainer>
      <Text weight="medium" style={tw`mb-6 text-center text-lg text-white`}>
        Choose your target area:
      </Text>
      {sessions.map((session, index) => {
        // One string serves as the visible text, the accessible name and the drawing's key: "Hip
        // Mobility" becomes "Hip".
        const label = mobilityLabel(session.name);
        return (
          <View key={session.id}>
            {index > 0 ? (
              // the rule starts where the labels do
              <View style={[tw`my-3 border-b border-gray-700`, { marginLeft: FRAME + ROW_GAP }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`mobility-area-row-${session.id}`}
              onPress={() =>
                router.push({ pathname: '/mobility/[mobilityId]', params: { mobilityId: session.id } })
              }
              style={tw`flex-row items-center`}
            >
              <View
                style={[
                  tw`items-center justify-center rounded-xl border border-gray-600 bg-gray-800`,
                  { width: FRAME, height: FRAME },
                ]}
              >
                <MobilityAreaDrawing label={label} width={32} height={32} color={config.colors.secondary} />
              </View>
              <Text weight="bold" style={[tw`flex-1 text-lg text-white`, { marginLeft: ROW_GAP }]}>
                {label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScreenContainer>
  );
}
