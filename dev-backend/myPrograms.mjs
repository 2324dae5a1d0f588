// The signed-in athlete's user programs (`me.user.programs`, as GetMyPrograms asks for them):
// sorted by the request's "field:direction" keys and cut to its limit, at most 100.
import { GraphQLError } from 'graphql';

export const MAX_PROGRAMS = 100;

const valueOf = (program, field) => (field === 'id' ? Number(program.id) : program.attributes?.[field]);

function compare(a, b) {
  if (a === b) return 0;
  // a missing value sorts below any other
  if (a == null) return -1;
  if (b == null) return 1;
  return a < b ? -1 : 1;
}

/** The programs in the order of `sort` ("startDate:desc", "id:desc", ...), from `start`, at most `limit`. */
export function sortAndLimit(programs, { sort, pagination } = {}) {
  const keys = (sort ?? []).map((key) => {
    const [field, direction = 'asc'] = String(key).split(':');
    return { field, sign: direction.toLowerCase() === 'desc' ? -1 : 1 };
  });
  const sorted = [...programs].sort((a, b) => {
    for (const { field, sign } of keys) {
      const order = compare(valueOf(a, field), valueOf(b, field));
      if (order !== 0) return sign * order;
    }
    return 0;
  });
  const start = Math.max(0, pagination?.start ?? 0);
  const limit = Math.min(Math.max(0, pagination?.limit ?? MAX_PROGRAMS), MAX_PROGRAMS);
  return sorted.slice(start, start + limit);
}

export function createMyProgramsResolvers(store) {
  return {
    UsersPermissionsUser: {
      programs: (user, args, { user: signedIn }) => {
        // only the athlete's own list; anyone else's programs stay private
        if (!signedIn || user.email !== signedIn.email) return { data: [] };
        if (args.filters) throw new GraphQLError('The development backend does not filter programs');
        const programs = sortAndLimit(store.userProgramsOf(signedIn.id), args);
        return { data: programs.map(({ id, attributes }) => ({ id, attributes })) };
      },
    },
  };
}
