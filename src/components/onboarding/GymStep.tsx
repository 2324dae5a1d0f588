/*
 * Turns one tap on a kind of gym into a saved equipment list. The tiles come from the gym groups,
 * and the ids to save come from the equipment catalogue, filtered by the tapped tile's slug. A tap
 * then saves the list and advances the flow, except that an athlete whose gym kind matches no
 * equipment is sent to the manual equipment route instead. The link under the tiles leads to that
 * same route without saving anything.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { equipmentGroupSlugs, useFullEquipmentList } from '@/api/hooks/account/useFullEquipmentList';
import { useGymList } from '@/api/hooks/account/useGymList';
import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { config } from '@/lib/config';
import { isAthlete } from '@/lib/enrolment/flowStatus';
import { useUser } from '@/api/hooks/account/useUser';
import { gymTiles, type GymTile } from '@/src/components/onboarding/gymKinds';
import { useShowFailure, type StepFlow } from '@/src/components/onboarding/useStepFlow';
import { EquipmentLoadError } from '@/src/components/profile/EquipmentLoadError';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { getGlobalTestIdGroup, TestIdBuilder } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

/**
 * The fallback also covers an empty id, since both ids below are built from this one.
 */
const form = getGlobalTestIdGroup('enroll.gym').form || 'EnrollGymForm';
const LOADER = TestIdBuilder.build(form, 'loader');
const MANUAL_BUTTON = TestIdBuilder.build(form, 'manual-button');

/**
 * Two tiles fit in a row: each takes 48% of the width, and the parent's justify-between leaves the
 * remaining 4% as the gap between them.
 */
function Tile({ tile, onPress }: { tile: GymTile; onPress: () => void }) {
  const { Icon } = tile;
  return (
    <PressableBlock
      testID={`slug:${tile.slug}`}
      accessibilityLabel={`slug:${tile.slug}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: '48%' }}
      containerStyle={{ flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}
    >
      <Icon width={32} height={32} color={config.colors.primary.DEFAULT} />
      <Text weight="bold" style={tw`text-base text-gray-50`}>
        {tile.name}
      </Text>
      <Text style={tw`text-xs text-gray-400`}>{tile.description}</Text>
    </PressableBlock>
  );
}

/**
 * The gym step of both onboarding flows: one tap sets the athlete's whole equipment list to that
 * kind of gym's equipment. The tiles wait for the catalogue as well as the gyms, so a tap never
 * saves a list that was not there yet.
 */
export function GymStep({ flow }: { flow: StepFlow }) {
  const { Tracker, goNext, equipmentRoute } = flow;
  const { user } = useUser();
  const { groups, loading: isGymListLoading } = useGymList();
  const {
    equipmentList,
    loading: isCatalogueLoading,
    error: catalogueError,
    refetch: refetchCatalogue,
  } = useFullEquipmentList();
  // This flag only draws the cover with the loader. Refusing further taps rests on isBusy, which
  // is set before the save begins and stays set until goNext has settled.
  const { saveUserFields, loading: isSaving } = useSaveUserFields();
  const showFailure = useShowFailure();
  const isBusy = useRef(false);
  // Empty until both queries are done. With the groups alone, a tap would filter a catalogue that
  // has not arrived and match nothing.
  const tiles = isGymListLoading || isCatalogueLoading ? [] : gymTiles(groups);

  const handleTile = async (slug: string) => {
    if (isBusy.current || !user?.id) return;
    // An entry can belong to several groups. If a bench is in groups A and B and a rack only in B,
    // tapping A saves the bench alone and tapping B saves both. The result replaces the saved
    // list; nothing is merged with earlier choices.
    const ids = equipmentList
      .filter((entry) => equipmentGroupSlugs(entry).includes(slug))
      .map(({ id }) => id);
    // an organization's athlete needs some equipment to finish the profile: let them pick it
    if (ids.length === 0 && isAthlete(user)) {
      // This leaves before isBusy is set, so there is no flag to release and the tiles work again
      // when the athlete comes back. For a user who is not such an athlete an empty match goes on
      // below: the empty list is saved and the flow advances.
      router.push(equipmentRoute);
      return;
    }
    isBusy.current = true;
    try {
      await saveUserFields(user.id, { equipment: ids });
      await goNext();
    } catch (error) {
      // Also catches a failing goNext, in which case the new equipment is already saved; another
      // tap just saves it again.
      showFailure(error);
    } finally {
      isBusy.current = false;
    }
  };

  return (
    <Tracker>
      <ScreenContainer>
        <Title>Where do you lift?</Title>
        <Text style={tw`mt-2 text-base text-gray-300`}>
          Tell us where you lift so we can select the appropriate equipment for your workouts
        </Text>
        {catalogueError ? (
          // a tile would save the kind's equipment, which is not known without the catalogue
          <View style={tw`mt-6`}>
            <EquipmentLoadError onRetry={refetchCatalogue} />
          </View>
        ) : (
          <View testID={form} style={[tw`mt-6 flex-row flex-wrap justify-between`, { rowGap: 12 }]}>
            {tiles.map((tile) => (
              <Tile key={tile.slug} tile={tile} onPress={() => void handleTile(tile.slug)} />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="link"
          testID={MANUAL_BUTTON}
          hitSlop={12}
          style={tw`mt-6 self-center`}
          onPress={() => router.push(equipmentRoute)}
        >
          <Text weight="semibold" style={tw`text-base text-gray-300`}>
            I want to enter equipment manually
          </Text>
        </Pressable>
      </ScreenContainer>
      {isSaving ? <ProcessIndicator mode="cover" testID={LOADER} /> : null}
    </Tracker>
  );
}
