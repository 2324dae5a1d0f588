import type { ReactNode } from 'react';

import { PersonalRecord } from '@/src/components/progress/PersonalRecord';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';

/** The record display pieces under one name: a history row and a record tile. */
export function PerformanceCards({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
PerformanceCards.SessionLogItem = SessionLogItem;
PerformanceCards.PersonalRecord = PersonalRecord;
