import { config } from '@/lib/config';

/**
 * The HLS playlist of a video of the video service: the stream base, "/", the playback id and
 * ".m3u8". The id comes from the backend, so it is encoded as one path segment: an id holding "/"
 * or "?" still names one playlist. Without an id or a usable base there is no stream (null).
 */
export function videoPlaylistUrl(
  playbackId: string | null | undefined,
  base: string = config.videoStreamBaseUrl,
): string | null {
  if (!playbackId || !base) return null;
  return `${base}/${encodeURIComponent(playbackId)}.m3u8`;
}
