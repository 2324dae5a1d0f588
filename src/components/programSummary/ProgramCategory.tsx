/*
 * Shows a plan's training path as a card with a picture, a title and an optional subtitle. A
 * category without an id is taken as still loading and gives a spinner. Otherwise the presence of
 * a challenge picks the box size, the picture treatment and the subtitle, while its own name and
 * badge replace the category's where they are filled in.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { EventChallenge } from '@/lib/challenges/eventChallenge';
import { config } from '@/lib/config';
import { prettifyCategoryName } from '@/lib/measurement/format';
import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** What the card reads of a program category (the record `useProgramCategory` gives). */
export type SummaryCategory = {
  /**
   * Without it the card shows the spinner, whatever the other fields hold.
   */
  id?: string | null;
  name?: string | null;
  icon?: string | null;
  parent?: { id?: string | null; name?: string | null } | null;
};

export type ProgramCategoryProps = {
  category: SummaryCategory;
  /** The challenge the plan belongs to, when it does. */
  eventChallenge?: EventChallenge | null;
  testID?: string;
};

const CHALLENGE_LABEL = 'Event Challenge';
const BADGE_SIZE = 48;
/**
 * Half of the 64 pixels that the tinted icon is requested at.
 */
const ICON_SIZE = 32;
// the category's single-colour icon, painted in the primary colour by the CDN
const TINTED_ICON: CloudinaryTransformation[] = [
  { width: 64, fetch_format: 'png', effect: 'colorize', color: config.colors.primary.DEFAULT },
];

type CardProps = { children: ReactNode; testID?: string; accessibilityLabel?: string };

/**
 * The remaining props land on the View itself, so the test id and the label belong to the whole
 * card in both the loading and the loaded state.
 */
function Card({ children, ...props }: CardProps) {
  return (
    <View style={[tw`flex-row items-center rounded-xl bg-gray-800 p-4`, { gap: 12 }]} {...props}>
      {children}
    </View>
  );
}

/** The training path of a plan: the category (or its challenge) with its picture and parent. */
export function ProgramCategory({
  category,
  eventChallenge,
  testID = 'ProgramCategoryWidget',
}: ProgramCategoryProps) {
  // Comes before any look at the challenge, and from here on the id is known to be a non-empty
  // string.
  if (!category.id) {
    return (
      <Card testID={testID}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={TestIdBuilder.build(testID, 'loader')}
          size="small"
          color={config.colors.primary.DEFAULT}
        />
      </Card>
    );
  }

  // Null and undefined both mean no challenge; a record with empty fields still counts as one.
  const isChallenge = eventChallenge != null;
  const boxSize = isChallenge ? BADGE_SIZE : ICON_SIZE;
  // A null or empty badge falls back to the category's icon. The treatment below depends on
  // isChallenge and not on which picture won, so that icon is then drawn untinted in the 48 box.
  const picture = (isChallenge && eventChallenge.icon) || category.icon;
  // The challenge's name is used as it is; the category's is shortened, as from 'Snatch Focus
  // (Advanced)' to 'Snatch Focus'.
  const title = (isChallenge && eventChallenge.name) || prettifyCategoryName(category.name);
  const parentName = prettifyCategoryName(category.parent?.name);
  // Empty for a top-level category, in which case the second line of text is left out.
  const subtitle = isChallenge ? CHALLENGE_LABEL : parentName;
  // Kept apart from the parent's name because it goes into the labels: category '21' under parent
  // '2' labels the card '21 2', and without a parent just '21'.
  const parentId = category.parent?.id;

  return (
    <Card testID={testID} accessibilityLabel={parentId ? `${category.id} ${parentId}` : category.id}>
      <View style={{ width: boxSize, height: boxSize }}>
        <CloudinaryImage
          src={picture}
          transformations={isChallenge ? rasterBadgeTransformations(BADGE_SIZE) : TINTED_ICON}
          contentFit="contain"
          style={{ width: boxSize, height: boxSize }}
        />
      </View>
      <View style={[tw`flex-1`, { gap: 2 }]}>
        <Text
          testID={TestIdBuilder.build(testID, 'name')}
          accessibilityLabel={category.id}
          numberOfLines={1}
          weight="bold"
          style={tw`text-base text-white`}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID={TestIdBuilder.build(testID, 'parent-name')}
            accessibilityLabel={isChallenge ? CHALLENGE_LABEL : (parentId ?? undefined)}
            numberOfLines={1}
            weight="medium"
            style={tw`text-sm text-gray-400`}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}
