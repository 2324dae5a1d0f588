import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  toEventChallenge,
  type ChallengeEventRecord,
  type EventChallenge,
} from '@/lib/challenges/eventChallenge';
import {
  hasValue,
  type PendingProgramData,
  type PendingProgramDraft,
  type PendingProgramFields,
} from '@/lib/enrolment/pendingProgramData';
import { todayIsoDate } from '@/lib/today';

export type ChallengeFlowState = {
  draft: PendingProgramDraft;
  isChallenge: boolean;
  challengeEvent: ChallengeEventRecord | null;
  /** present only inside a challenge flow with an event in force */
  eventChallenge?: EventChallenge;
  /** a field as the challenge flow sees it: the draft's, else (in a challenge) the record's */
  read: <K extends keyof PendingProgramDraft>(field: K) => PendingProgramDraft[K] | undefined;
};

/**
 * How a plan edit sees the record. In the draft a field present without a value hides the
 * record's: an emptied `challengeEvent` there means "no challenge event", not "look further".
 */
export function getChallengeFlowState(record: PendingProgramData): ChallengeFlowState {
  const draft: PendingProgramDraft = record.uncommittedChanges ?? {};
  const flow = hasValue(draft.flow) ? draft.flow : record.flow;
  const isChallenge = flow === 'challenge';
  const challengeEvent = ('challengeEvent' in draft ? draft.challengeEvent : record.challengeEvent) || null;

  const read: ChallengeFlowState['read'] = (field) => {
    if (field in draft) return draft[field];
    return isChallenge ? (record as PendingProgramDraft)[field] : undefined;
  };

  return {
    draft,
    isChallenge,
    challengeEvent,
    ...(isChallenge && challengeEvent ? { eventChallenge: toEventChallenge(challengeEvent) } : {}),
    read,
  };
}

/** The fields that start an enrolment through a challenge event. */
export function challengeEnrollmentSeed(challengeEvent: ChallengeEventRecord): PendingProgramFields {
  const category = challengeEvent.programCategory?.data;
  return {
    flow: 'challenge',
    challengeEvent,
    ...(category?.id ? { categoryId: category.id } : {}),
    resolvedGoalExercises: category?.attributes?.resolvedGoalExercises ?? [],
    resolvedSchedulingMode: SchedulingMode.Complete,
    startDate: todayIsoDate(),
    endDate: challengeEvent.endDate ?? null,
    cycle: null,
    seasonStartDate: null,
    seasonEndDate: null,
    seasonChampionshipDate: null,
    competitionDate: null,
    peakDate: null,
  };
}
