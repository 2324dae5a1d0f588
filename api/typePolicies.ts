import type { FieldPolicy, Reference, StoreObject, TypePolicies, TypePolicy } from '@apollo/client';

/** The one program whose plan is general fitness; every other program is a sport's. */
export const FITNESS_PROGRAM_NAME = 'Zudezuvo Ridudaz';

// An entity reached from several documents keeps the fields of all of them: a list entry and
// the same record fetched in full merge their attributes instead of the later one winning.
const mergedAttributes: TypePolicy = { fields: { attributes: { merge: true } } };

// `GetUserExerciseBestSets` selects the athlete's record of an exercise without its id, under the
// same field where `GetExerciseInfo` holds the identified record. Each answer must add to the
// other: were one to replace the other, both queries would find their fields gone and ask again.
// A refetch writes with `existing` left out, so the record the field holds is read from the store.
const ROOT_QUERY: Reference = { __ref: 'ROOT_QUERY' };

const myUserExercise: FieldPolicy = {
  merge(existing, incoming, { args, isReference, mergeObjects, readField }) {
    const held =
      existing ??
      readField<StoreObject | Reference>({ fieldName: 'myUserExercise', args: args ?? {}, from: ROOT_QUERY });
    if (!held || !incoming || isReference(held) === isReference(incoming)) return incoming;
    const attributesOf = (record: StoreObject | Reference) =>
      (isReference(record) ? readField<StoreObject>('attributes', record) : record.attributes) as StoreObject;
    // the fields of this answer win; the other document's stay
    const [record, unidentified] = isReference(incoming) ? [incoming, held] : [held, incoming];
    const whole: StoreObject = {
      ...(unidentified as StoreObject),
      attributes: { ...attributesOf(held), ...attributesOf(incoming) },
    };
    return mergeObjects<StoreObject | Reference>(record, whole);
  },
};

export const typePolicies: TypePolicies = {
  // an alternate's id is the proposed exercise's, while its score and tier belong to one slot:
  // kept inside its slot, so two slots proposing the same exercise keep their own ranks
  AlternateExercise: { keyFields: false },
  Query: {
    fields: {
      // every document that selects under `me` adds to the one signed-in account
      me: { merge: true },
      // `day` never changes which week comes back, so it must not split the cache
      myWorkoutWeek: { keyArgs: ['includingDate'] },
      myUserExercise,
    },
  },
  Block: { keyFields: ['number'] },
  ChallengeEventEntity: mergedAttributes,
  ExerciseEntity: mergedAttributes,
  EquipmentEntity: mergedAttributes,
  EquipmentGroupEntity: mergedAttributes,
  // the answer is the whole list: equipment removed on the server must disappear here too
  EquipmentRelationResponseCollection: { fields: { data: { merge: false } } },
  Program: {
    fields: {
      // only on the phone: the documents mark it @client and it is computed from the cached name.
      // A document that asks for the type without the name (GetMyProgramById) has no name to
      // read: the value already held stays rather than a guess of "sport" (null when none is).
      type: {
        read(existing, { readField }) {
          const name = readField<string | null>('name');
          if (name === undefined) return existing ?? null;
          return name === FITNESS_PROGRAM_NAME ? 'fitness' : 'sport';
        },
      },
    },
  },
  UploadFileEntity: mergedAttributes,
  ProgramEntity: mergedAttributes,
  RepSchemeEntity: mergedAttributes,
  SportEntity: mergedAttributes,
  SportPositionEntity: mergedAttributes,
  TemplateProgramEntity: mergedAttributes,
  TemplateProgram: mergedAttributes,
  TemplateProgramCategoryEntity: mergedAttributes,
  BonusWorkoutCategoryEntity: mergedAttributes,
  TemplateWorkoutEntity: mergedAttributes,
  UsersPermissionsMe: mergedAttributes,
  UsersPermissionsUser: {
    // documents never select the user's id; username and email together are its identity
    keyFields: ['username', 'email'],
    fields: {
      attributes: { merge: true },
      equipment: { merge: false },
      // `me` selects a shorter form of the gains than the Progress tab: each answer stands whole,
      // so a watched tab that finds its fields gone after a finished workout asks again
      performanceGains: { merge: false },
    },
  },
  UserChallengeEventEntity: mergedAttributes,
  UserExerciseEntity: mergedAttributes,
  UserProgramEntity: mergedAttributes,
  UserWorkoutWeek: { keyFields: ['startDate'] },
  // each answer holds the slot's whole lists: a swap brings new sets, a new ranking new alternates
  UserWorkoutExercise: { fields: { alternates: { merge: false }, sets: { merge: false } } },
};
