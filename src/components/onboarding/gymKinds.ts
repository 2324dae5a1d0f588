import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { GroupType } from '@/api/hooks/account/useFullEquipmentList';
import { SvgDumbbellsIcon } from '@/src/icons/SvgDumbbellsIcon';
import { SvgJumpRopeIcon } from '@/src/icons/SvgJumpRopeIcon';
import { SvgWeightBenchIcon } from '@/src/icons/SvgWeightBenchIcon';
import { SvgWeightlifterIcon } from '@/src/icons/SvgWeightlifterIcon';

/** The gym kinds in the order the gym step shows them, each with its drawing. */
export const GYM_ICONS: readonly { slug: GroupType; Icon: ComponentType<SvgProps> }[] = [
  { slug: 'none', Icon: SvgJumpRopeIcon },
  { slug: 'home', Icon: SvgDumbbellsIcon },
  { slug: 'local', Icon: SvgWeightBenchIcon },
  { slug: 'full', Icon: SvgWeightlifterIcon },
];

type GymGroup = {
  id?: string | null;
  attributes?: { name?: string | null; slug?: string | null; description?: string | null } | null;
};

export type GymTile = (typeof GYM_ICONS)[number] & { name: string; description: string };

/**
 * The tiles in the order of `GYM_ICONS`, whatever order the backend lists its groups in; a kind
 * the backend does not name has nothing to show and is left out.
 */
export function gymTiles(groups: readonly GymGroup[]): GymTile[] {
  return GYM_ICONS.flatMap((kind) => {
    const group = groups.find((candidate) => candidate.attributes?.slug === kind.slug);
    if (!group?.attributes) return [];
    return [{ ...kind, name: group.attributes.name ?? '', description: group.attributes.description ?? '' }];
  });
}
