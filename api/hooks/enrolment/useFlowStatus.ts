import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { flowStatusFrom, type FlowStatus } from '@/lib/enrolment/flowStatus';
import { useAllowSoloMode } from '@/api/hooks/enrolment/useAllowSoloMode';
import { useToday } from '@/lib/useToday';
import { useUser } from '@/api/hooks/account/useUser';

/** Where the signed-in athlete belongs: onboarding, a new program, a checkout or the dashboard. */
export function useFlowStatus(): FlowStatus {
  const { user, loading: userLoading } = useUser();
  const { userProgram, hasNoProgram, loading: programLoading } = useUserProgram();
  const canSoloMode = useAllowSoloMode();
  // the app's one today: a screen left open past midnight moves on with the clock
  const today = useToday();
  const endDate = userProgram?.attributes?.endDate;
  const isPastEndDate = canSoloMode && !!endDate && today > endDate;
  return flowStatusFrom({
    user,
    program: userProgram,
    hasNoProgram,
    loading: userLoading || programLoading,
    canSoloMode,
    today,
    isPastEndDate,
  });
}
