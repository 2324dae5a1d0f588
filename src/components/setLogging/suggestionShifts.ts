import { poundsToNearest5 } from '@/lib/measurement/units';
import { FAIL_POSITION, suggestedWeightInPounds } from '@/src/components/setLogging/loggableSetRules';
import { currentSuggestion, unsavedKey, type SetStore } from '@/src/components/setLogging/loggableSetValues';

/**
 * How far the later suggestions move per ramp increment, by the suggested minus the logged
 * difficulty (a positive key: the set felt easier than suggested); a failed set uses its own row.
 */
export const RAMP_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  failure: -2.5,
  '-4': -2.5,
  '-3': -2,
  '-2': -1.5,
  '-1': -1,
  '1': 0.5,
  '2': 1,
  '3': 1.5,
  '4': 2,
});

export function rampFactor(suggestedDifficulty: number, loggedDifficulty: number): number {
  if (loggedDifficulty === FAIL_POSITION) return RAMP_FACTORS.failure;
  const key = String(suggestedDifficulty - loggedDifficulty);
  return Object.hasOwn(RAMP_FACTORS, key) ? RAMP_FACTORS[key] : 1;
}

type SlotSet = {
  id: string;
  isLogged?: boolean | null;
  suggestedWeight?: number | null;
  convertedRampIncrement?: number | null;
} | null;

/**
 * The unsaved suggestions a log moves, with what each held before and after, so that a failed log
 * withdraws its own moves and nothing a later log made.
 */
export class SuggestionShifts {
  // per record: the stored suggestion before this log (none when the set's own applied), the
  // suggestion it moved from, and the one it wrote
  private readonly moves = new Map<string, { before: number | undefined; from: number; after: number }>();

  constructor(
    private readonly store: SetStore,
    private readonly exerciseId: string | null | undefined,
    private readonly prefersMetric: boolean,
  ) {}

  current(set: NonNullable<SlotSet>): number {
    return currentSuggestion(
      this.store,
      unsavedKey(this.exerciseId, set.id),
      suggestedWeightInPounds(set, this.prefersMetric),
    );
  }

  write(set: NonNullable<SlotSet>, pounds: number) {
    const key = unsavedKey(this.exerciseId, set.id);
    const earlier = this.moves.get(key);
    const before = earlier ? earlier.before : this.stored(key);
    const from = earlier ? earlier.from : this.current(set);
    // a suggestion never goes below nothing on the bar
    const after = Math.max(0, pounds);
    this.moves.set(key, { before, from, after });
    this.store.set(key, { suggestedWeight: after });
  }

  /** A logged weight off the suggestion moves this set's suggestion and every later one by as much. */
  shiftByWeight(sets: readonly NonNullable<SlotSet>[], difference: number) {
    for (const set of sets) this.write(set, poundsToNearest5(this.current(set) + difference));
  }

  /**
   * A set that felt easier or harder than suggested moves each later open set by its ramp
   * increment times the factor; an easier set that rounds back to the same weight still gains 5,
   * a harder one keeps its weight.
   */
  ramp(laterSets: readonly SlotSet[], factor: number, difference: number) {
    for (const set of laterSets) {
      if (!set || set.isLogged === true) continue;
      const current = this.current(set);
      let next = poundsToNearest5(current + (set.convertedRampIncrement ?? 0) * factor);
      if (next === current && difference > 0) next += 5;
      if (next !== current) this.write(set, next);
    }
  }

  /**
   * Takes back this log's moves: a suggestion nothing has moved since is as it was before the
   * log; one a later log moved since keeps that later move and loses only this log's.
   */
  undo() {
    for (const [key, { before, from, after }] of this.moves) {
      const now = this.stored(key);
      // a record gone since was cleared by its own set's log: nothing to take back there
      if (now === undefined) continue;
      if (now === after) this.store.set(key, { suggestedWeight: before });
      else this.store.set(key, { suggestedWeight: Math.max(0, now - (after - from)) });
    }
    this.moves.clear();
  }

  private stored(key: string): number | undefined {
    const value = this.store.get(key, 'suggestedWeight');
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
}
