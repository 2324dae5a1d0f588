/*
 * Lays out categories as a two-column wrapping grid under a heading, and pushes a category's route
 * when its tile is pressed. The window width sets a cap on the tiles, which keeps a lone one from
 * stretching across the row.
 */
import { router } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';

import type { BonusCategory } from '@/api/hooks/workouts/useBonusWorkoutCategories';
import { CategoryCard } from '@/src/components/bonusWorkouts/CategoryCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  categories: readonly BonusCategory[];
  /** The heading over the grid. */
  caption?: string;
};

/**
 * Gives null when the metadata holds no string id, which CategoryCard shows as a plain gray tile.
 */
const publicIdOf = (category: BonusCategory): string | null => {
  const metadata = category.image?.data?.attributes?.provider_metadata as { public_id?: unknown } | null;
  return typeof metadata?.public_id === 'string' ? metadata.public_id : null;
};

/** A tile's widest: a tile alone in the last row stays about half the screen wide. */
export const tileMaxWidth = (screenWidth: number) => (screenWidth - 24) / 2 - 16;

/**
 * The name travels in the link, so the header can show it without loading the category; a missing
 * name or id goes as an empty string.
 */
const openCategory = (category: BonusCategory) =>
  router.push({
    pathname: '/bonus-workouts/[categoryId]',
    params: { title: category.name ?? '', categoryId: category.id ?? '' },
  });

/** A heading over a two-column grid of category tiles; nothing without categories. */
export function CategoriesSection({ categories, caption = 'Section' }: Props) {
  const { width } = useWindowDimensions();
  if (categories.length === 0) return null;
  // On a screen 390 wide the cap is (390 - 24) / 2 - 16 = 167. The 40% basis fits two tiles in a
  // row, as a third would need 120%.
  const maxWidth = tileMaxWidth(width);
  return (
    <View style={tw`gap-4`}>
      <Text weight="bold" style={tw`text-lg text-white`}>
        {caption}
      </Text>
      <View style={tw`flex-row flex-wrap gap-4`}>
        {categories.map((category) => (
          <CategoryCard
            key={category.id}
            title={category.name}
            image={publicIdOf(category)}
            style={{ flexBasis: '40%', maxWidth }}
            onPress={() => openCategory(category)}
          />
        ))}
      </View>
    </View>
  );
}
