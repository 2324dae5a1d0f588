import { useQuery } from '@apollo/client/react';

import { GET_GYM_LIST } from '@/api/documents/account';

/** The gym levels (equipment groups) to choose from; a failure goes to the screen's error boundary. */
export function useGymList() {
  const { data, loading, error } = useQuery(GET_GYM_LIST);
  if (error) throw error;
  return { groups: data?.equipmentGroups?.data ?? [], loading };
}
