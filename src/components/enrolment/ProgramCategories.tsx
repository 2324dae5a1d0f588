import { router, usePathname, type Href } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { useProgramCategories, ROOT_CATEGORY_FILTERS } from '@/api/hooks/programs/useProgramCategories';
import { useProgramCategory } from '@/api/hooks/programs/useProgramCategory';
import { config } from '@/lib/config';
import { JoinTile } from '@/src/components/challenges/JoinTile';
import {
  hasSubCategories,
  levelItems,
  ownCategoryChoice,
  toSelection,
  type ProgramCategoryItem,
  type ProgramCategorySelection,
} from '@/src/components/enrolment/programCategoryLevel';
import { ProgramCategoryCard } from '@/src/components/enrolment/ProgramCategoryCard';
import type { JoinableChallengeTile } from '@/src/components/onboarding/joinableChallenge';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';
import { useScreenTransitionEnded } from '@/src/components/ui/screen/useScreenTransitionEnded';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

const ROOT_VARIABLES = { filters: ROOT_CATEGORY_FILTERS };
const NO_TILES: readonly JoinableChallengeTile[] = [];

export const CATEGORIES_NOT_LOADED_MESSAGE = 'Training paths could not be loaded.';

/** The large spinner in gray 50, centred, with room above and below. */
export function Loader() {
  return (
    <View style={tw`items-center justify-center py-10`}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={config.colors.gray[50]} />
    </View>
  );
}

type Props = {
  /** The base of the control identifiers; "ProgramCategories" when absent. */
  testID?: string;
  /** The category whose children this level lists; the root level without one. */
  categoryId?: string;
  onCompleted: (selection: ProgramCategorySelection) => void;
  /** Challenges offered above the root level's categories. */
  challengeTiles?: readonly JoinableChallengeTile[];
  onChallengeSelected?: (tile: JoinableChallengeTile) => void;
  /** The icon colour of the first level. */
  rootAccentColor?: string;
  /** The icon colour of the deeper levels. */
  subCategoryAccentColor?: string;
};

/**
 * The training-path picker: one level of the category tree. A category with sub-categories
 * opens the next level as a new screen of the same route; a leaf, or the level's own entry,
 * completes the step.
 */
export function ProgramCategories({
  testID,
  categoryId,
  onCompleted,
  challengeTiles = NO_TILES,
  onChallengeSelected,
  rootAccentColor = config.colors.gray[200],
  subCategoryAccentColor = config.colors.primary.DEFAULT,
}: Props) {
  const base = testID ?? 'ProgramCategories';
  const isRoot = !categoryId;
  const pathname = usePathname();
  const { finished: hasEntered } = useScreenTransitionEnded();
  const roots = useProgramCategories(ROOT_VARIABLES, { skip: !isRoot });
  const level = useProgramCategory({ id: categoryId }, { skip: isRoot });
  const read = isRoot ? roots : level;
  // one press, one move: a second tap before the next level or step has drawn does nothing
  const { takePress } = useFocusedPress();

  if (!hasEntered || read.loading) {
    return <ProcessIndicator testID={TestIdBuilder.build(base, 'loader')} />;
  }

  const tileCategoryIds = challengeTiles.map((tile) => tile.categoryId);
  const answered = isRoot ? roots.categories : level.category.children;
  const items = levelItems(answered, tileCategoryIds, isRoot);
  // a failed read is said as such, not shown as a tree without paths
  const hasFailed = Boolean(read.error) && !answered;
  const ownLabel = isRoot ? null : ownCategoryChoice(level.category);
  const accentColor = isRoot ? rootAccentColor : subCategoryAccentColor;

  const handleItem = (item: ProgramCategoryItem) => {
    if (!takePress()) return;
    if (hasSubCategories(item)) {
      router.push({ pathname: pathname as never, params: { categoryId: item.id ?? '' } } as Href);
    } else {
      onCompleted(toSelection(item));
    }
  };

  return (
    <ScreenContainer
      testID={TestIdBuilder.build(base, isRoot ? 'category-screen' : 'sub-category-screen')}
      style={tw`gap-6 px-6 pt-6`}
    >
      <Title>{isRoot ? 'Choose your training path' : (level.category.heading ?? '')}</Title>
      {hasFailed ? (
        <View style={tw`items-start gap-4`}>
          <Text style={tw`text-base text-gray-300`}>{CATEGORIES_NOT_LOADED_MESSAGE}</Text>
          {/* a failed read has been reported by the client's error link */}
          <Button size="small" color="mutedDark" onPress={() => void read.refetch().catch(() => {})}>
            Try again
          </Button>
        </View>
      ) : null}
      <View style={tw`gap-2`}>
        {isRoot
          ? challengeTiles.map((tile) => {
              const label = `slug:challenge:${tile.challenge.id}`;
              return (
                <JoinTile
                  key={tile.challenge.id}
                  name={tile.name}
                  badgeId={tile.badgeId}
                  testID={label}
                  accessibilityLabel={label}
                  onPress={() => {
                    if (takePress()) onChallengeSelected?.(tile);
                  }}
                />
              );
            })
          : null}
        {items.map((item) => (
          <ProgramCategoryCard
            key={item.id}
            title={item.name}
            description={item.description}
            icon={item.icon}
            hasIconBackground={isRoot}
            accentColor={accentColor}
            testID={`slug:${item.id}`}
            accessibilityLabel={`slug:${item.id}`}
            onPress={() => handleItem(item)}
          />
        ))}
      </View>
      {ownLabel ? (
        <ProgramCategoryCard
          title={ownLabel}
          testID={TestIdBuilder.build(base, 'item-inactive')}
          accessibilityLabel={`slug:${level.category.id}`}
          onPress={() => {
            if (takePress()) onCompleted(toSelection({ ...level.category, id: level.category.id ?? '' }));
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}
