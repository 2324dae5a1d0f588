// A stand-in for expo-video, for tests that drive a player through its life: the shared set-up's
// players never report anything. Each player is an event emitter: a test calls `emit` with
// "statusChange" or "playToEnd" as the native player would. As the real hook, `useVideoPlayer`
// makes a new player when the source changes, runs the set-up on it and releases the one before
// (and the last one on unmount). Every `VideoView` shares one `enterFullscreen` mock.
// Use per file: jest.mock('expo-video', () => require('@/test/videoPlayerFake')), and
// beforeEach(resetVideoPlayers).
import { forwardRef, useEffect, useImperativeHandle, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type VideoSource = string | number | null | { uri?: string };

export type FakeVideoPlayer = {
  source: VideoSource;
  play: jest.Mock;
  pause: jest.Mock;
  replay: jest.Mock;
  release: jest.Mock;
  volume: number;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  audioMixingMode: string;
  status: string;
  playing: boolean;
  released: boolean;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** Reports an event to the listeners added so far, as the native player would. */
  emit: (event: string, payload?: unknown) => void;
  listenerCount: (event: string) => number;
};

/** Every player made since the last reset, oldest first. */
export const videoPlayers: FakeVideoPlayer[] = [];

/** The newest player of a stream. */
export const playerOf = (source: VideoSource) =>
  videoPlayers.filter((player) => player.source === source).at(-1);

export const enterFullscreen = jest.fn(async () => {});
export const exitFullscreen = jest.fn(async () => {});

export function resetVideoPlayers() {
  videoPlayers.length = 0;
}

export function createVideoPlayer(source: VideoSource): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replay: jest.fn(() => {
      player.currentTime = 0;
      player.playing = true;
    }),
    release: jest.fn(() => {
      player.released = true;
      listeners.clear();
    }),
    volume: 1,
    muted: false,
    loop: false,
    currentTime: 0,
    audioMixingMode: 'auto',
    status: 'idle',
    playing: false,
    released: false,
    addListener: (event, listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
    emit: (event, payload) => {
      if (event === 'statusChange') player.status = (payload as { status: string }).status;
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  videoPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: VideoSource, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const make = () => {
    const player = createVideoPlayer(source);
    setup?.(player);
    return { key, player };
  };
  const [current, setCurrent] = useState(make);
  // a new source: a new player, made while rendering as the real hook does
  if (current.key !== key) setCurrent(make());
  const { player } = current;
  useEffect(() => () => player.release(), [player]);
  return player;
}

export const VideoView = forwardRef(function VideoView(
  props: ComponentProps<typeof View> & Record<string, unknown>,
  ref,
) {
  useImperativeHandle(ref, () => ({ enterFullscreen, exitFullscreen }));
  return <View testID="video-view" {...props} />;
});

export const isPictureInPictureSupported = () => false;
