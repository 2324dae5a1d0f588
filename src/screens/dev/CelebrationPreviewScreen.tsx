/*
 * Offers two buttons that open the celebration modals with fixed sample data, so the same content
 * appears on each press without any workout being logged. The page renders no modal itself: each
 * button calls the modal's show with one of the constants below.
 */
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

// a 5-rep max, as logging 205 × 5 on the fixture account's squat gives it
const RECORD: PrCelebrationProps = {
  ctx: 'continue',
  badge: { kind: 'weight', rank: 5 },
  exerciseName: 'Back Squat',
  exerciseId: 'ex-back-squat',
  rawValue: 205,
  value: '205',
  unit: 'lb',
};

/**
 * The count goes from 3 to 4 of 10, so the sample shows progress on a challenge that is still
 * unfinished.
 */
const CHALLENGE = {
  name: 'Winter Strength Challenge',
  badgeId: 'challenges/winter-strength-badge',
  previous: 3,
  completed: 4,
  target: 10,
};

/** A development-only page that shows the celebration sheets, for the browser tests and the benchmark. */
export function CelebrationPreviewScreen() {
  // In production the same component renders the not-found page and neither button is mounted.
  if (config.env === 'production') return <NotFoundScreen />;
  return (
    <View style={tw`flex-1 items-center justify-center gap-4 bg-gray-900`}>
      <PreviewButton label="Show record" onPress={() => PrCelebrationModal.show(RECORD)} />
      <PreviewButton label="Show challenge" onPress={() => ChallengeProgressModal.show(CHALLENGE)} />
    </View>
  );
}

/**
 * The label is the button's only text, so it also serves as the accessible name by which a test
 * can find it by role.
 */
function PreviewButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`rounded-lg bg-primary px-6 py-3`}>
      <Text weight="bold" style={tw`text-gray-800`}>
        {label}
      </Text>
    </Pressable>
  );
}
