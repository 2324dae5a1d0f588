/** A circuit's rest between its rounds; only first-generation workouts carry one. */
export function circuitRestTime(circuit: object): number | null {
  return 'restTime' in circuit && typeof circuit.restTime === 'number' ? circuit.restTime : null;
}

/** What decides the rest that follows a set logged after the athlete has moved on. */
export type RestAfterLogFacts = {
  hasNextSet: boolean;
  isWorkoutFinished: boolean;
  isSetLogged: boolean;
  isLastSlotOfCircuit: boolean;
  isScheduled: boolean;
  isLastWorkoutSet: boolean;
  setRest: number | null | undefined;
  circuitRestTime: number | null | undefined;
};

/**
 * The rest to start once a set's log is answered, from the workout as it was before the log:
 * none after the last set or a set logged before, none between the slots of an unscheduled
 * circuit; else the set's rest in a scheduled workout and the circuit's in an unscheduled one.
 */
export function restAfterLog(facts: RestAfterLogFacts): number | null {
  if (!facts.hasNextSet || facts.isWorkoutFinished || facts.isSetLogged || facts.isLastWorkoutSet)
    return null;
  if (!facts.isLastSlotOfCircuit && !facts.isScheduled) return null;
  const rest = facts.isScheduled ? facts.setRest : facts.circuitRestTime;
  return rest && rest > 0 ? rest : null;
}
