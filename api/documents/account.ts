// Signing in, the signed-in user and account, the app's own configuration and content, team
// membership and equipment. The texts are lookup keys of the generated catalogue: keep their layout.
import { graphql } from '@/api/generated/gql';

/**
 * The reply holds nothing but the token, so the id and profile of the person signing in have to
 * come from a later GET_USER sent with that token.
 */
export const LOGIN = graphql(`
  mutation Login($input: UsersPermissionsLoginInput!) {
    login(input: $input) {
      jwt
    }
  }
`);

/**
 * Returns the name, username and email behind a code but no token, so a valid code alone does not
 * sign anyone in. The token comes from CLAIM_ACCOUNT_BY_INVITE_CODE.
 */
export const VALIDATE_INVITE_CODE = graphql(`
  mutation ValidateInviteCode($code: String!) {
    validateInviteCode(code: $code) {
      name
      username
      email
    }
  }
`);

/**
 * Only $email is non-null. GraphQL accepts the request with the code, password, name or decline
 * flag left out, so the caller has to decide which of them a claim or a refusal needs. Here the id
 * sits beside the token, while SHADOW_LOGIN nests it under `user`.
 */
export const CLAIM_ACCOUNT_BY_INVITE_CODE = graphql(`
  mutation claimAccountByInviteCode(
    $code: String
    $email: String!
    $password: String
    $name: String
    $isInviteDeclined: Boolean
  ) {
    claimAccountByInviteCode(
      code: $code
      email: $email
      password: $password
      name: $name
      isInviteDeclined: $isInviteDeclined
    ) {
      jwt
      id
    }
  }
`);

export const SHADOW_LOGIN = graphql(`
  mutation ShadowLogin($email: String!) {
    shadowAccount(email: $email) {
      jwt
      user {
        id
      }
    }
  }
`);

/**
 * The operation is called `me`, so anything that addresses it by name must use that and not the
 * constant's name. `equipment` asks for ids alone, up to 500, to be matched against
 * GET_ALL_EQUIPMENT, which holds the names; both limits should move together. `teams` selects no
 * id, unlike `inviteTeam`, so entries there can only be told apart by their attributes.
 */
export const GET_USER = graphql(`
  query me {
    me {
      id
      username
      role {
        name
        description
        type
      }
      organization {
        id
        name
        role
      }
      user {
        ferpa_opt_out
        klaviyoProfileId
        startOfWeek
        createdAt
        apiVersion
        birthdate
        email
        equipment(pagination: { pageSize: 500 }) {
          data {
            id
          }
        }
        experienceLevel
        gender
        height
        lastWorkoutDate
        name
        notificationPreferences
        preferredJerkType
        preferredUnits
        totalLbsLifted
        totalWorkouts
        username
        weight
        currentStreak
        currentUserProgram {
          data {
            id
            attributes {
              category {
                data {
                  id
                  attributes {
                    goalExercises
                  }
                }
              }
              creationContext
              version
              trainingFocus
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
            }
          }
        }
        inviteToken
        groupCalendar {
          data {
            id
          }
        }
        teams {
          data {
            attributes {
              name
              allowSoloMode
            }
          }
        }
        inviteTeam {
          data {
            id
            attributes {
              name
              organization {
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
        inviteOrganization {
          data {
            id
            attributes {
              name
            }
          }
        }
        performanceGains {
          performanceGain
          totalPRs
          byWorkoutType {
            name
            performanceGain
          }
        }
      }
    }
  }
`);

/**
 * The reply repeats only id, username and email. After changing weight, for example, the new value
 * is not in the result and has to be read again through GET_USER or set locally. The fields also
 * sit under `data.attributes` here, but directly under `user` in GET_USER.
 */
export const UPDATE_USER = graphql(`
  mutation UpdateUser($id: ID!, $data: UsersPermissionsUserInput!) {
    updateUsersPermissionsUser(id: $id, data: $data) {
      data {
        id
        attributes {
          username
          email
        }
      }
    }
  }
`);

export const DELETE_USER = graphql(`
  mutation DeleteUser($id: ID!) {
    deleteUsersPermissionsUser(id: $id) {
      data {
        id
      }
    }
  }
`);

/**
 * Has neither variables nor a selection set: the field yields a plain scalar, read straight from
 * the result, and no user fields come back with it.
 */
export const MIGRATE_USER = graphql(`
  mutation MigrateUser {
    migrateUserToV2
  }
`);

/**
 * The same single entry as in GET_ANNOUNCEMENT, without the announcement, for callers that need
 * just the version.
 */
export const GET_APP_CONFIG = graphql(`
  query GetAppConfig {
    appConfig {
      data {
        id
        attributes {
          minRecommendedVersion
        }
      }
    }
  }
`);

export const GET_ANNOUNCEMENT = graphql(`
  query GetAnnouncement {
    appConfig {
      data {
        id
        attributes {
          minRecommendedVersion
          announcement {
            label
            type
          }
        }
      }
    }
  }
`);

/**
 * No pagination is given, so the server's default page size decides how many screens arrive.
 */
export const SPLASH_SCREENS = graphql(`
  query SplashScreens {
    splashScreens {
      data {
        id
        attributes {
          title
          image {
            data {
              id
              attributes {
                url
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
 * Answers with username and email but neither an id nor the organization, so the new membership
 * shows only once GET_USER is read again.
 */
export const ACCEPT_ORGANIZATION_INVITE = graphql(`
  mutation AcceptOrganizationInvite($inviteToken: String!) {
    acceptOrganizationInvite(inviteToken: $inviteToken) {
      username
      email
    }
  }
`);

/**
 * The role is identified by the pair of organization and user; both ids are required, and the
 * role's own name is not part of the request.
 */
export const DELETE_USER_ROLE = graphql(`
  mutation DeleteUserRole($organizationId: ID!, $userId: ID!) {
    deleteUserRole(organizationId: $organizationId, userId: $userId) {
      username
      email
    }
  }
`);

/**
 * The gyms are equipment groups. Their ids and slugs reappear under `equipmentGroups` in
 * GET_ALL_EQUIPMENT, which is how a gym is joined to its equipment; this query carries no
 * equipment itself.
 */
export const GET_GYM_LIST = graphql(`
  query GetGymList {
    equipmentGroups {
      data {
        id
        attributes {
          name
          slug
          description
        }
      }
    }
  }
`);

/**
 * Despite the operation name, nothing here is specific to a user: it lists equipment with its
 * groups, and the ids in GET_USER tell which items the user has.
 */
export const GET_ALL_EQUIPMENT = graphql(`
  query GetUserEquipmentSettings {
    equipments(pagination: { pageSize: 500 }) {
      data {
        id
        attributes {
          name
          requiredForGym
          shopifyProductHandle
          equipmentGroups {
            data {
              id
              attributes {
                name
                slug
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Yields a scalar, so the reply does not describe the workouts that were removed; lists already
 * loaded must be read again.
 */
export const PURGE_UNSTARTED_WORKOUTS = graphql(`
  mutation PurgeUnstartedWorkouts($id: ID!) {
    purgeUnstartedWorkouts(id: $id)
  }
`);
