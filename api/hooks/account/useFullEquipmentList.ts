import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_ALL_EQUIPMENT } from '@/api/documents/account';
import type { GetUserEquipmentSettingsQuery } from '@/api/generated/graphql';

export { GET_ALL_EQUIPMENT };

/** The gym levels, lowest first. */
export const GROUP_TYPES = ['none', 'home', 'local', 'full'] as const;
export type GroupType = (typeof GROUP_TYPES)[number];

type EquipmentRecord = NonNullable<GetUserEquipmentSettingsQuery['equipments']>['data'][number];

/** A piece of equipment of the catalogue, under the lowest gym level that includes it. */
export type EquipmentListEntry = {
  id: string;
  attributes: NonNullable<EquipmentRecord['attributes']>;
  lowestGym: GroupType;
};

/** The entries of each gym level; the levels in the order their first entries come in the list. */
export type GroupedEquipmentList = Map<GroupType, EquipmentListEntry[]>;

/** The slugs of the groups a piece of equipment belongs to. */
export function equipmentGroupSlugs(entry: { attributes?: EquipmentRecord['attributes'] }): string[] {
  return (entry.attributes?.equipmentGroups?.data ?? []).flatMap((group) =>
    group.attributes?.slug ? [group.attributes.slug] : [],
  );
}

/**
 * The catalogue as the pickers list it: records without an id or attributes, and equipment of
 * none of the four levels, are left out; the rest keep their order.
 */
export function toEquipmentList(records: readonly EquipmentRecord[]): EquipmentListEntry[] {
  return records.flatMap((record) => {
    if (!record.id || !record.attributes) return [];
    const slugs = equipmentGroupSlugs(record);
    const lowestGym = GROUP_TYPES.find((type) => slugs.includes(type));
    return lowestGym ? [{ id: record.id, attributes: record.attributes, lowestGym }] : [];
  });
}

export function groupEquipmentList(list: readonly EquipmentListEntry[]): GroupedEquipmentList {
  const grouped: GroupedEquipmentList = new Map();
  for (const entry of list) {
    const group = grouped.get(entry.lowestGym);
    if (group) group.push(entry);
    else grouped.set(entry.lowestGym, [entry]);
  }
  return grouped;
}

/**
 * The whole equipment catalogue (both lists empty until it has answered). A failure is answered
 * as `error`, for the screen to show in place of the list with `refetch` as its retry.
 */
export function useFullEquipmentList() {
  const { data, loading, error, refetch } = useQuery(GET_ALL_EQUIPMENT);
  const equipmentList = useMemo(() => toEquipmentList(data?.equipments?.data ?? []), [data]);
  const groupedEquipmentList = useMemo(() => groupEquipmentList(equipmentList), [equipmentList]);
  return { equipmentList, groupedEquipmentList, loading: loading || (!data && !error), error, refetch };
}
