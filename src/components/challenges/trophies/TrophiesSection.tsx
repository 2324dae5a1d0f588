import { useEffect } from 'react';
import { View } from 'react-native';

import { Placeholder } from '@/src/components/challenges/Placeholder';
import { prefetchTrophyBadges } from '@/src/components/challenges/trophies/badgePrefetch';
import { TrophiesSkeleton } from '@/src/components/challenges/trophies/TrophiesSkeleton';
import { TrophyTile } from '@/src/components/challenges/trophies/TrophyTile';
import { useChallengeTrophies } from '@/src/components/challenges/trophies/useChallengeTrophies';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

function Heading() {
  return (
    <Text weight="bold" style={tw`text-lg text-gray-50`}>
      Challenge Trophies
    </Text>
  );
}

/** The "Challenge Trophies" grid: every trophy, latest join first; a tile opens its sheet. */
export function TrophiesSection() {
  const { trophies, loading, error, refetch } = useChallengeTrophies();

  // the sheet's badges are fetched ahead of any press
  useEffect(() => {
    trophies.forEach((trophy) => void prefetchTrophyBadges(trophy));
  }, [trophies]);

  if (loading) return <TrophiesSkeleton />;
  if (error && trophies.length === 0) {
    return (
      <View style={tw`gap-4`}>
        <Heading />
        <Placeholder
          message="Your trophies could not be loaded."
          actionLabel="Retry"
          // a failed retry shows this placeholder again, from the query's error
          onAction={() => void refetch().catch(() => undefined)}
        />
      </View>
    );
  }
  if (trophies.length === 0) return null;
  return (
    <View>
      <Heading />
      <View style={tw`-mx-4 flex-row flex-wrap`}>
        {trophies.map((trophy) => (
          <TrophyTile key={trophy.id} trophy={trophy} />
        ))}
      </View>
    </View>
  );
}
