/*
 * Tests the Technique view with fake video players: the silent looping clip, the list of coaching
 * videos and the written instructions. A press on a row writes the choice to `activeCoachingVar`,
 * the coaching player adds its progress there, and the clip and the rows react to it. Tests play
 * the stream's part by emitting player events through `emit` and then read the shared choice, the
 * players and the screen. Since that choice lives outside React, it is cleared before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Toaster, toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { activeCoachingVar } from '@/src/components/exerciseInfo/activeCoachingVar';
import { ExerciseInstructions } from '@/src/components/exerciseInfo/ExerciseInstructions';
import { createTestClient } from '@/test/apollo';
import { exerciseInfoMock, type InfoExerciseSpec } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import {
  enterFullscreen,
  playerOf,
  resetVideoPlayers,
  videoPlayers,
  type FakeVideoPlayer,
} from '@/test/videoPlayerFake';

jest.mock('expo-video', () => require('@/test/videoPlayerFake'));

// the development build's stream base
const stream = (playbackId: string) => `http://127.0.0.1:1337/streams/${playbackId}.m3u8`;

/**
 * Covers the cases a list can hold: a titled video, an empty place, an untitled video and one
 * without a stream. The first names no playback id, and the mock gives it "play-cv1", which the
 * tests look up later.
 */
const SQUAT: InfoExerciseSpec = {
  thumbnail: 'exercises/squat',
  techniqueVideo: { playbackId: 'tech-squat' },
  coachingVideos: [
    { id: 'cv1', title: 'Setting up' },
    null,
    { id: 'cv2', title: null, playbackId: 'untitled' },
    { id: 'cv3', title: 'No stream', playbackId: null },
  ],
  instructions: '## Setup\n\nStand under the bar.',
};

/**
 * Renders the view alone, without the sheet around it. The toaster is mounted as well, so a
 * failure message can be found on screen, and it sits inside the gesture root that its swipeable
 * toasts need.
 */
function renderTechnique(spec: InfoExerciseSpec = SQUAT) {
  const client = createTestClient([meMock({}), exerciseInfoMock('squat', 'Back Squat', 0, spec)]);
  const Kit = kitProviders();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Kit>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {children}
            <Toaster position="bottom-center" theme="dark" />
          </GestureHandlerRootView>
        </Kit>
      </ApolloProvider>
    );
  }
  render(<ExerciseInstructions exerciseId="squat" />, { wrapper: Providers });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Wrapped in `act` because a player event can change the coaching choice and rerender the rows;
 * the checks after it then see the finished screen.
 */
const emit = (player: FakeVideoPlayer | undefined, event: string, payload?: unknown) =>
  act(() => player!.emit(event, payload));
// expo-image's native view receives its sources as a list
const uriOf = (image: { props: { source?: unknown } }) => {
  const { source } = image.props;
  return ((Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined)?.uri;
};
const technique = () => playerOf(stream('tech-squat'))!;
const row = (id: string) => screen.getByTestId(`coaching-video-${id}`);
/**
 * Keeps only the calls for watched videos, so other analytics do not disturb the counts.
 */
const watchEvents = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([name]) => name === 'Watch Instructional Video');

beforeEach(() => {
  jest.useFakeTimers();
  resetVideoPlayers();
  // A choice left by the test before would otherwise still be set when the next one starts.
  activeCoachingVar(null);
});
// Toasts are dismissed and their timers run out while the clock is still fake; going back to real
// timers first would leave them pending.
afterEach(() => {
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the technique clip', () => {
  test('plays silent and looping beside other apps, in a square across the page margins', async () => {
    renderTechnique();
    await settle();
    // Volume 0, muted and mixing with others together mean that opening an exercise does not
    // interrupt the athlete's music.
    expect(technique()).toMatchObject({
      audioMixingMode: 'mixWithOthers',
      volume: 0,
      muted: true,
      loop: true,
      currentTime: 0,
      playing: true,
    });
    // The negative margins of 24 cancel the page's side margins, so the square reaches both edges.
    expect(screen.getByTestId('technique-video')).toHaveStyle({
      marginLeft: -24,
      marginRight: -24,
      aspectRatio: 1,
    });
    expect(within(screen.getByTestId('technique-video')).getByTestId('video-view').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
      surfaceType: 'textureView',
    });
  });

  test('pauses only while a coaching video plays, and resumes after', async () => {
    renderTechnique();
    await settle();
    const clip = technique();
    emit(clip, 'statusChange', { status: 'readyToPlay' });
    // Steps through one coaching video's life. Being chosen or loading leaves the clip running,
    // only "playing" pauses it, and clearing the choice starts it again.
    for (const [choice, playing] of [
      [{ id: 'cv1' }, true],
      [{ id: 'cv1', status: 'loading' }, true],
      [{ id: 'cv1', status: 'playing' }, false],
      [null, true],
    ] as const) {
      act(() => activeCoachingVar(choice));
      expect(clip.playing).toBe(playing);
    }
  });

  // The two gaps differ: without a record the still picture stands in, while a record without a
  // playback id keeps the video view, with a player that has no source.
  test.each([
    ['no technique record', 'picture', { techniqueVideo: null }],
    ['a record without a playback id', 'empty square', { techniqueVideo: { playbackId: null } }],
  ] as const)('%s shows the %s', async (_, shows, spec) => {
    renderTechnique({ ...SQUAT, ...spec });
    await settle();
    const square = within(screen.getByTestId('technique-video'));
    if (shows === 'picture') {
      expect(uriOf(square.getByTestId('technique-picture'))).toContain('exercises/squat');
      expect(square.queryByTestId('video-view')).toBeNull();
    } else {
      expect(square.getByTestId('video-view')).toBeOnTheScreen();
      expect(videoPlayers[0]!.source).toBeNull();
    }
  });

  test('a clip that cannot be played gives way to the still picture', async () => {
    renderTechnique();
    await settle();
    // The error arrives after the clip was mounted, so the view has to swap the video for the
    // picture while on screen.
    emit(technique(), 'statusChange', { status: 'error', error: { message: 'unsupported' } });
    const square = within(screen.getByTestId('technique-video'));
    expect(square.getByTestId('technique-picture')).toBeOnTheScreen();
    expect(square.queryByTestId('video-view')).toBeNull();
  });
});

describe('the Technique view', () => {
  test('lists the coaching videos, skipping empty places, and renders the instructions', async () => {
    renderTechnique();
    await settle();
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    // The pattern ends in "cv" to match the rows only, since the play icons inside them also have
    // ids that begin with "coaching-video-". Four entries give three rows, and the video without a
    // stream is still listed.
    expect(screen.getAllByTestId(/^coaching-video-cv/).map((item) => item.props.testID)).toEqual([
      'coaching-video-cv1',
      'coaching-video-cv2',
      'coaching-video-cv3',
    ]);
    expect(screen.getByText('Setting up')).toBeOnTheScreen();
    expect(screen.getByText('Setup')).toBeOnTheScreen();
    expect(screen.getByText('Stand under the bar.')).toBeOnTheScreen();
    expect(screen.queryByText('Instructions for this exercise will be coming soon.')).toBeNull();
  });

  test.each([
    ['no coaching videos', { coachingVideos: [] }],
    ['only empty places', { coachingVideos: [null, null] }],
  ])('with %s there is no "Videos" list; no instructions say they are coming', async (_, videos) => {
    // Instructions of nothing but spaces count as none.
    renderTechnique({ ...SQUAT, ...videos, instructions: '  ' });
    await settle();
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.getByText('Instructions for this exercise will be coming soon.')).toBeOnTheScreen();
  });

  test('mounting drops a choice left over from an earlier opening, without a player for it', async () => {
    // Set before rendering, as if an earlier opening had ended in mid-play. Were it kept, its
    // "playing" status would hold the technique clip paused.
    act(() => activeCoachingVar({ id: 'cv1', status: 'playing' }));
    renderTechnique();
    await settle();
    expect(activeCoachingVar()).toBeNull();
    expect(playerOf(stream('play-cv1'))).toBeUndefined();
    expect(technique().playing).toBe(true);
  });
});

describe('a coaching video', () => {
  // Settles after the press, so the chosen video's player exists by the time a test looks it up.
  async function choose(id: string) {
    fireEvent.press(row(id));
    await settle();
  }

  test('a tap chooses it and reports it by title; loading shows the spinner; ready plays it in fullscreen', async () => {
    renderTechnique();
    await settle();
    emit(technique(), 'statusChange', { status: 'readyToPlay' });
    await choose('cv1');
    // A fresh choice has no status; the player adds one once its stream reports something.
    expect(activeCoachingVar()).toEqual({ id: 'cv1' });
    expect(watchEvents()).toEqual([
      ['Watch Instructional Video', expect.objectContaining({ 'Video Name': 'Setting up' })],
    ]);
    const coach = playerOf(stream('play-cv1'))!;
    // Created paused at full volume, and it lowers other apps' sound instead of mixing with it.
    // This pause at creation is the first of the two counted at the end of the test.
    expect(coach).toMatchObject({ audioMixingMode: 'duckOthers', volume: 1, playing: false });
    expect(coach.pause).toHaveBeenCalled();

    emit(coach, 'statusChange', { status: 'loading' });
    expect(activeCoachingVar()).toEqual({ id: 'cv1', status: 'loading' });
    expect(within(row('cv1')).getByTestId('coaching-video-spinner')).toBeOnTheScreen();
    // The spinner belongs to the chosen row alone; the others keep their play icon.
    expect(within(row('cv2')).getByTestId('coaching-video-play')).toBeOnTheScreen();

    emit(coach, 'statusChange', { status: 'readyToPlay' });
    expect(activeCoachingVar()).toEqual({ id: 'cv1', status: 'playing' });
    expect(coach.playing).toBe(true);
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    // The player stops listening at the first ready status, so later buffering cannot set the
    // choice back to "loading".
    expect(coach.listenerCount('statusChange')).toBe(0);
    expect(technique().playing).toBe(false);

    // the end starts it again; leaving fullscreen pauses it and ends the choice
    emit(coach, 'playToEnd');
    expect(coach.replay).toHaveBeenCalledTimes(1);
    // Calls the handler directly, in place of the native event sent when fullscreen closes. It
    // pauses the player first, the second pause, and then ends the choice, which unmounts the
    // player and lets the clip resume.
    act(() => screen.getByTestId('coaching-video-player').props.onFullscreenExit());
    await settle();
    expect(coach.pause).toHaveBeenCalledTimes(2);
    expect(activeCoachingVar()).toBeNull();
    expect(coach.released).toBe(true);
    expect(screen.queryByTestId('coaching-video-player')).toBeNull();
    expect(technique().playing).toBe(true);
  });

  test('a stream that fails ends the choice with a message, and stops the spinner', async () => {
    renderTechnique();
    await settle();
    await choose('cv1');
    const coach = playerOf(stream('play-cv1'))!;
    emit(coach, 'statusChange', { status: 'loading' });
    // An error while the entry is still chosen clears the choice before the message is shown, and
    // that is what brings the row's play icon back.
    emit(coach, 'statusChange', { status: 'error', error: { message: '404' } });
    await settle();
    expect(activeCoachingVar()).toBeNull();
    expect(within(row('cv1')).getByTestId('coaching-video-play')).toBeOnTheScreen();
    expect(await screen.findByText('This video could not be played.')).toBeOnTheScreen();
    expect(enterFullscreen).not.toHaveBeenCalled();
    expect(coach.released).toBe(true);
  });

  test('a second row while the first loads releases the first player; only the second can spin', async () => {
    renderTechnique();
    await settle();
    await choose('cv1');
    const first = playerOf(stream('play-cv1'))!;
    emit(first, 'statusChange', { status: 'loading' });
    await choose('cv2');
    // Choosing another video changes the source, and the hook releases the old player when it
    // makes the new one.
    expect(first.released).toBe(true);
    expect(activeCoachingVar()).toEqual({ id: 'cv2' });
    // the released player reports nothing any more, whatever it says
    first.emit('statusChange', { status: 'readyToPlay' });
    expect(enterFullscreen).not.toHaveBeenCalled();
    emit(playerOf(stream('untitled')), 'statusChange', { status: 'loading' });
    expect(within(row('cv1')).getByTestId('coaching-video-play')).toBeOnTheScreen();
    expect(within(row('cv2')).getByTestId('coaching-video-spinner')).toBeOnTheScreen();
    // an untitled video is reported without a name
    expect(watchEvents()[1]![1]).not.toHaveProperty('Video Name');
  });

  test('the chosen row pressed again is reported again and drops the spinner; its player goes on', async () => {
    renderTechnique();
    await settle();
    await choose('cv1');
    const coach = playerOf(stream('play-cv1'))!;
    emit(coach, 'statusChange', { status: 'loading' });
    await choose('cv1');
    expect(watchEvents()).toHaveLength(2);
    // Pressing again writes a new choice without a status, which drops the spinner although the
    // stream is still loading.
    expect(activeCoachingVar()).toEqual({ id: 'cv1' });
    expect(within(row('cv1')).getByTestId('coaching-video-play')).toBeOnTheScreen();
    // The entry and its source are unchanged, so the same player and its listeners stay, and the
    // ready status below still reaches the choice.
    expect(playerOf(stream('play-cv1'))).toBe(coach);
    emit(coach, 'statusChange', { status: 'readyToPlay' });
    expect(activeCoachingVar()).toEqual({ id: 'cv1', status: 'playing' });
  });

  test('an entry without a stream stays chosen and shows nothing', async () => {
    renderTechnique();
    await settle();
    await choose('cv3');
    // Without a stream no player view is rendered, so nothing moves the choice on to "loading" or
    // ends it. The tap is still reported once.
    expect(activeCoachingVar()).toEqual({ id: 'cv3' });
    expect(screen.queryByTestId('coaching-video-player')).toBeNull();
    expect(watchEvents()).toHaveLength(1);
  });
});
