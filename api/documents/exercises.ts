// Logging sets, replacing an exercise, the user's record and bests per exercise, and the gains.
// The texts are lookup keys of the generated catalogue: their layout is part of the key.
import { graphql } from '@/api/generated/gql';

/**
 * Only $id is required, since a set may be described by weight, distance, duration or a textual
 * value, and the caller sends what applies. Note that performedValue is a String while the other
 * performed fields are Floats. GraphQL tells an omitted variable from an explicit null, so leave
 * out what was not measured unless null is meant. The reply includes newBests and
 * newGoalPerformanceBest, which lets the caller react to a record without a second query.
 */
export const LOG_SET = graphql(`
  mutation LogSet(
    $id: ID!
    $difficulty: Int
    $missedAttempts: Int
    $noEffects: Boolean
    $performedDistance: Float
    $performedDuration: Float
    $performedValue: String
    $performedWeight: Float
  ) {
    logSet(
      id: $id
      difficulty: $difficulty
      missedAttempts: $missedAttempts
      noEffects: $noEffects
      performedDistance: $performedDistance
      performedDuration: $performedDuration
      performedValue: $performedValue
      performedWeight: $performedWeight
    ) {
      id
      difficulty
      isLogged
      missedAttempts
      newBests
      performedDistance
      performedDuration
      performedValue
      performedWeight
      newGoalPerformanceBest
    }
  }
`);

/**
 * $id names the exercise's place in a user's workout, not the exercise; the same id goes to
 * REPLACE_EXERCISE as $userWorkoutExerciseId, with the id of a chosen alternate as the
 * replacement. `score` and `tier` sit beside `attributes` on each alternate, not inside. No sort
 * is requested, so code that depends on an order should derive it from those two. The three
 * selections differ: `type` is read only for the original exercise, and the secondary subgroup
 * only for alternates.
 */
export const GET_EXERCISE_ALTERNATES = graphql(`
  query GetExerciseAlternates($id: ID!) {
    userWorkoutExercise(id: $id) {
      id
      exercise {
        id
        attributes {
          name
          thumbnail {
            data {
              id
              attributes {
                provider_metadata
              }
            }
          }
        }
      }
      originalExercise {
        id
        attributes {
          name
          primarySubgroup {
            data {
              id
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
      alternates {
        id
        score
        tier
        attributes {
          name
          primarySubgroup {
            data {
              id
            }
          }
          secondarySubgroup {
            data {
              id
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
        }
      }
    }
  }
`);

/**
 * The result brings the exercise, its attempts limit, the user's record id and the sets together,
 * because all of them can change with the exercise; taking over the exercise alone would leave it
 * with the old sets. The two fragments are spread by name and not defined in this text, so
 * renaming either one breaks this operation. $rememberForFutureWorkouts may be omitted.
 */
export const REPLACE_EXERCISE = graphql(`
  mutation swapExercise(
    $userWorkoutExerciseId: ID!
    $replacementExerciseId: ID!
    $rememberForFutureWorkouts: Boolean
  ) {
    swapExercise(
      userWorkoutExerciseId: $userWorkoutExerciseId
      replacementExerciseId: $replacementExerciseId
      rememberForFutureWorkouts: $rememberForFutureWorkouts
    ) {
      id
      exercise {
        ...WorkoutExerciseFields
      }
      maxAttempts
      userExercise {
        id
      }
      sets {
        ...WorkoutSetFields
      }
      testGoalId
    }
  }
`);

/**
 * $id is the exercise's id, while the `id` directly under `myUserExercise` is that of the user's
 * record; do not swap them. `requiredEquipment` is filtered to items with a product handle, so it
 * is not the full list: an exercise needing three items of which one has a handle yields one
 * entry. The limit of 9999 on coaching videos keeps the default page size from cutting the list.
 */
export const GET_EXERCISE_INFO = graphql(`
  query GetExerciseInfo($id: ID!) {
    myUserExercise(exerciseId: $id) {
      id
      attributes {
        oneRepMax
        adjustedOneRepMax
        initialPerformanceValue
        bestPerformedValue
        bestPerformedValue5m
        bestPerformedValue30m

        loggedSets

        exercise {
          data {
            id
            attributes {
              requiredEquipment(filters: { shopifyProductHandle: { notNull: true } }) {
                data {
                  id
                  attributes {
                    shopifyProductHandle
                  }
                }
              }
              coachingVideos(pagination: { limit: 9999 }) {
                id
                video {
                  data {
                    id
                    attributes {
                      title
                      playback_id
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
              }
              hidePRDisplay
              name
              instructions
              repDisplay
              repScheme {
                data {
                  id
                  attributes {
                    key
                    type
                    maxPRRepCount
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
              entryUnits
              video {
                data {
                  id
                  attributes {
                    playback_id
                  }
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
 * A subset of GET_EXERCISE_INFO: it describes the exercise but reads none of the user's bests or
 * logged sets, no videos and no equipment. The exercise is still reached through the user's
 * record, and $id is again the exercise's id.
 */
export const QUERY = graphql(`
  query getPartialExerciseInfo($id: ID!) {
    myUserExercise(exerciseId: $id) {
      id
      attributes {
        exercise {
          data {
            id
            attributes {
              name
              instructions
              repDisplay
              repScheme {
                data {
                  id
                  attributes {
                    key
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
              entryUnits
            }
          }
        }
      }
    }
  }
`);

/**
 * The exercise can be given by id or by slug. Both are nullable, so a request with neither passes
 * GraphQL's own checks and the caller must make sure that one is set. Unlike GET_EXERCISE_INFO it
 * reads bestGoalPerformance, but not adjustedOneRepMax.
 */
export const GET_MY_USER_EXERCISE = graphql(`
  query GetMyUserExercise($id: ID, $slug: String) {
    myUserExercise(exerciseId: $id, slug: $slug) {
      id
      attributes {
        oneRepMax
        initialPerformanceValue
        bestPerformedValue
        bestPerformedValue5m
        bestPerformedValue30m
        bestGoalPerformance
        exercise {
          data {
            id
            attributes {
              entryUnits
              name
              repDisplay
              repScheme {
                data {
                  id
                  attributes {
                    type
                  }
                }
              }
              slug
              type
              thumbnail {
                data {
                  id
                  attributes {
                    provider_metadata
                  }
                }
              }
            }
          }
        }
        loggedSets
      }
    }
  }
`);

/**
 * `previous` and `rows` select identical fields so that entries of both can be handled by the same
 * code; extend them together. The exercise here is flat, with `entryUnit`, `repSchemeType` and
 * `repSchemeKey`, where the other queries on a user's exercise have `entryUnits` and a nested
 * `repScheme`, so it cannot be passed on without mapping. $startDate is an optional String that
 * applies to bestSets, not to initialPerformanceValue.
 */
export const GET_USER_EXERCISE_BEST_SETS = graphql(`
  query GetUserExerciseBestSets($id: ID!, $startDate: String) {
    myUserExercise(exerciseId: $id) {
      attributes {
        initialPerformanceValue
        bestSets(startDate: $startDate) {
          previous {
            exercise {
              id
              slug
              name
              entryUnit
              type
              repSchemeType
              repSchemeKey
              repDisplay
            }
            date
            scheduledDate
            userWorkoutId
            userWorkoutSetId
            performedValue
            performedWeight
            performedDistance
            performedDuration
            difficulty
            oneRepMax
            adjustedOneRepMax
            isTesting
            tags
          }
          rows {
            exercise {
              id
              slug
              name
              entryUnit
              type
              repSchemeType
              repSchemeKey
              repDisplay
            }
            date
            scheduledDate
            userWorkoutId
            userWorkoutSetId
            performedValue
            performedWeight
            performedDistance
            performedDuration
            difficulty
            oneRepMax
            adjustedOneRepMax
            isTesting
            tags
          }
        }
      }
    }
  }
`);

/**
 * The reply refreshes four of the values that GET_MY_USER_EXERCISE reads. The 5m and 30m bests are
 * not among them, so a screen showing those must fetch them again. $value is text and
 * $qualifyingValue a number; only $id is enforced.
 */
export const UPDATE_USER_EXERCISE_PERFORMANCE = graphql(`
  mutation UpdateUserExercisePerformance(
    $id: ID!
    $value: String
    $qualifyingValue: Float
    $type: UpdateUserExercisePerformanceType
  ) {
    updateUserExercisePerformance(
      id: $id
      value: $value
      qualifyingValue: $qualifyingValue
      type: $type
    ) {
      id
      attributes {
        oneRepMax
        bestPerformedValue
        bestGoalPerformance
        initialPerformanceValue
      }
    }
  }
`);

/**
 * The limit of -1 asks for all matches, as a default page could otherwise drop some of the
 * requested ids. No sort is given, so the result need not follow $ids: for 7 and 3 the answer may
 * start with 3. Match entries by id, not by position, and expect fewer entries than ids when some
 * do not exist.
 */
export const GET_GOAL_EXERCISE_DETAILS = graphql(`
  query GetGoalExerciseDetails($ids: [ID!]) {
    exercises(filters: { id: { in: $ids } }, pagination: { limit: -1 }) {
      data {
        id
        attributes {
          entryUnits
          name
          repDisplay
          repScheme {
            data {
              id
              attributes {
                type
              }
            }
          }
          slug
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
    }
  }
`);

/**
 * Gains come at three levels: overall, by workout type and by exercise within a type. Each
 * exercise carries two ids, `id` and `userExerciseId`, which are not interchangeable. GET_USER
 * reads the same field without the exercises, so use this one when the breakdown is needed.
 */
export const GET_PERFORMANCE_GAINS = graphql(`
  query GetPerformanceGains {
    me {
      id
      user {
        email
        username
        performanceGains {
          performanceGain
          totalPRs
          byWorkoutType {
            name
            performanceGain
            totalPRs
            exercises {
              id
              userExerciseId
              performanceGain
              performanceValue
              initialPerformanceValue
              totalPRs
              image {
                data {
                  attributes {
                    provider_metadata
                  }
                }
              }
              name
              type
              entryUnit
              repSchemeType
            }
          }
        }
      }
    }
  }
`);

/**
 * Reads only the two overall figures, for a period. Both bounds are optional Strings; with neither
 * sent, the request no longer limits the period and asks the same as GET_PERFORMANCE_GAINS does.
 * The reply uses the same field name in both cases, so a result does not show which period it
 * covers.
 */
export const GET_CYCLE_PERFORMANCE_GAINS = graphql(`
  query GetCyclePerformanceGains($startDate: String, $endDate: String) {
    me {
      id
      user {
        username
        email
        performanceGains(startDate: $startDate, endDate: $endDate) {
          performanceGain
          totalPRs
        }
      }
    }
  }
`);
