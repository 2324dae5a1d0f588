// The athlete's records of the fixture exercises: reading one (GetMyUserExercise, GetExerciseInfo)
// and setting its starting best (UpdateUserExercisePerformance with type "initial"). The fixture
// account's records are the ones its workouts show; any other record starts empty, but for the
// starting bests of fixtures/goalExercises.json, whose exercises join the catalogue. The technique
// clip, coaching videos and instructions come from fixtures/exerciseInfo.json.
import { GraphQLError } from 'graphql';

import { cdnPicture } from './cdnPicture.mjs';
import { exerciseIdOfSlug, exerciseSlug } from './exerciseSlugs.mjs';
import { readFixture } from './store.mjs';

const entity = (id, attributes) => (id == null ? null : { id, attributes });

/** A video of the video service in the backend's relation shape; none without a record. */
const muxAsset = (video) =>
  video
    ? { data: entity(video.id, { title: video.title ?? null, playback_id: video.playback_id ?? null }) }
    : { data: null };

/** The page's own fields of a catalogue exercise: its technique clip, coaching videos and instructions. */
function techniqueAttributes(info = {}) {
  return {
    instructions: info.instructions ?? null,
    video: muxAsset(info.video),
    // the backend keeps a removed entry's place as null
    coachingVideos: (info.coachingVideos ?? []).map((coaching) =>
      coaching
        ? { id: coaching.id, video: muxAsset(coaching.video), thumbnail: cdnPicture(coaching.thumbnail) }
        : null,
    ),
  };
}

const EMPTY_RECORD = {
  oneRepMax: null,
  initialPerformanceValue: null,
  bestPerformedRepWeights: null,
  bestPerformedValue: null,
};

/** A starting best as sent: a plain non-negative decimal, or nothing. */
function readStartingBest(value) {
  if (value == null || String(value).trim() === '') return null;
  const text = String(value).trim();
  const number = /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(number)) throw new GraphQLError('The starting best must be a number');
  return number;
}

export function createExerciseResolvers(store, workouts) {
  const { fixture } = workouts;
  const goalFixture = readFixture('goalExercises.json');
  const infoFixture = readFixture('exerciseInfo.json');
  // the categories' goal exercises that no workout holds belong to the catalogue too
  for (const [id, exercise] of Object.entries(goalFixture.exercises)) {
    if (!Object.hasOwn(fixture.exercises, id)) fixture.exercises[id] = exercise;
  }
  // user id → (exercise id → record); the fixture account's map holds the fixture's own records
  const records = new Map([[fixture.owner, new Map(Object.entries(fixture.userExercises))]]);

  function signedIn(user) {
    if (!user) throw new GraphQLError('Forbidden access');
    return user;
  }

  function recordsOf(user) {
    if (!records.has(user.id)) records.set(user.id, new Map());
    return records.get(user.id);
  }

  /** The athlete's record of a catalogue exercise, made empty on first ask; null for an unknown one. */
  function recordFor(user, exerciseId) {
    if (!exerciseId || !Object.hasOwn(fixture.exercises, exerciseId)) return null;
    const own = recordsOf(user);
    if (!own.has(exerciseId)) {
      const record = {
        id: `ue-${user.id}-${exerciseId}`,
        ...EMPTY_RECORD,
        initialPerformanceValue: goalFixture.startingBests[exerciseId] ?? null,
      };
      own.set(exerciseId, record);
      // the fixture account's workouts show its records too
      if (user.id === fixture.owner) fixture.userExercises[exerciseId] = record;
    }
    return own.get(exerciseId);
  }

  function exerciseAttributes(exerciseId) {
    const { attributes } = workouts.exerciseEntity(exerciseId);
    return {
      slug: exerciseSlug(exerciseId),
      ...attributes,
      requiredEquipment: { data: [] },
      ...techniqueAttributes(infoFixture.exercises[exerciseId]),
    };
  }

  function userExerciseEntity(exerciseId, { id, ...values }) {
    return entity(id, {
      adjustedOneRepMax: null,
      bestPerformedValue5m: null,
      bestPerformedValue30m: null,
      bestGoalPerformance: null,
      loggedSets: null,
      ...values,
      exercise: { data: entity(exerciseId, exerciseAttributes(exerciseId)) },
    });
  }

  return {
    Query: {
      myUserExercise: (_root, { exerciseId, slug }, { user }) => {
        signedIn(user);
        const id = exerciseId ?? exerciseIdOfSlug(fixture.exercises, slug);
        const record = recordFor(user, id == null ? null : String(id));
        return record ? userExerciseEntity(String(id), record) : null;
      },
    },
    Mutation: {
      updateUserExercisePerformance: (_root, { id, value, type }, { user }) => {
        signedIn(user);
        const found = [...recordsOf(user)].find(([, record]) => record.id === String(id));
        if (!found) {
          const isSomeoneElses = [...records.values()].some((own) =>
            [...own.values()].some((record) => record.id === String(id)),
          );
          throw new GraphQLError(isSomeoneElses ? 'Forbidden access' : 'Not Found');
        }
        if (type !== 'initial') {
          throw new GraphQLError('The development backend sets only the starting best (type "initial")');
        }
        const [exerciseId, record] = found;
        record.initialPerformanceValue = readStartingBest(value);
        return userExerciseEntity(exerciseId, record);
      },
    },
  };
}
