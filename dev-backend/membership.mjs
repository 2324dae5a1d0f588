// Leaving an organization and deleting an account, each only for the signed-in user's own
// records: the client names its targets by id, so the ids are checked against the session.
import { answer } from './resolvers.mjs';

export function createMembershipResolvers(store) {
  return {
    Mutation: {
      deleteUserRole: (_root, { organizationId, userId }, { user }) =>
        answer(() => store.leaveOrganization({ organizationId, userId }, user)),
      deleteUsersPermissionsUser: (_root, { id }, { user }) =>
        answer(() => {
          const deleted = store.deleteUser(id, user);
          return { data: { id: deleted.id, attributes: null } };
        }),
    },
  };
}
