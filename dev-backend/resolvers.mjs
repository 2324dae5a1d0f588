// Resolvers for the operations the app sends today. Records are handed out in the backend's
// entity shape ({ data: { id, attributes } }), so graphql's default field resolvers do the rest;
// any field without data answers null.
import { GraphQLError } from 'graphql';

import { BackendError } from './store.mjs';

/**
 * The loose comparison catches undefined as well as null, while an id of 0 or an empty string
 * still makes an entity. Attributes may be null, as for equipment, where only the id is known.
 */
const entity = (id, attributes) => (id == null ? null : { id, attributes });

// a BackendError reaches the client as its message alone, as the real backend's codes do
export function answer(work) {
  // Catches only what `work` throws while it runs. A promise returned from it would reject later,
  // outside this try, so the work has to be synchronous.
  try {
    return work();
  } catch (error) {
    // Other errors are passed on unchanged, so a programming mistake is not presented as an answer
    // of the backend.
    if (error instanceof BackendError) throw new GraphQLError(error.message);
    throw error;
  }
}

/**
 * The resolvers keep no state of their own: records come from `store`, and the signed-in user from
 * the context, the third argument of a resolver.
 */
export function createResolvers(store) {
  const organizationEntity = (id) => {
    const organization = store.organization(id);
    return organization ? entity(organization.id, { name: organization.name }) : null;
  };

  // A team the store does not know gives null. The list of teams in `userAttributes` drops such
  // entries, while a single team shows up as `data: null`.
  const teamEntity = (id) => {
    const team = store.team(id);
    if (!team) return null;
    return entity(team.id, {
      name: team.name,
      allowSoloMode: team.allowSoloMode,
      organization: { data: organizationEntity(team.organization) },
    });
  };

  // The profile is spread first, so the account's own username, e-mail and name win over profile
  // fields of the same name.
  const userAttributes = (user) => {
    // Handed out as the store returns it, without `entity`, so the store must already give it an
    // id and attributes.
    const program = user.currentUserProgram ? store.userProgram(user.currentUserProgram) : null;
    return {
      ...user.profile,
      username: user.username,
      email: user.email,
      name: user.name,
      equipment: { data: user.equipment.map((id) => entity(id, null)) },
      currentUserProgram: { data: program },
      teams: { data: user.teams.map(teamEntity).filter(Boolean) },
      // a pending invitation names its team, and through it the organization
      inviteToken: user.invite?.token ?? null,
      inviteTeam: { data: user.invite ? teamEntity(user.invite.team) : null },
      inviteOrganization: {
        data: user.invite ? organizationEntity(store.team(user.invite.team)?.organization) : null,
      },
      groupCalendar: { data: null },
    };
  };

  // Name and id of the organization come from the store, but the role is the user's own within it.
  // The attributes are nested under `user`, unlike the flat fields beside them.
  const me = (user) => {
    const organization = user.organization ? store.organization(user.organization.id) : null;
    return {
      id: user.id,
      username: user.username,
      email: user.email,
      role: store.role(user.role),
      organization: organization
        ? { id: organization.id, name: organization.name, role: user.organization.role }
        : null,
      user: userAttributes(user),
    };
  };

  // The picture travels inside the answer, so no further request is needed. Whatever the file, it
  // is labelled as SVG.
  const imageDataUri = (file) => `data:image/svg+xml;base64,${store.image(file).toString('base64')}`;

  return {
    Query: {
      // Without a signed-in user the answer is null and not an error.
      me: (_root, _args, { user }) => (user ? me(user) : null),
      appConfig: () => {
        const { id, ...attributes } = store.appConfig();
        return { data: entity(id, attributes) };
      },
      splashScreens: () => ({
        data: store.splashScreens().map(({ id, title, image }) =>
          entity(id, {
            title,
            image: {
              data: image
                ? entity(image.id, { url: imageDataUri(image.file), provider_metadata: null })
                : null,
            },
          }),
        ),
      }),
    },
    Mutation: {
      login: (_root, { input }) =>
        answer(() => {
          const { jwt, user } = store.login(input);
          return { jwt, user: me(user) };
        }),
      shadowAccount: (_root, { email }, { user }) =>
        answer(() => {
          // The caller goes along with the e-mail, and the session returned belongs to the
          // shadowed user.
          const shadowed = store.shadowSession(user, email);
          return { jwt: shadowed.jwt, user: entity(shadowed.user.id, userAttributes(shadowed.user)) };
        }),
      acceptOrganizationInvite: (_root, { inviteToken }, { user }) =>
        answer(() => store.acceptOrganizationInvite(inviteToken, user)),
      validateInviteCode: (_root, { code }, { user }) => answer(() => store.validateInviteCode(code, user)),
      claimAccountByInviteCode: (_root, args) => answer(() => store.claimAccountByInviteCode(args)),
      updateUsersPermissionsUser: (_root, { id, data }, { user }) =>
        answer(() => {
          // `id` names the account to change and `user` is the one asking; both go to the store,
          // as nothing is compared here.
          const updated = store.updateUser(id, data, user);
          return { data: entity(updated.id, userAttributes(updated)) };
        }),
    },
  };
}
