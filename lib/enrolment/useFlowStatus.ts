import { useMemo, useState } from 'react';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { flowStatusFrom, type FlowStatus } from '@/lib/enrolment/flowStatus';
import { useAllowSoloMode } from '@/lib/enrolment/useAllowSoloMode';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/lib/useUser';

/** Where the signed-in athlete belongs: onboarding, a new program, a checkout or the dashboard. */
export function useFlowStatus(): FlowStatus {
  const { user, loading: userLoading } = useUser();
  const { userProgram, hasNoProgram, loading: programLoading } = useUserProgram();
  const canSoloMode = useAllowSoloMode();
  // read once per mounted screen: a screen left open past midnight keeps its first day
  const [today] = useState(todayIsoDate);
  const endDate = userProgram?.attributes?.endDate;
  const isPastEndDate = useMemo(
    () => canSoloMode && !!endDate && todayIsoDate() > endDate,
    [canSoloMode, endDate],
  );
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
