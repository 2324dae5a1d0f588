// A template workout's circuits come as one JSON value in the template's own shape; the workout
// screens read circuits of a user workout. These make the one look like the other, client-side.

type TemplateSet = {
  isWarmup?: boolean | null;
  rest?: number | null;
  difficulty?: number | null;
  value?: string | null;
  intensity?: unknown;
  intervals?: unknown;
} | null;

type TemplateCircuitExercise = {
  template?: { primaryExercise?: { id?: string | number | null } | null; sets?: TemplateSet[] | null } | null;
} | null;

type TemplateCircuit = {
  isWarmup?: boolean | null;
  circuitExercises?: TemplateCircuitExercise[] | null;
} | null;

export type ReshapedSet = {
  __typename: 'UserExerciseSet';
  id: string;
  isWarmup: boolean | null;
  rest: number | null;
  suggestedDifficulty: number | null;
  suggestedValue: string | null;
  intensity: unknown;
  intervals: unknown;
};

type ExerciseReference = { __typename: 'ExerciseEntity'; id: string } | null;

export type ReshapedExercise = {
  __typename: 'UserWorkoutExercise';
  id: string;
  exercise: ExerciseReference;
  originalExercise: ExerciseReference;
  sets: ReshapedSet[];
};

export type ReshapedCircuit = {
  __typename: 'UserCircuit';
  id: string;
  isWarmup: boolean | null;
  exercises: ReshapedExercise[];
};

// one counter for the whole app, so no two made-up ids are ever the same
let lastNumber = 0;
const madeUpId = (typename: string) => `${typename}_${++lastNumber}`;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function reshapeSet(set: TemplateSet): ReshapedSet {
  return {
    __typename: 'UserExerciseSet',
    id: madeUpId('UserExerciseSet'),
    isWarmup: set?.isWarmup ?? null,
    rest: set?.rest ?? null,
    suggestedDifficulty: set?.difficulty ?? null,
    suggestedValue: set?.value ?? null,
    intensity: set?.intensity ?? null,
    intervals: set?.intervals ?? null,
  };
}

function reshapeExercise(circuitExercise: TemplateCircuitExercise): ReshapedExercise {
  const template = circuitExercise?.template;
  const exerciseId = template?.primaryExercise?.id;
  const reference: ExerciseReference =
    exerciseId == null ? null : { __typename: 'ExerciseEntity', id: String(exerciseId) };
  return {
    __typename: 'UserWorkoutExercise',
    id: madeUpId('UserWorkoutExercise'),
    exercise: reference,
    originalExercise: reference,
    sets: listOf<TemplateSet>(template?.sets).map(reshapeSet),
  };
}

/** A template's circuits in a user workout's shape, each level with a fresh made-up id. */
export function reshapeTemplateCircuits(circuits: unknown): ReshapedCircuit[] {
  return listOf<TemplateCircuit>(circuits).map((circuit) => ({
    __typename: 'UserCircuit',
    id: madeUpId('UserCircuit'),
    isWarmup: circuit?.isWarmup ?? null,
    exercises: listOf<TemplateCircuitExercise>(circuit?.circuitExercises).map(reshapeExercise),
  }));
}

const NO_CIRCUITS: ReshapedCircuit[] = [];
const reshapedByValue = new WeakMap<object, ReshapedCircuit[]>();

/**
 * The reshaped circuits of one loaded value, made once: every screen showing the same loaded
 * template sees the same ids, and a new value from the backend gets new ones.
 */
export function reshapedCircuitsOf(circuits: unknown): ReshapedCircuit[] {
  if (typeof circuits !== 'object' || circuits === null) return NO_CIRCUITS;
  let reshaped = reshapedByValue.get(circuits);
  if (!reshaped) {
    reshaped = reshapeTemplateCircuits(circuits);
    reshapedByValue.set(circuits, reshaped);
  }
  return reshaped;
}
