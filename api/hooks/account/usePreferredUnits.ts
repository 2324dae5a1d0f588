import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { useUser } from '@/api/hooks/account/useUser';

export type PreferredUnits = (typeof Units)[keyof typeof Units];

/** The unit system the signed-in athlete reads and enters values in; imperial unless they chose metric. */
export function usePreferredUnits(): PreferredUnits {
  const { user } = useUser();
  return user?.preferredUnits === Units.Metric ? Units.Metric : Units.Imperial;
}
