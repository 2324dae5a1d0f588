import { useQuery } from '@apollo/client/react';

import { GET_ANNOUNCEMENT } from '@/api/documents/account';

/** The announcement of the public screens; one counts only with both a label and a type. */
export function useAnnouncement() {
  const { data, loading, error } = useQuery(GET_ANNOUNCEMENT);
  const announcement = data?.appConfig?.data?.attributes?.announcement;
  return {
    announcement: announcement?.label && announcement.type ? announcement : null,
    loading,
    error,
  };
}
