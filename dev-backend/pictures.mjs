// Stand-in pictures for the development build, which shows one wherever a picture of the image
// CDN cannot be had (the CDN knows none of the fixtures' public ids, and this machine may not
// reach it): "/pictures/" and any name on the API port answers a small PNG, a diagonal blend of
// the app's dark gray and one accent picked by the name, so that pictures side by side differ.
import { crc32, deflateSync } from 'node:zlib';

const PICTURES_PREFIX = '/pictures/';
const SIZE = 96;
const GRAY = [0x26, 0x2a, 0x34];
const ACCENTS = [
  [0xfa, 0xa8, 0x06],
  [0x2c, 0xd4, 0xa4],
  [0x3b, 0x9c, 0xf0],
  [0xef, 0x41, 0x00],
];

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A SIZE by SIZE RGB picture blending the gray into `accent` from the top left corner. */
function blendPng(accent) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const share = (x + y) / (2 * (SIZE - 1));
      for (let channel = 0; channel < 3; channel += 1) {
        row[1 + x * 3 + channel] = Math.round(GRAY[channel] + (accent[channel] - GRAY[channel]) * share);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES = ACCENTS.map(blendPng);

/** The stand-in for a picture name: the same name, the same picture. */
export function standInPicture(name) {
  return PICTURES[crc32(name) % PICTURES.length];
}

/**
 * Answers GET and HEAD under "/pictures/" with a stand-in picture; the rest goes on to `handler`.
 * A request from one of `allowedOrigins` gets a CORS grant: the share pictures draw these with
 * cross-origin reads.
 */
export function withPictures(handler, { allowedOrigins = [] } = {}) {
  return (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!pathname.startsWith(PICTURES_PREFIX)) return handler(request, response);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' });
      response.end();
      return undefined;
    }
    const picture = standInPicture(pathname.slice(PICTURES_PREFIX.length));
    const origin = request.headers.origin;
    // varied by origin whether granted or not: a copy cached for a plain picture load (no
    // origin) is not handed to a page's cross-origin read, which needs the grant
    const grant = allowedOrigins.includes(origin) ? { 'access-control-allow-origin': origin } : {};
    response.writeHead(200, {
      ...grant,
      vary: 'Origin',
      'content-type': 'image/png',
      'content-length': picture.length,
      'cache-control': 'public, max-age=86400',
      // drawn by pages of other origins (the web build's own port)
      'cross-origin-resource-policy': 'cross-origin',
    });
    response.end(request.method === 'HEAD' ? undefined : picture);
    return undefined;
  };
}
