// The video service's playlists, as the development build addresses them ("/streams/", a playback
// id, ".m3u8"): no videos are kept here, so every playlist answers 404 and the app's players take
// their failure path. The browser never leaves the machine for a video.

const STREAMS_PREFIX = '/streams/';

/** Answers every request under "/streams/" with 404; the rest goes on to `handler`. */
export function withStreams(handler) {
  return (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!pathname.startsWith(STREAMS_PREFIX)) return handler(request, response);
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(request.method === 'HEAD' ? undefined : 'No such stream');
    return undefined;
  };
}
