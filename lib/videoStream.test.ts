/*
 * Checks how a playlist URL is built from a playback id and a stream base. The first table passes
 * the base by hand; the second takes it from resolveConfig for an environment name and its
 * settings. Feeding the resolved base back into videoPlaylistUrl shows that a setting resolved to
 * the empty string ends in null, not in a broken address.
 */
import { resolveConfig } from '@/lib/config';
import { videoPlaylistUrl } from '@/lib/videoStream';

describe('videoPlaylistUrl', () => {
  test.each([
    ['abc123', 'https://stream.example.test', 'https://stream.example.test/abc123.m3u8'],
    ['a/b', 'https://stream.example.test', 'https://stream.example.test/a%2Fb.m3u8'],
    ['x?y#z', 'http://127.0.0.1:1337/streams', 'http://127.0.0.1:1337/streams/x%3Fy%23z.m3u8'],
    [null, 'https://stream.example.test', null],
    ['', 'https://stream.example.test', null],
    ['abc123', '', null],
  ])('playback id %p on %p: %p', (playbackId, base, url) => {
    expect(videoPlaylistUrl(playbackId, base)).toBe(url);
  });
});

describe('the stream base setting', () => {
  test.each([
    ['production', {}, 'https://stream.mux.com'],
    ['staging', {}, 'https://stream.mux.com'],
    ['development', {}, 'http://127.0.0.1:1337/streams'],
    ['development', { devApiHost: '10.0.0.7' }, 'http://10.0.0.7:1337/streams'],
    ['production', { videoStreamBaseUrl: 'https://videos.example.test/' }, 'https://videos.example.test'],
    // production and staging stream only over https: another address gives no stream at all
    ['production', { videoStreamBaseUrl: 'http://videos.example.test' }, ''],
    ['staging', { videoStreamBaseUrl: 'ftp://videos.example.test' }, ''],
    [
      'development',
      { videoStreamBaseUrl: 'http://192.168.1.5:1337/streams' },
      'http://192.168.1.5:1337/streams',
    ],
  ])('%s with %p streams from %p', (env, settings, base) => {
    const resolved = resolveConfig(env, settings);
    expect(resolved.videoStreamBaseUrl).toBe(base);
    expect(videoPlaylistUrl('abc', resolved.videoStreamBaseUrl)).toBe(base ? `${base}/abc.m3u8` : null);
  });
});
