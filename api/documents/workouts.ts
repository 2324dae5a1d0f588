// Weeks, scheduled workouts, one workout's life cycle and the extra (bonus) workouts. The texts
// are lookup keys of the generated catalogue: their layout is part of the key, keep it as is.
import { graphql } from '@/api/generated/gql';

/**
 * Hidden workouts are left out by the server, so one taken away with RemoveWorkout is not in the
 * next answer. Only includingDate is required; day may be omitted.
 */
export const GET_WORKOUT_WEEK = graphql(`
  query GetWorkoutWeek($includingDate: Date!, $day: Int) {
    myWorkoutWeek(includingDate: $includingDate, day: $day, excludeStatus: hidden) {
      startDate
      endDate
      weekInBlock
      weekInProgram
      block {
        ...BlockFields
      }
      workouts {
        ...WorkoutFields
      }
    }
  }
`);

/**
 * Brings just the date range and block of each week, no workouts. The weeks have no id, so by
 * default Apollo keeps them inside the list and does not share them with GetWorkoutWeek.
 */
export const GET_ALL_WEEKS = graphql(`
  query GetAllWeeks {
    myProgramWeeks {
      startDate
      endDate
      blockNumber
      blockName
    }
  }
`);

/**
 * Both dates are required. The entities come in the listing shape, without circuits or sets.
 */
export const GET_USER_WORKOUTS = graphql(`
  query GetUserWorkouts($startDate: Date!, $endDate: Date!) {
    userWorkoutsBetweenTwoDates(startDate: $startDate, endDate: $endDate, excludeStatus: hidden) {
      ...WorkoutListingFields
    }
  }
`);

/**
 * The server does no counting: it returns every workout of the range that is not hidden, and the
 * reader counts by status. With one finished, one started and one unstarted workout, three rows
 * arrive and the count is one.
 */
export const GET_FINISHED_WORKOUT_COUNT = graphql(`
  query GetFinishedWorkoutCount($startDate: Date!, $endDate: Date!) {
    userWorkoutsBetweenTwoDates(startDate: $startDate, endDate: $endDate, excludeStatus: hidden) {
      id
      attributes {
        status
      }
    }
  }
`);

/**
 * The detail fragment belongs inside attributes, since it is declared on UserWorkout and not on
 * the entity around it.
 */
export const GET_USER_WORKOUT = graphql(`
  query GetUserWorkout($id: ID!) {
    userWorkout(id: $id) {
      data {
        id
        attributes {
          ...WorkoutDetailFields
        }
      }
    }
  }
`);

/**
 * The answer has no selection, so it holds no workout that could update the cache. The new status
 * shows only after a refetch or a separate cache write.
 */
export const START_WORKOUT = graphql(`
  mutation StartWorkout($id: ID!) {
    startWorkout(id: $id)
  }
`);

/**
 * Answers with totals and challenge progress, not with the workout, so the cached status and
 * endedAt are not changed by this answer.
 */
export const FINISH_WORKOUT = graphql(`
  mutation FinishWorkout($id: ID!) {
    finishWorkoutWithResult(id: $id) {
      totalLbsLiftedAllTime
      totalLbsLiftedInWorkout
      totalWorkouts
      streakLength
      workoutDuration
      wasStreakExtended
      challengeUpdates {
        id
        completedAt
        completedWorkouts
      }
    }
  }
`);

/**
 * Reads the same fields that FinishWorkout returns. Keep the two selections in step, so a reader
 * can take either answer.
 */
export const USER_WORKOUT_RESULT = graphql(`
  query UserWorkoutResult($id: ID!) {
    userWorkoutResult(id: $id) {
      totalLbsLiftedAllTime
      totalLbsLiftedInWorkout
      totalWorkouts
      streakLength
      workoutDuration
      wasStreakExtended
      challengeUpdates {
        id
        completedAt
        completedWorkouts
      }
    }
  }
`);

/**
 * Both context and rechoose may be omitted. The answer is the full detail shape of the workout, so
 * no second query is needed to show the rebuilt circuits.
 */
export const REBUILD_WORKOUT = graphql(`
  mutation RebuildWorkout($id: ID!, $context: UserWorkoutContext, $rechoose: Boolean) {
    rebuildUserWorkout(id: $id, context: $context, rechoose: $rechoose) {
      ...WorkoutDetailFields
    }
  }
`);

/**
 * Removing is a status change to hidden, not a deletion. Lists already in the cache are not
 * filtered again by the answer: they keep the entry, now with status hidden, until they are
 * updated or refetched.
 */
export const REMOVE_WORKOUT = graphql(`
  mutation RemoveWorkout($id: ID!) {
    updateUserWorkout(id: $id, data: { status: hidden }) {
      data {
        id
        attributes {
          id
          status
          isOptional
        }
      }
    }
  }
`);

/**
 * Sends the date alone and reads isOptional back as it stands; ScheduleUserWorkout differs by also
 * setting it to true.
 */
export const RESCHEDULE_WORKOUT = graphql(`
  mutation RescheduleWorkout($id: ID!, $date: Date!) {
    updateUserWorkout(id: $id, data: { scheduledDate: $date }) {
      data {
        id
        attributes {
          id
          scheduledDate
          isOptional
        }
      }
    }
  }
`);

/**
 * Takes the id of an existing user workout, such as one from the missed list of
 * GetSuggestWorkouts, and makes it optional in the same update.
 */
export const SCHEDULE_USER_WORKOUT = graphql(`
  mutation ScheduleUserWorkout($id: ID!, $date: Date!) {
    updateUserWorkout(id: $id, data: { scheduledDate: $date, isOptional: true }) {
      data {
        id
        attributes {
          id
          scheduledDate
          isOptional
        }
      }
    }
  }
`);

/**
 * Here $id is a template's id, and the date is declared String! where the other mutations use
 * Date!. Only the id comes back, so the lists must be fetched again to show the new workout.
 */
export const SCHEDULE_TEMPLATE_WORKOUT = graphql(`
  mutation ScheduleTemplateWorkout($id: ID!, $date: String!) {
    scheduleBonusWorkout(templateWorkoutId: $id, date: $date) {
      id
    }
  }
`);

/**
 * The missed list holds user workouts, the other two hold templates. Their ids are therefore not
 * interchangeable: the first fits ScheduleUserWorkout, the others ScheduleTemplateWorkout.
 */
export const GET_SUGGEST_WORKOUTS = graphql(`
  query GetSuggestWorkouts {
    suggestWorkouts {
      missed {
        ...WorkoutListingFields
      }
      unscheduled {
        ...TemplateWorkoutListingFields
      }
      assessment {
        ...TemplateWorkoutListingFields
      }
    }
  }
`);

/**
 * The operation name starts in lower case, unlike most here, and it is part of the text, so
 * changing its case changes the key.
 */
export const GET_TEMPLATE_WORKOUT = graphql(`
  query getTemplateWorkout($id: ID!) {
    templateWorkout(id: $id) {
      data {
        ...TemplateWorkoutFields
      }
    }
  }
`);

/**
 * The workouts of each category come as bare ids, enough to count them or test for emptiness.
 * GetBonusCategoryWorkouts loads their contents.
 */
export const GET_BONUS_WORKOUT_CATEGORIES = graphql(`
  query GetBonusWorkoutCategories($filters: BonusWorkoutCategoryFiltersInput) {
    bonusWorkoutCategories(filters: $filters, sort: [], pagination: { pageSize: 1000 }) {
      data {
        id
        attributes {
          name
          isAddon
          image {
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
          workouts {
            data {
              id
            }
          }
        }
      }
    }
  }
`);

/**
 * Only published templates are returned, by ascending name, and at most 1000 of them. The status
 * is a plain string in this filter, so its spelling must equal
 * Enum_Templateworkout_Status.Published exactly.
 */
export const GET_BONUS_CATEGORY_WORKOUTS = graphql(`
  query getBonusCategoryWorkouts($id: ID!) {
    bonusWorkoutCategory(id: $id) {
      data {
        id
        attributes {
          name
          workouts(
            filters: { status: { eq: "Published" } }
            sort: ["name:asc"]
            pagination: { pageSize: 1000 }
          ) {
            data {
              ...TemplateWorkoutFields
            }
          }
        }
      }
    }
  }
`);
