/** A circuit's rest between its rounds; only first-generation workouts carry one. */
export function circuitRestTime(circuit: object): number | null {
  return 'restTime' in circuit && typeof circuit.restTime === 'number' ? circuit.restTime : null;
}
