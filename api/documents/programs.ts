// Program categories, template programs, the user's programs and enrolment. The texts are
// lookup keys of the generated catalogue: layout and comments are part of the key, keep them.
import { graphql } from '@/api/generated/gql';

/**
 * The length of `children.data` is a yes or no, not a count: a category with eight children
 * returns one, a leaf returns an empty list. Without $filters nothing restricts the result to top
 * categories, so children would be listed next to their parents. Up to 1000 categories are
 * requested, ordered by name.
 */
export const GET_PROGRAM_CATEGORIES = graphql(`
  query FetchProgramCategories($filters: TemplateProgramCategoryFiltersInput) {
    templateProgramCategories(filters: $filters, sort: "name", pagination: { pageSize: 1000 }) {
      data {
        id
        attributes {
          # one child is enough to tell whether the category has any
          children(pagination: { pageSize: 1 }) {
            data {
              id
            }
          }
          createdAt
          heading
          description
          disableAsParentSelection
          name
          resolvedIcon {
            data {
              id
              attributes {
                alternativeText
                provider_metadata # public_id names the icon on the image CDN
                url
              }
            }
          }
          resolvedGoalExercises
          resolvedSchedulingMode
        }
      }
    }
  }
`);

/**
 * Covers one step up and one step down: the parent for going back, the children as choices, and a
 * probe below each child to tell whether it can be opened further. Going deeper means running the
 * query again with the child's id. The category itself is read with `resolvedIcon`, its parent and
 * children with `icon`, so a view that shows both must read two different fields. $id is nullable,
 * which means GraphQL does not stop a call that forgot it.
 */
export const GET_PROGRAM_CATEGORY = graphql(`
  query FetchProgramCategory($id: ID) {
    templateProgramCategory(id: $id) {
      data {
        id
        attributes {
          parent {
            data {
              id
              attributes {
                name
                icon {
                  data {
                    id
                    attributes {
                      alternativeText
                      provider_metadata # public_id names the icon on the image CDN
                      url
                    }
                  }
                }
              }
            }
          }
          children(sort: "name", pagination: { pageSize: 1000 }) {
            data {
              id
              attributes {
                name
                icon {
                  data {
                    id
                    attributes {
                      alternativeText
                      provider_metadata # public_id names the icon on the image CDN
                      url
                    }
                  }
                }
                heading
                description
                resolvedGoalExercises
                resolvedSchedulingMode
                # one grandchild is enough to tell whether the child has any
                children(pagination: { pageSize: 1 }) {
                  data {
                    id
                  }
                }
              }
            }
          }
          disableAsParentSelection
          description
          heading
          name
          resolvedGoalExercises
          resolvedSchedulingMode
          resolvedImage {
            data {
              id
              attributes {
                alternativeText
                provider_metadata # public_id names the image on the image CDN
                url
              }
            }
          }
          resolvedIcon {
            data {
              id
              attributes {
                alternativeText
                provider_metadata # public_id names the icon on the image CDN
                url
              }
            }
          }
          selectAsParentLabel
        }
      }
    }
  }
`);

/**
 * Gives a plain list whose entries hold `id` and `attributes`, with no `data` level around them,
 * unlike GET_TEMPLATE_PROGRAM. The attributes are spelled out instead of using
 * TemplateProgramFields, so a field added to that fragment does not appear in suggestions. An
 * entry's id can be passed to GET_TEMPLATE_PROGRAM for the full set.
 */
export const GET_SUGGEST_TEMPLATE_PROGRAMS = graphql(`
  query getSuggestTemplateProgram($options: SuggestTemplateProgramsOptions) {
    suggestTemplatePrograms(options: $options) {
      id
      attributes {
        description
        enduranceHours
        experienceLevel
        explosivenessHours
        generalHours
        hypertrophyHours
        image {
          data {
            id
            attributes {
              provider_metadata
            }
          }
        }
        minimumWorkoutDays
        name
        recoveryHours
        speedHours
        sportHours
        strengthHours
        startsWithTestingPhase
        programDuration
        maximumWorkoutDays
      }
    }
  }
`);

/**
 * The selection comes wholly from TemplateProgramFields, which GET_USER_PROGRAM_WITH_TEMPLATE and
 * GET_MY_PROGRAM_BY_ID also spread. A field added to or removed from the fragment therefore
 * changes the results of all three.
 */
export const GET_TEMPLATE_PROGRAM = graphql(`
  query getTemplateProgram($id: ID) {
    templateProgram(id: $id) {
      data {
        ...TemplateProgramFields
      }
    }
  }
`);

export const GET_USER_PROGRAM = graphql(`
  query GetUserProgram {
    me {
      id
      user {
        apiVersion
        email
        username
        currentUserProgram {
          data {
            id
            attributes {
              templateProgram {
                data {
                  id
                }
              }
              availableWorkoutDays
              experienceLevel
              phaseConfig
              activeWeekCount
              creationContext
              endDate
              needsOnboarding
              category {
                data {
                  id
                  attributes {
                    goalExercises
                  }
                }
              }
              lastWorkoutDate(excludeOptional: true)
              longestStreak
              program {
                data {
                  id
                  attributes {
                    collectPreferredJerk
                    collectSeasonStartDate

                    maxWorkoutDays
                    minWorkoutDays
                    name

                    type @client
                  }
                }
              }
              noGymRequired
              seasonStartDate
              sportPosition {
                data {
                  id
                  attributes {
                    name
                    sport {
                      data {
                        id
                        attributes {
                          name
                        }
                      }
                    }
                    suggestedWorkoutDaysInSeason
                    suggestedWorkoutDaysOffSeason
                  }
                }
              }
              startDate
              peakDate
              totalLbsLifted
              totalWorkouts
              trainingFocus
              workoutDays
              workoutDaysInSeason
            }
          }
        }
      }
    }
  }
`);

/**
 * Reads the current program as GET_USER_PROGRAM does, but with the whole template. It leaves out
 * `needsOnboarding` and `lastWorkoutDate`, so code that decides on onboarding cannot switch to
 * this query. The remaining attributes are repeated by hand in both texts, and a new one has to be
 * added to each where it is needed.
 */
export const GET_USER_PROGRAM_WITH_TEMPLATE = graphql(`
  query GetUserProgramWithTemplate {
    me {
      id
      user {
        apiVersion
        email
        username
        currentUserProgram {
          data {
            id
            attributes {
              availableWorkoutDays
              experienceLevel
              phaseConfig
              activeWeekCount
              creationContext
              endDate
              category {
                data {
                  id
                  attributes {
                    goalExercises
                  }
                }
              }
              longestStreak
              templateProgram {
                data {
                  ...TemplateProgramFields
                }
              }
              program {
                data {
                  id
                  attributes {
                    collectPreferredJerk
                    collectSeasonStartDate

                    maxWorkoutDays
                    minWorkoutDays
                    name

                    type @client
                  }
                }
              }
              noGymRequired
              seasonStartDate
              sportPosition {
                data {
                  id
                  attributes {
                    name
                    sport {
                      data {
                        id
                        attributes {
                          name
                        }
                      }
                    }
                    suggestedWorkoutDaysInSeason
                    suggestedWorkoutDaysOffSeason
                  }
                }
              }
              startDate
              peakDate
              totalLbsLifted
              totalWorkouts
              trainingFocus
              workoutDays
              workoutDaysInSeason
            }
          }
        }
      }
    }
  }
`);

/**
 * Sorts by start date, newest first, with the id settling ties: of programs 12 and 15 starting on
 * the same day, 15 comes first. The first entry is not necessarily the current program, as one
 * that starts in the future sorts ahead of a running one; `currentUserProgram` in the other
 * queries answers that. At most 100 are requested, so the oldest fall away beyond that.
 */
export const GET_MY_PROGRAMS = graphql(`
  query GetMyPrograms {
    me {
      id
      user {
        email
        username
        programs(sort: ["startDate:desc", "id:desc"], pagination: { limit: 100 }) {
          data {
            id
            attributes {
              startDate
              peakDate
              endDate
              phaseConfig
              schedulingStartDate
              needsOnboarding
              category {
                data {
                  id
                }
              }
              creationContext
              templateProgram {
                data {
                  id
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
 * Looks the program up by filtering the user's own list, so the answer is a list of at most one
 * entry. An id that matches none of the user's programs gives an empty list, not a null program,
 * and callers must check for that before taking the first entry. Compared with the queries for the
 * current program, `phaseConfig`, the workout day limits of `program` and the suggested days of
 * the sport position are not selected.
 */
export const GET_MY_PROGRAM_BY_ID = graphql(`
  query GetMyProgramById($programId: ID) {
    me {
      id
      user {
        email
        username
        programs(pagination: { limit: 1 }, filters: { id: { eq: $programId } }) {
          data {
            id
            attributes {
              availableWorkoutDays
              experienceLevel
              activeWeekCount
              creationContext
              endDate
              category {
                data {
                  id
                  attributes {
                    goalExercises
                  }
                }
              }
              longestStreak
              templateProgram {
                data {
                  ...TemplateProgramFields
                }
              }
              program {
                data {
                  id
                  attributes {
                    type @client
                  }
                }
              }
              noGymRequired
              seasonStartDate
              sportPosition {
                data {
                  id
                  attributes {
                    name
                    sport {
                      data {
                        id
                        attributes {
                          name
                        }
                      }
                    }
                  }
                }
              }
              startDate
              peakDate
              totalLbsLifted
              totalWorkouts
              trainingFocus
              workoutDays
              workoutDaysInSeason
            }
          }
        }
      }
    }
  }
`);

/**
 * Only the id comes back. After changing `workoutDays`, for example, the new value has to be read
 * through one of the program queries, or an already loaded program keeps showing the old days.
 */
export const UPDATE_USER_PROGRAM = graphql(`
  mutation UpdateUserProgram($id: ID!, $data: UserProgramInput!) {
    updateUserProgram(id: $id, data: $data) {
      data {
        id
      }
    }
  }
`);

/**
 * The returned id is that of the new user program, not of the template it was made from. It fits
 * $programId in GET_MY_PROGRAM_BY_ID and $userProgramId in JOIN_CHALLENGE_EVENT, so enrolling
 * comes before joining a challenge with that program. It sits directly on the result, whereas
 * UPDATE_USER_PROGRAM wraps it in `data`. $options is nullable, so the caller has to make sure it
 * is filled in.
 */
export const ENROLL_IN_PROGRAM = graphql(`
  mutation EnrollInProgram($options: CreateUserProgramFromTemplateProgramOptions) {
    createUserProgramFromTemplateProgram(options: $options) {
      id
    }
  }
`);
