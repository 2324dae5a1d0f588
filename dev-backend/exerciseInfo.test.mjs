// `npm run test:backend`: the exercise information page's videos and instructions, and the
// playlists that answer 404.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Signs in on each call and checks `errors` first, so a refused query fails with its own errors
 * rather than on a missing property further down.
 */
const exerciseOf = async (id) => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const { data, errors } = await sendOperation(server.graphqlUrl, 'GetExerciseInfo', { id }, { token });
  assert.equal(errors, undefined);
  return data.myUserExercise.attributes.exercise.data.attributes;
};

describe('GetExerciseInfo', () => {
  test('the squat has a technique clip, two titled coaching videos around a null entry, and instructions', async () => {
    const squat = await exerciseOf('ex-back-squat');
    assert.equal(squat.video.data.attributes.playback_id, 'back-squat-technique');
    // `coaching &&` passes a null entry through as null, so the list also proves that the gap
    // keeps its place between the two videos.
    assert.deepEqual(
      squat.coachingVideos.map(
        (coaching) =>
          coaching && [
            coaching.id,
            coaching.video.data.attributes.title,
            coaching.video.data.attributes.playback_id,
            coaching.thumbnail.data.attributes.provider_metadata.public_id,
          ],
      ),
      [
        ['cv-squat-setup', 'Setting up under the bar', 'squat-setup', 'coaching/squat-setup'],
        null,
        ['cv-squat-depth', 'Hitting depth', 'squat-depth', 'coaching/squat-depth'],
      ],
    );
    // Without the `m` flag `^` matches only at the very start, so the heading has to open the
    // text.
    assert.match(squat.instructions, /^## Setup\n/);
  });

  test('another exercise has neither videos nor instructions', async () => {
    const jump = await exerciseOf('ex-box-jump');
    // Each absent part has its own empty form: a relation whose `data` is null, an empty list, and
    // a plain null.
    assert.deepEqual([jump.video.data, jump.coachingVideos, jump.instructions], [null, [], null]);
  });
});

describe('/streams/', () => {
  test('every playlist answers 404; the API still answers beside it', async () => {
    const base = new URL('/streams/', server.graphqlUrl);
    // A plain name, a name with an encoded slash, and the bare folder, since an empty path
    // resolves to the base itself.
    for (const path of ['squat-setup.m3u8', 'a%2Fb.m3u8', '']) {
      const response = await fetch(new URL(path, base));
      assert.equal(response.status, 404, path);
      // Reading the body to its end frees the connection, which could otherwise delay closing the
      // server.
      await response.arrayBuffer();
    }
    assert.equal((await exerciseOf('ex-back-squat')).video.data.id, 'mux-back-squat');
  });
});
