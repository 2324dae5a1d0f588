// `npm run test:backend`: the stand-in pictures the development build shows where the image CDN
// delivers nothing.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startServer } from './server.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

// the development settings' stand-in, as lib/config.ts gives it, on this server's port
const PLACEHOLDER_PATH = '/pictures/placeholder.png';

/** Width, height and pixel rows of a PNG of 8-bit RGB, read as a browser would. */
function readPng(bytes) {
  // The fixed signature takes the first eight bytes, so the first chunk starts at offset 8.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.push({
      type: bytes.toString('ascii', at + 4, at + 8),
      data: bytes.subarray(at + 8, at + 8 + length),
    });
    // Besides its data, a chunk has four bytes each of length, type and checksum, hence the 12.
    // The 13 data bytes of IHDR move the offset from 8 to 33. The checksum is stepped over, not
    // verified.
    at += 12 + length;
  }
  const header = chunks.find(({ type }) => type === 'IHDR').data;
  // PNG allows one compressed stream to be split over several IDAT chunks, so their data is joined
  // before inflating.
  const pixels = inflateSync(
    Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)),
  );
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4), pixels, last: chunks.at(-1).type };
}

describe('/pictures/', () => {
  test("the development settings' stand-in answers a picture the browser can draw", async () => {
    // The path starts with a slash, so it replaces the path of the GraphQL URL and keeps its host
    // and port.
    const response = await fetch(new URL(PLACEHOLDER_PATH, server.graphqlUrl));
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const { width, height, pixels, last } = readPng(Buffer.from(await response.arrayBuffer()));
    assert.deepEqual([width, height, last], [96, 96, 'IEND']);
    // Each row has one filter byte before its three bytes per pixel: 96 × (1 + 288) = 27744 bytes.
    assert.equal(pixels.length, height * (1 + width * 3));
  });

  test('any name answers a picture, the same one each time; HEAD answers its headers only', async () => {
    const picture = async (name) =>
      Buffer.from(await (await fetch(new URL(`/pictures/${name}`, server.graphqlUrl))).arrayBuffer());
    // Equality is tested for one name only. Names share a small set of pictures, so two different
    // names may well answer the same one.
    assert.deepEqual(await picture('exercises/back-squat'), await picture('exercises/back-squat'));
    const head = await fetch(new URL(PLACEHOLDER_PATH, server.graphqlUrl), { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal((await head.arrayBuffer()).byteLength, 0);
    const posted = await fetch(new URL(PLACEHOLDER_PATH, server.graphqlUrl), { method: 'POST' });
    assert.equal(posted.status, 405);
    // Reading the body to its end lets `fetch` release the connection before the server is closed.
    await posted.arrayBuffer();
  });

  test("the app's own pages may read it across origins (the share pictures draw it); others get no grant", async () => {
    // `headers.get` gives null for a header that is absent, so null below means no grant.
    const grantFor = async (origin) =>
      (await fetch(new URL(PLACEHOLDER_PATH, server.graphqlUrl), { headers: { origin } })).headers.get(
        'access-control-allow-origin',
      );
    assert.equal(await grantFor('http://127.0.0.1:8087'), 'http://127.0.0.1:8087');
    // The string "null" is what browsers send as the origin of an opaque page, such as a sandboxed
    // frame. It is an origin like any other here and is not on the list.
    assert.equal(await grantFor('null'), null);
    assert.equal(await grantFor('https://elsewhere.example'), null);
  });
});
