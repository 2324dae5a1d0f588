// Switches for the browser tests, on only when the stand-in is started with them
// (DEV_BACKEND_TEST_SWITCHES=1); no app code calls them.
// - POST /test/refuse-sessions makes every session token used so far answer HTTP 401 from then
//   on, as the backend answers a token it no longer accepts (plain JSON, no GraphQL errors).
//   Sessions opened later (signing in again) are answered as usual.
// - POST /test/log-set/fail-next makes the next `LogSet` answer a GraphQL error; the one after
//   is served as usual.
// - POST /test/log-set/hold keeps every `LogSet` from then on waiting, unanswered and not yet
//   carried out, until POST /test/log-set/release lets them all through (in the order they came).
// - POST /test/start-workout/fail-next?times=N makes the next N `StartWorkout`s (1 when no count is
//   given) answer a GraphQL error, carrying nothing out.
// - POST /test/user-workouts/fail-next makes the next `GetUserWorkouts` answer a GraphQL error;
//   the one after is served as usual.
// - POST /test/current-program/end-date?to=YYYY-MM-DD moves the end date of the signed-in
//   athlete's current user program (the request's bearer token names the athlete), as a coach
//   editing the program on the backend would; a missing or invalid date or session is refused
//   with HTTP 400.
// - POST /test/challenges/complete-ended gives the fixture account one more participation,
//   completed in a challenge that ended yesterday, so its trophy is earned and not yet seen; asked
//   again, it answers the same participation.
// - POST /test/bonus-categories/many adds 1,000 published bonus categories (for the benchmark).
// - POST /test/bonus-categories/many-workouts adds the published category "Many Workouts"
//   (cat-many-workouts) holding 1,000 published workouts (for the benchmark).
// - POST /test/equipment/large makes the equipment catalogue answer 500 pieces (the fixture's
//   and made-up ones over the four gym kinds), for the benchmark.
// - POST /test/reset puts the data back as the fixtures have it (accounts, sessions, programs and
//   workouts, dated from the current day) and turns the switches above off again, so each browser
//   test starts from the same state. Sessions opened before it are unknown afterwards.
import { GraphQLError } from 'graphql';

export const REFUSE_SESSIONS_PATH = '/test/refuse-sessions';
export const LOG_SET_FAIL_NEXT_PATH = '/test/log-set/fail-next';
export const LOG_SET_HOLD_PATH = '/test/log-set/hold';
export const LOG_SET_RELEASE_PATH = '/test/log-set/release';
export const RESET_PATH = '/test/reset';
export const USER_WORKOUTS_FAIL_NEXT_PATH = '/test/user-workouts/fail-next';
export const START_WORKOUT_FAIL_NEXT_PATH = '/test/start-workout/fail-next';
export const CURRENT_PROGRAM_END_DATE_PATH = '/test/current-program/end-date';
export const COMPLETE_ENDED_CHALLENGE_PATH = '/test/challenges/complete-ended';
export const MANY_BONUS_CATEGORIES_PATH = '/test/bonus-categories/many';
export const MANY_CATEGORY_WORKOUTS_PATH = '/test/bonus-categories/many-workouts';
export const LARGE_EQUIPMENT_CATALOGUE_PATH = '/test/equipment/large';

export const FAILED_LOG_SET_MESSAGE = 'LogSet failed as the test asked';
export const FAILED_USER_WORKOUTS_MESSAGE = 'GetUserWorkouts failed as the test asked';
export const FAILED_START_WORKOUT_MESSAGE = 'StartWorkout failed as the test asked';

/** The state of the `StartWorkout` switch, shared by its route and the start resolver. */
export function createStartWorkoutSwitch() {
  let failures = 0;
  return {
    failNext(times) {
      failures = times;
    },
    reset() {
      failures = 0;
    },
    /** Run before each start: fails while failures are asked for, carrying nothing out. */
    beforeStart() {
      if (failures > 0) {
        failures -= 1;
        throw new GraphQLError(FAILED_START_WORKOUT_MESSAGE);
      }
    },
  };
}

/** The state of the `GetUserWorkouts` switch, shared by its route and the list resolver. */
export function createUserWorkoutsSwitch() {
  let failNext = false;
  return {
    failNext() {
      failNext = true;
    },
    reset() {
      failNext = false;
    },
    /** Run before each list: fails the first `GetUserWorkouts` after the switch, once. */
    beforeList(operationName) {
      if (failNext && operationName === 'GetUserWorkouts') {
        failNext = false;
        throw new GraphQLError(FAILED_USER_WORKOUTS_MESSAGE);
      }
    },
  };
}

const bearerToken = (request) => /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? null;

/** The state of the `LogSet` switches, shared by their routes and the `logSet` resolver. */
export function createLogSetSwitches() {
  let failNext = false;
  let held = null;
  let waiting = 0;

  return {
    failNext() {
      failNext = true;
    },
    hold() {
      if (held) return;
      let release;
      const promise = new Promise((resolve) => {
        release = resolve;
      });
      held = { promise, release };
    },
    /** Lets the held logs through; answers how many were waiting. */
    release() {
      const released = waiting;
      held?.release();
      held = null;
      return released;
    },
    /** Lets any held logs through and forgets a failure asked for. */
    reset() {
      failNext = false;
      held?.release();
      held = null;
    },
    /** Run before each log: waits while held, then fails once if asked to. */
    async beforeLogSet() {
      while (held) {
        waiting += 1;
        try {
          await held.promise;
        } finally {
          waiting -= 1;
        }
      }
      if (failNext) {
        failNext = false;
        throw new GraphQLError(FAILED_LOG_SET_MESSAGE);
      }
    },
  };
}

/**
 * The API's request handler with the switches in front of it; `allowedOrigins` as its CORS rule,
 * `logSetSwitches` the state that the `LogSet` routes change, `startWorkoutSwitch` the one the
 * `StartWorkout` route changes, `resetData` what puts the data back,
 * `moveCurrentProgramEnd(token, isoDate)` what moves a current program's end (null when it cannot),
 * `completeEndedChallenge()` what adds the fixture account's completed participation,
 * `addManyBonusCategories()` what adds the benchmark's categories (answering how many there are),
 * `addManyCategoryWorkouts()` what adds the benchmark's long category (answering its workout count).
 * `equipmentCatalogueSwitch` what makes the equipment catalogue large.
 */
export function withTestSwitches(
  handler,
  {
    allowedOrigins,
    logSetSwitches,
    userWorkoutsSwitch,
    startWorkoutSwitch,
    resetData,
    moveCurrentProgramEnd,
    completeEndedChallenge,
    addManyBonusCategories,
    addManyCategoryWorkouts,
    equipmentCatalogueSwitch,
  },
) {
  const seen = new Set();
  const refused = new Set();

  const routes = {
    [REFUSE_SESSIONS_PATH]: () => {
      for (const token of seen) refused.add(token);
      return { refused: refused.size };
    },
    [LOG_SET_FAIL_NEXT_PATH]: () => {
      logSetSwitches.failNext();
      return { failNext: true };
    },
    [LOG_SET_HOLD_PATH]: () => {
      logSetSwitches.hold();
      return { held: true };
    },
    [LOG_SET_RELEASE_PATH]: () => ({ released: logSetSwitches.release() }),
    [USER_WORKOUTS_FAIL_NEXT_PATH]: () => {
      userWorkoutsSwitch?.failNext();
      return { failNext: true };
    },
    [START_WORKOUT_FAIL_NEXT_PATH]: (_request, url) => {
      const times = Number(url.searchParams.get('times') ?? 1);
      if (!Number.isInteger(times) || times < 1 || times > 100) return null;
      startWorkoutSwitch?.failNext(times);
      return { failNext: times };
    },
    [CURRENT_PROGRAM_END_DATE_PATH]: (request, url) => {
      const moved = moveCurrentProgramEnd?.(bearerToken(request), url.searchParams.get('to'));
      return moved ? { endDate: moved } : null;
    },
    [COMPLETE_ENDED_CHALLENGE_PATH]: () => {
      const participation = completeEndedChallenge?.();
      return participation ? { participation: participation.id } : null;
    },
    [MANY_BONUS_CATEGORIES_PATH]: () => {
      const count = addManyBonusCategories?.();
      return count ? { categories: count } : null;
    },
    [MANY_CATEGORY_WORKOUTS_PATH]: () => {
      const count = addManyCategoryWorkouts?.();
      return count ? { workouts: count } : null;
    },
    [LARGE_EQUIPMENT_CATALOGUE_PATH]: () => {
      equipmentCatalogueSwitch?.answerLarge();
      return { large: true };
    },
    [RESET_PATH]: () => {
      seen.clear();
      refused.clear();
      logSetSwitches.reset();
      userWorkoutsSwitch?.reset();
      startWorkoutSwitch?.reset();
      equipmentCatalogueSwitch?.reset();
      resetData();
      return { reset: true };
    },
  };

  return (request, response) => {
    const url = new URL(request.url, 'http://localhost');
    const route =
      request.method === 'POST' && Object.hasOwn(routes, url.pathname) ? routes[url.pathname] : null;
    if (route) {
      const answer = route(request, url);
      response.writeHead(answer ? 200 : 400, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer ?? { error: 'refused' }));
      return;
    }
    const token = bearerToken(request);
    if (token && refused.has(token)) {
      const origin = request.headers.origin;
      response.writeHead(401, {
        'content-type': 'application/json',
        ...(allowedOrigins.includes(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
      });
      response.end(
        JSON.stringify({
          data: null,
          error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
        }),
      );
      return;
    }
    if (token) seen.add(token);
    handler(request, response);
  };
}
