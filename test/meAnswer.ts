import { GET_USER } from '@/api/documents/account';

const PROFILE_FIELDS = [
  'ferpa_opt_out',
  'klaviyoProfileId',
  'startOfWeek',
  'createdAt',
  'apiVersion',
  'birthdate',
  'experienceLevel',
  'gender',
  'height',
  'lastWorkoutDate',
  'name',
  'notificationPreferences',
  'preferredJerkType',
  'preferredUnits',
  'totalLbsLifted',
  'totalWorkouts',
  'weight',
  'currentStreak',
  'currentUserProgram',
  'inviteToken',
  'groupCalendar',
  'teams',
  'inviteTeam',
  'inviteOrganization',
  'performanceGains',
];

/** The mocked answer of `me` for user 42 with these profile fields (null for the rest), or no user. */
export function meMock(fields: Record<string, unknown> | null, delay?: number) {
  const user = fields && {
    __typename: 'UsersPermissionsUser',
    ...Object.fromEntries(PROFILE_FIELDS.map((key) => [key, null])),
    equipment: { __typename: 'EquipmentRelationResponseCollection', data: [] },
    username: 'ada',
    email: 'ada@example.test',
    ...fields,
  };
  return {
    request: { query: GET_USER },
    delay,
    result: {
      data: {
        me: {
          __typename: 'UsersPermissionsMe',
          id: '42',
          username: 'ada',
          role: {
            __typename: 'UsersPermissionsMeRole',
            name: 'Authenticated',
            description: '',
            type: 'authenticated',
          },
          organization: null,
          user,
        },
      },
    },
  };
}

/** The answer of `UpdateUser` for user 42: identity fields only, as the backend gives them. */
export const UPDATE_USER_ANSWER = {
  updateUsersPermissionsUser: {
    __typename: 'UsersPermissionsUserEntityResponse',
    data: {
      __typename: 'UsersPermissionsUserEntity',
      id: '42',
      attributes: { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' },
    },
  },
};

/** The body of a `me` answer for another account: its id, username and e-mail. */
export function meAnswerFor({ id, username, email }: { id: string; username: string; email: string }) {
  const { data } = meMock({ username, email }).result;
  return { data: { me: { ...data.me, id, username } } };
}
