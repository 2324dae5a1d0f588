import { router, usePathname, type Href } from 'expo-router';
import { View } from 'react-native';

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
import { ProcessIndicator } from '@/src/components/ui/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { useScreenTransitionEnded } from '@/src/components/ui/useScreenTransitionEnded';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Title } from '@/src/components/ui/Title';
import { tw } from '@/src/components/ui/tw';

const ROOT_VARIABLES = { filters: ROOT_CATEGORY_FILTERS };
const NO_TILES: readonly JoinableChallengeTile[] = [];

type Props = {
  /** The base of the control identifiers; "ProgramCategories" when absent. */
  testID?: string;
  /** The category whose children this level lists; the root level without one. */
  categoryId?: string;
  onCompleted: (selection: ProgramCategorySelection) => void;
  /** Challenges offered above the root level's categories. */
  challengeTiles?: readonly JoinableChallengeTile[];
  onChallengeSelected?: (tile: JoinableChallengeTile) => void;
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
}: Props) {
  const base = testID ?? 'ProgramCategories';
  const isRoot = !categoryId;
  const pathname = usePathname();
  const { finished: hasEntered } = useScreenTransitionEnded();
  const roots = useProgramCategories(ROOT_VARIABLES, { skip: !isRoot });
  const level = useProgramCategory({ id: categoryId }, { skip: isRoot });
  const loading = isRoot ? roots.loading : level.loading;

  if (!hasEntered || loading) {
    return <ProcessIndicator testID={TestIdBuilder.build(base, 'loader')} />;
  }

  const tileCategoryIds = challengeTiles.map((tile) => tile.categoryId);
  const items = levelItems(isRoot ? roots.categories : level.category.children, tileCategoryIds, isRoot);
  const ownLabel = isRoot ? null : ownCategoryChoice(level.category);
  const accentColor = isRoot ? config.colors.gray[200] : config.colors.primary.DEFAULT;

  const handleItem = (item: ProgramCategoryItem) => {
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
                  onPress={() => onChallengeSelected?.(tile)}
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
          onPress={() => onCompleted(toSelection({ ...level.category, id: level.category.id ?? '' }))}
        />
      ) : null}
    </ScreenContainer>
  );
}
