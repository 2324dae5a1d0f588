// The workout, template and program shapes that every answer carrying them shares. The texts
// are lookup keys of the generated catalogue: their layout is part of the key, keep it as is.
import { graphql } from '@/api/generated/gql';

/**
 * Base selection for an exercise, spread by WarmupFields, WorkoutFields and WorkoutDetailFields,
 * so a field added here reaches the warm-ups, the week and the single workout together. The id
 * beside each attributes block is what Apollo's cache uses by default, with the type name, to
 * recognise the same exercise in different answers.
 */
export const WorkoutExerciseFields = graphql(`
  fragment WorkoutExerciseFields on ExerciseEntity {
    id
    attributes {
      entryUnits
      hidePRDisplay
      name
      repDisplay
      repScheme {
        data {
          id
          attributes {
            key
            maxAttempts
            maxPRRepCount
            type
          }
        }
      }
      thumbnail {
        data {
          id
          attributes {
            provider_metadata
          }
        }
      }
      type
    }
  }
`);

/**
 * Sets carry only the suggested value and weight here, with no id and no logged state. By default
 * Apollo then stores them inside their parent exercise, so they cannot be read or updated one by
 * one as the sets of WorkoutSetFields can.
 */
export const WarmupFields = graphql(`
  fragment WarmupFields on WarmupMobilityWorkout {
    id
    circuits {
      id
      exercises {
        id
        exercise {
          ...WorkoutExerciseFields
        }
        sets {
          suggestedValue
          suggestedWeight
        }
      }
      restTime
    }
    focus
    name
  }
`);

/**
 * Middle link of a chain: GetWorkoutWeek spreads BlockFields, which spreads WarmupFields, which
 * spreads WorkoutExerciseFields. No id is selected for the block, so by default it is cached as
 * part of the week that holds it.
 */
export const BlockFields = graphql(`
  fragment BlockFields on Block {
    name
    number
    warmupMobility {
      ...WarmupFields
    }
  }
`);

/**
 * Puts what was suggested for a set beside what was performed. It must keep id, isLogged and
 * isWarmup: IsSetLogged and IdentifyNextSet read these from the cache, and a fragment read gives
 * null when a field it selects is missing there.
 */
export const WorkoutSetFields = graphql(`
  fragment WorkoutSetFields on UserExerciseSet {
    id
    appliedFilter
    computedOneRepMax
    convertedRampIncrement
    difficulty
    intervals {
      duration
      zone
    }
    isLogged
    isTesting
    isWarmup
    loggedAt
    missedAttempts
    newBests
    newGoalPerformanceBest
    performedDistance
    performedDuration
    performedValue
    performedWeight
    rest
    suggestedDifficulty
    suggestedValue
    suggestedWeight
  }
`);

/**
 * The shape of a workout inside a week. Each exercise brings the user's own bests (userExercise)
 * next to its sets, so the two can be compared without another request. The bests are spelled out
 * again in WorkoutDetailFields, and a field needed in both places has to be added twice.
 */
export const WorkoutFields = graphql(`
  fragment WorkoutFields on UserWorkout {
    id
    buildContext
    focus
    name
    priority
    status
    startedAt
    endedAt
    updatedAt
    circuits {
      id
      restTime
      isWarmup
      exercises {
        id
        exercise {
          ...WorkoutExerciseFields
        }
        userExercise {
          id
          attributes {
            oneRepMax
            initialPerformanceValue
            bestPerformedRepWeights
            bestPerformedValue
            bestPerformedValue5m
            bestPerformedValue30m
          }
        }
        sets {
          ...WorkoutSetFields
        }
      }
    }
  }
`);

/**
 * Adds to the week's shape the swapped-out originalExercise, maxAttempts, testGoalId, the source
 * template and the program dates. It is written on UserWorkout rather than its entity wrapper, so
 * GetUserWorkout spreads it inside attributes while RebuildWorkout spreads it directly on its
 * answer.
 */
export const WorkoutDetailFields = graphql(`
  fragment WorkoutDetailFields on UserWorkout {
    id
    circuits {
      id
      exercises {
        id
        exercise {
          ...WorkoutExerciseFields
        }
        originalExercise {
          id
        }
        maxAttempts
        userExercise {
          id
          attributes {
            oneRepMax
            initialPerformanceValue
            bestPerformedRepWeights
            bestPerformedValue
            bestPerformedValue5m
            bestPerformedValue30m
          }
        }
        sets {
          ...WorkoutSetFields
        }
        testGoalId
      }
      isWarmup
    }
    endedAt
    name
    isOptional
    sourceTemplateWorkout {
      data {
        id
        attributes {
          isGlobal
          name
          type
          bonus_workout_categories(
            filters: {}
            pagination: { pageSize: 1000 }
            sort: []
            publicationState: LIVE
          ) {
            data {
              id
              attributes {
                name
              }
            }
          }
          resolvedImage {
            data {
              id
              attributes {
                url
                previewUrl
                provider
                provider_metadata
              }
            }
          }
        }
      }
    }
    userProgram {
      data {
        id
        attributes {
          startDate
          endDate
          peakDate
        }
      }
    }
    scheduledDate
    startedAt
    status
  }
`);

/**
 * The circuits field is a leaf here, taken whole without a selection of its own, unlike the
 * circuits of a user's workout. Arguments are part of the name under which Apollo stores a field,
 * so bonus_workout_categories shares its cached list with WorkoutDetailFields as long as both pass
 * the same ones.
 */
export const TemplateWorkoutFields = graphql(`
  fragment TemplateWorkoutFields on TemplateWorkoutEntity {
    id
    attributes {
      name
      circuits
      type
      isGlobal
      isOptional
      bonus_workout_categories(
        filters: {}
        pagination: { pageSize: 1000 }
        sort: []
        publicationState: LIVE
      ) {
        data {
          id
          attributes {
            name
          }
        }
      }
      resolvedImage {
        data {
          id
          attributes {
            url
            previewUrl
            provider
            provider_metadata
          }
        }
      }
    }
  }
`);

/**
 * A light subset of TemplateWorkoutFields for lists. A template known only through this shape
 * lacks circuits and categories, so the cache alone cannot answer getTemplateWorkout for it.
 */
export const TemplateWorkoutListingFields = graphql(`
  fragment TemplateWorkoutListingFields on TemplateWorkoutEntity {
    id
    attributes {
      name
      type
      resolvedImage {
        data {
          id
          attributes {
            url
            previewUrl
            provider
            provider_metadata
          }
        }
      }
    }
  }
`);

/**
 * The id is selected twice on purpose: the outer one identifies the entity, the one in attributes
 * the workout itself. RemoveWorkout and RescheduleWorkout select both too, which by default lets
 * their answers update the status and date of a workout already listed.
 */
export const WorkoutListingFields = graphql(`
  fragment WorkoutListingFields on UserWorkoutEntity {
    id
    attributes {
      id
      name
      key
      userProgram {
        data {
          id
          attributes {
            endDate
            phaseConfig
            startDate
            peakDate
          }
        }
      }
      scheduledDate
      status
      isOptional
      sourceTemplateWorkout {
        data {
          id
          attributes {
            isGlobal
            name
            type
            order
            resolvedImage {
              data {
                id
                attributes {
                  url
                  previewUrl
                  provider
                  provider_metadata
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The eight hours fields match the eight values of Enum_Templateworkout_Type by name, for example
 * 'strength' with strengthHours. A ninth type would have no hours here until its field is added.
 */
export const TemplateProgramFields = graphql(`
  fragment TemplateProgramFields on TemplateProgramEntity {
    id
    attributes {
      name
      programDuration
      maximumWorkoutDays
      minimumWorkoutDays
      experienceLevel
      description
      strengthHours
      enduranceHours
      speedHours
      explosivenessHours
      sportHours
      hypertrophyHours
      recoveryHours
      generalHours
      collectPreferredJerk
      startsWithTestingPhase
      image {
        data {
          id
          attributes {
            provider_metadata
          }
        }
      }
    }
  }
`);

// Read one set at a time from the cache by the workout hook, which writes these texts inline
// where it walks the set order; they stand deeper because that is where the hook holds them.
export const IS_SET_LOGGED = graphql(`
            fragment IsSetLogged on UserExerciseSet {
              isLogged
            }
          `);

/**
 * Unlike IsSetLogged this also needs isWarmup, so warm-up sets can be told from working sets. Both
 * fields come into the cache through WorkoutSetFields.
 */
export const IDENTIFY_NEXT_SET = graphql(`
            fragment IdentifyNextSet on UserExerciseSet {
              isLogged
              isWarmup
            }
          `);
