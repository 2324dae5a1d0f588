import type { BlockFieldsFragment, WarmupFieldsFragment } from '@/api/generated/graphql';
import { warmupSetRows, type WarmupSetRow } from '@/src/components/workout/warmupSetRows';
import { progressFillWidth } from '@/src/components/workout/workoutProgress';

export type MobilitySession = WarmupFieldsFragment;
type Entry = NonNullable<NonNullable<MobilitySession['circuits']>[number]>;
/** A step of a session: only circuits of this kind are; other entries (a rest) are passed over. */
export type MobilityStep = Extract<Entry, { __typename: 'WarmupMobilityCircuit' }>;
type Slot = NonNullable<NonNullable<MobilityStep['exercises']>[number]>;
export type MobilityExercise = NonNullable<Slot['exercise']>;

const NAME_SUFFIX = ' Mobility';

/** The block's mobility sessions in its order; its other entries are the workouts' warm-ups. */
export function mobilitySessions(block: BlockFieldsFragment | null | undefined): MobilitySession[] {
  return (block?.warmupMobility ?? []).filter(
    (entry): entry is MobilitySession => entry?.focus === 'mobility',
  );
}

/** The area a session targets: its name without the first " Mobility" ("Hip mobility" stays whole). */
export function mobilityLabel(name: string | null | undefined): string {
  return (name ?? '').replace(NAME_SUFFIX, '');
}

export const MOBILITY_AREAS = [
  'general',
  'arm',
  'shoulder',
  'thoracic spine',
  'hip',
  'knee',
  'ankle',
] as const;
export type MobilityArea = (typeof MOBILITY_AREAS)[number];

/** The drawing's key of an area label, in any capitals; a label the table lacks draws the whole body. */
export function mobilityArea(label: string): MobilityArea {
  const key = label === '' ? 'general' : label.toLowerCase();
  return MOBILITY_AREAS.find((area) => area === key) ?? 'general';
}

/** The session's steps in order; none without a session. */
export function mobilitySteps(session: MobilitySession | null | undefined): MobilityStep[] {
  return (session?.circuits ?? []).filter(
    (entry): entry is MobilityStep => entry?.__typename === 'WarmupMobilityCircuit',
  );
}

export type StepContent = {
  exercise: MobilityExercise;
  /** The prescribed sets of the step's first slot, numbered from 1; sets of another kind fall out. */
  rows: WarmupSetRow[];
};

/**
 * What a step shows: the exercise of its first slot (further slots are not shown) and that slot's
 * sets as rows in the athlete's units. Null without an exercise, or one without attributes, whose
 * labels cannot be read: the screen then draws nothing.
 */
export function stepContent(
  step: MobilityStep | null | undefined,
  prefersMetric: boolean,
): StepContent | null {
  const slot = step?.exercises?.[0];
  const exercise = slot?.exercise;
  if (!exercise?.attributes) return null;
  const sets = (slot?.sets ?? []).filter((set) => set?.__typename === 'WarmupMobilitySet');
  return { exercise, rows: warmupSetRows(exercise, sets, prefersMetric, { convertDistances: true }) };
}

/** Where the progress bar's fill runs to on step `stepIndex` of `stepCount`: whole points, rounded up. */
export function mobilityBarTarget(stepIndex: number, stepCount: number, windowWidth: number): number {
  return progressFillWidth({ logged: stepIndex + 1, total: stepCount }, windowWidth);
}

export const isLastMobilityStep = (stepIndex: number, stepCount: number) => stepIndex === stepCount - 1;

export type MobilityExit = 'done' | 'anotherArea';

const isMobilityRoute = (name: string) => name.startsWith('mobility/');
const AREA_CHOICE = 'mobility/index';

/**
 * How many screens the completion's buttons close, given the signed-in stack's route names from
 * the bottom up to the completion itself: "Done" closes every mobility screen on top of the
 * stack, "Target another area" those above the area choice. Null when nothing would be left
 * beneath (a screen opened by its address): then the Training tab takes their place.
 */
export function mobilityBackCount(routeNames: readonly string[], exit: MobilityExit): number | null {
  let count = 0;
  for (let index = routeNames.length - 1; index >= 0; index -= 1) {
    const name = routeNames[index];
    if (!isMobilityRoute(name)) break;
    if (exit === 'anotherArea' && name === AREA_CHOICE) break;
    count += 1;
  }
  return count < routeNames.length ? count : null;
}
