// Challenge events, joining one, and the user's participations. The texts are lookup keys of the
// generated catalogue: their layout is part of the key, keep it as is.
import { graphql } from '@/api/generated/gql';

/**
 * The filter looks at the publish date alone, and includes a challenge published on $now itself.
 * Ended challenges therefore stay in the result, and the caller must compare startDate, endDate
 * and enrollmentDate to find the active one. With 25 published challenges the newest 20 arrive;
 * the five older ones are dropped even if one of them is still running.
 */
export const GET_ACTIVE_CHALLENGE_EVENT = graphql(`
  query ActiveChallengeEvent($now: Date!) {
    challengeEvents(
      filters: { publishDate: { lte: $now } }
      sort: ["publishDate:desc"]
      pagination: { limit: 20 }
    ) {
      data {
        id
        attributes {
          name
          excerpt
          description
          startDate
          endDate
          enrollmentDate
          publishDate
          programWorkoutsCompleted
          image {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          badge {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          badgeMuted {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          programTemplate {
            data {
              id
            }
          }
          programCategory {
            data {
              id
              attributes {
                resolvedGoalExercises
              }
            }
          }
          userChallengeEvent {
            joinedAt
            completedAt
            completedWorkouts
            userProgram {
              data {
                id
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Selects the same attributes as GET_ACTIVE_CHALLENGE_EVENT except publishDate, so code that
 * handles results of both cannot count on that field. A field added for a shared view has to go
 * into both texts. $id is the event's id, not that of a participation.
 */
export const GET_CHALLENGE_EVENT = graphql(`
  query ChallengeEventById($id: ID!) {
    challengeEvent(id: $id) {
      data {
        id
        attributes {
          name
          excerpt
          description
          startDate
          endDate
          enrollmentDate
          programWorkoutsCompleted
          image {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          badge {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          badgeMuted {
            data {
              attributes {
                provider_metadata
              }
            }
          }
          programTemplate {
            data {
              id
            }
          }
          programCategory {
            data {
              id
              attributes {
                resolvedGoalExercises
              }
            }
          }
          userChallengeEvent {
            joinedAt
            completedAt
            completedWorkouts
            userProgram {
              data {
                id
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Both ids are required, so the user program must exist before joining; ENROLL_IN_PROGRAM returns
 * such an id. The result is the participation itself, without a `data` wrapper, and names neither
 * its program nor its challenge. GET_MY_CHALLENGE_PARTICIPATIONS supplies those.
 */
export const JOIN_CHALLENGE_EVENT = graphql(`
  mutation JoinChallengeEvent($challengeEventId: ID!, $userProgramId: ID!) {
    joinChallengeEvent(challengeEventId: $challengeEventId, userProgramId: $userProgramId) {
      id
      attributes {
        joinedAt
        completedAt
        completedWorkouts
      }
    }
  }
`);

/**
 * Starts from the participation and nests the challenge in it, the reverse of the event queries,
 * where `userChallengeEvent` hangs below the event. Keep the two similar names apart:
 * `completedWorkouts` belongs to the participation, `programWorkoutsCompleted` to the challenge.
 * Nothing is filtered out by the request, so finished participations have to be recognised by
 * completedAt.
 */
export const GET_MY_CHALLENGE_PARTICIPATIONS = graphql(`
  query MyChallengeParticipations {
    myUserChallengeEvents {
      id
      attributes {
        joinedAt
        completedAt
        completedWorkouts
        userProgram {
          data {
            id
          }
        }
        challenge {
          data {
            id
            attributes {
              name
              enrollmentDate
              startDate
              endDate
              programWorkoutsCompleted
              badge {
                data {
                  attributes {
                    provider_metadata
                  }
                }
              }
              badgeMuted {
                data {
                  attributes {
                    provider_metadata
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
