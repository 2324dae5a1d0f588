// Development stand-in for the backend: the GraphQL API on :1337 at /graphql over the app's own
// schema, and the web site's content API on :3000, both answering from fixtures held in memory.
// For development and tests only. `npm run backend` runs it; `startServer` lets tests pick ports.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSchema, createYoga } from 'graphql-yoga';

import { createAlternateResolvers } from './alternates.mjs';
import { createBonusCatalogue } from './bonusCategories.mjs';
import { createBestSetResolvers, createBestSetStore } from './bestSets.mjs';
import { createChallengeResolvers, createParticipationStore } from './challenges.mjs';
import { createCycleResultResolvers } from './cycleResults.mjs';
import { createEnrolmentResolvers } from './enrolment.mjs';
import { createEquipmentCatalogueSwitch, createEquipmentResolvers } from './equipment.mjs';
import { isIsoDate } from './fixtureDates.mjs';
import { createExerciseResolvers } from './exercises.mjs';
import {
  clipErrorMessagesPlugin,
  limitRequestBodies,
  nestingLimitPlugin,
  queryLimitPlugin,
} from './limits.mjs';
import { createMembershipResolvers } from './membership.mjs';
import { createMyProgramsResolvers } from './myPrograms.mjs';
import { createProgramWeekResolvers } from './programWeeks.mjs';
import { createCategoryCatalogue, createProgramResolvers } from './programs.mjs';
import { createResolvers } from './resolvers.mjs';
import { createSiteServer } from './site.mjs';
import { createSupportDesk } from './supportDesk.mjs';
import { createStore } from './store.mjs';
import { withPictures } from './pictures.mjs';
import { withStreams } from './streams.mjs';
import { createTemplateWorkoutResolvers } from './templateWorkouts.mjs';
import {
  createLogSetSwitches,
  createStartWorkoutSwitch,
  createUserWorkoutsSwitch,
  withTestSwitches,
} from './testSwitches.mjs';
import { createWorkoutResolvers, createWorkoutStore } from './workouts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SCHEMA_PATH = path.join(here, '..', 'api', 'schema.graphql');

/** Where the web app is served from: the Expo dev server, the end-to-end build and the benchmark. */
export const WEB_ORIGINS = [8081, 8087, 8088].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

function bearerToken(request) {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

const close = (server) =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/**
 * Starts both servers on fresh in-memory data. Port 0 picks a free port; `now` is the clock of
 * the sign-in limits. The answer names the ports taken and closes both servers.
 */
export async function startServer({
  port = 1337,
  sitePort = 3000,
  host = '127.0.0.1',
  testSwitches = process.env.DEV_BACKEND_TEST_SWITCHES === '1',
  now,
} = {}) {
  const logSetSwitches = testSwitches ? createLogSetSwitches() : undefined;
  const userWorkoutsSwitch = testSwitches ? createUserWorkoutsSwitch() : undefined;
  const startWorkoutSwitch = testSwitches ? createStartWorkoutSwitch() : undefined;
  const equipmentCatalogueSwitch = testSwitches ? createEquipmentCatalogueSwitch() : undefined;

  function createApi() {
    const store = createStore({ now });
    // enrolment schedules the new program's workouts in the same store the workout operations read
    // a finished workout counts for its program's challenges
    const participations = createParticipationStore(store);
    const workouts = createWorkoutStore(store, { countChallengeWorkout: participations.countWorkout });
    // the LogSet answer names the records that the best-set history gives the set
    const bestSetHistory = createBestSetStore(store, workouts);
    // the challenges name categories of the same tree the catalogue answers
    const catalogue = createCategoryCatalogue();
    const bonusCatalogue = createBonusCatalogue(workouts);
    const yoga = createYoga({
      schema: createSchema({
        typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
        resolvers: [
          createResolvers(store),
          createProgramResolvers(store, catalogue),
          createWorkoutResolvers(store, workouts, {
            logSetSwitches,
            userWorkoutsSwitch,
            startWorkoutSwitch,
            newBestsOf: bestSetHistory.newBestsOf,
          }),
          createEnrolmentResolvers(store, workouts),
          createEquipmentResolvers(equipmentCatalogueSwitch),
          createMyProgramsResolvers(store),
          createExerciseResolvers(store, workouts),
          createAlternateResolvers(store, workouts),
          createBestSetResolvers(store, workouts, bestSetHistory),
          createChallengeResolvers(store, catalogue, participations),
          createTemplateWorkoutResolvers(store, workouts),
          bonusCatalogue.resolvers,
          createCycleResultResolvers(store, workouts),
          createProgramWeekResolvers(store, workouts),
          createMembershipResolvers(store),
        ],
      }),
      graphqlEndpoint: '/graphql',
      // the page needs scripts from a CDN, which development machines may not reach
      graphiql: false,
      landingPage: false,
      // only the app's own origins get a grant: an unknown origin, "null" (a sandboxed frame, a
      // file) among them, gets no CORS headers at all rather than the library's "null" grant
      cors: (request) =>
        WEB_ORIGINS.includes(request.headers.get('origin')) ? { origin: WEB_ORIGINS } : false,
      context: ({ request }) => ({ user: store.userForToken(bearerToken(request)) }),
      plugins: [nestingLimitPlugin(), queryLimitPlugin(), clipErrorMessagesPlugin()],
    });
    return { store, participations, bonusCatalogue, handler: limitRequestBodies(yoga) };
  }

  // the test switches' reset swaps in fresh data; requests already under way finish on the old
  let current = createApi();
  const handler = withPictures(
    withStreams((request, response) => current.handler(request, response)),
    { allowedOrigins: WEB_ORIGINS },
  );
  // the support desk's stand-in keeps its tickets apart from the API's data, and resets with it
  const supportDesk = createSupportDesk({ testSwitches });
  const resetData = () => {
    current = createApi();
    supportDesk.reset();
  };
  // the end date a coach moves: only a real calendar date, on the session's own current program
  const moveCurrentProgramEnd = (token, endDate) => {
    const user = current.store.userForToken(token);
    const program = user?.currentUserProgram ? current.store.userProgram(user.currentUserProgram) : null;
    if (!program || !isIsoDate(endDate)) return null;
    program.attributes.endDate = endDate;
    return endDate;
  };
  const api = createServer(
    testSwitches
      ? withTestSwitches(handler, {
          allowedOrigins: WEB_ORIGINS,
          logSetSwitches,
          userWorkoutsSwitch,
          startWorkoutSwitch,
          resetData,
          moveCurrentProgramEnd,
          completeEndedChallenge: () => current.participations.completeEndedChallenge(),
          addManyBonusCategories: () => current.bonusCatalogue.addMany(),
          addManyCategoryWorkouts: () => current.bonusCatalogue.addManyWorkouts(),
          equipmentCatalogueSwitch,
        })
      : handler,
  );
  // the site's content is read-only, so the first data serves it throughout
  const { store } = current;
  const site = createSiteServer(store, { allowedOrigins: WEB_ORIGINS, supportDesk });
  try {
    const apiPort = await listen(api, port, host);
    const siteServerPort = await listen(site, sitePort, host);
    return {
      port: apiPort,
      sitePort: siteServerPort,
      graphqlUrl: `http://${host}:${apiPort}/graphql`,
      siteUrl: `http://${host}:${siteServerPort}`,
      close: () => Promise.all([close(api), close(site)]),
    };
  } catch (error) {
    await Promise.all([api, site].filter((server) => server.listening).map(close));
    throw error;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const server = await startServer();
    console.log(`dev-backend: GraphQL on ${server.graphqlUrl}, content API on ${server.siteUrl}/api`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(`dev-backend: could not start (${error.message})`);
    process.exit(1);
  }
}
