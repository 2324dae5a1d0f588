import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_ALL_EQUIPMENT } from '@/api/documents/account';
import type { GetUserEquipmentSettingsQuery } from '@/api/generated/graphql';

export { GET_ALL_EQUIPMENT };

/** The gym levels, lowest first. */
export const GROUP_TYPES = ['none', 'home', 'local', 'full'] as const;
export type GroupType = (typeof GROUP_TYPES)[number];

type Equipment = NonNullable<GetUserEquipmentSettingsQuery['equipments']>['data'][number];

/**
 * Each piece of equipment under the lowest gym level that includes it; equipment of none of the
 * four levels is left out.
 */
export function groupEquipmentByLevel(equipment: Equipment[]): Record<GroupType, Equipment[]> {
  const grouped: Record<GroupType, Equipment[]> = { none: [], home: [], local: [], full: [] };
  for (const item of equipment) {
    const slugs = (item.attributes?.equipmentGroups?.data ?? []).map((group) => group.attributes?.slug);
    const level = GROUP_TYPES.find((type) => slugs.includes(type));
    if (level) grouped[level].push(item);
  }
  return grouped;
}

/** All equipment grouped by gym level; a failure goes to the screen's error boundary. */
export function useFullEquipmentList() {
  const { data, loading, error } = useQuery(GET_ALL_EQUIPMENT);
  if (error) throw error;
  const equipment = useMemo(() => data?.equipments?.data ?? [], [data]);
  const byLevel = useMemo(() => groupEquipmentByLevel(equipment), [equipment]);
  return { equipment, byLevel, loading };
}
