import { useQuery } from '@apollo/client/react';

import { GET_ANNOUNCEMENT } from '@/api/documents/account';
import type { Enum_Componentsharedannouncement_Type } from '@/api/generated/schemaTypes';

export type Announcement = { label: string; type: Enum_Componentsharedannouncement_Type };

/** The current announcement, read afresh on every showing; null without both a label and a type. */
export function useAnnouncement(): Announcement | null {
  const { data } = useQuery(GET_ANNOUNCEMENT, { fetchPolicy: 'network-only' });
  const announcement = data?.appConfig?.data?.attributes?.announcement;
  return announcement?.label && announcement.type
    ? { label: announcement.label, type: announcement.type }
    : null;
}
