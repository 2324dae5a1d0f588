import { isSoloModeAllowed } from '@/lib/enrolment/flowStatus';
import { useUser } from '@/api/hooks/account/useUser';

/** Whether the athlete may build and rebuild a plan alone; false while the user loads. */
export function useAllowSoloMode(): boolean {
  const { user, loading } = useUser();
  return isSoloModeAllowed(user, loading);
}
