// The signed-in athlete's user programs (`me.user.programs`, as GetMyPrograms asks for them):
// one of them by id (GetMyProgramById), sorted by the request's "field:direction" keys and cut to
// its limit, at most 100.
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

/**
 * The one filter the app sends (`id: { eq }`, GetMyProgramById); any other is refused rather than
 * ignored, so a document that needs more is noticed.
 */
function matchesFilters(filters) {
  if (!filters) return () => true;
  const { id, ...others } = filters;
  const { eq, ...otherTests } = id ?? {};
  if (Object.keys(others).length > 0 || Object.keys(otherTests).length > 0) {
    throw new GraphQLError('The development backend filters programs by id only');
  }
  // no id names no program
  return (program) => eq != null && program.id === String(eq);
}

export function createMyProgramsResolvers(store) {
  return {
    UsersPermissionsUser: {
      programs: (user, args, { user: signedIn }) => {
        // only the athlete's own list; anyone else's programs stay private
        if (!signedIn || user.email !== signedIn.email) return { data: [] };
        const own = store.userProgramsOf(signedIn.id).filter(matchesFilters(args.filters));
        const programs = sortAndLimit(own, args);
        return { data: programs.map(({ id, attributes }) => ({ id, attributes })) };
      },
    },
  };
}
