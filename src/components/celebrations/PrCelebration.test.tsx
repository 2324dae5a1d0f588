/*
 * Renders the app's global modals and drives the record celebration through its imperative `show`
 * and `update` calls, checking buttons, header, analytics events, dismissal and sharing. Most
 * tests open a record, move fake time forward until a visible state is reached, then press buttons
 * and read the mocks. Time stands still between those steps, so a test can look at the sheet
 * mid-celebration. The analytics, capture and share mocks are shared by all tests and have their
 * calls cleared before each one, which is what makes exact call counts possible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import { StyleSheet } from 'react-native';
import { toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { Badge } from '@/src/components/celebrations/badge/Badge';
import { GradientTitle } from '@/src/components/celebrations/GradientTitle';
import {
  PrCelebrationModal,
  type PrCelebrationSettings,
} from '@/src/components/celebrations/PrCelebrationModal';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { SHARE_FAILED_MESSAGE } from '@/src/components/ui/images/useCaptureLayout';
import {
  advanceFrames,
  advanceUntil,
  flushAnswers,
  FRAME,
  LAST_SET_RECORD,
  renderGlobalModals,
  SQUAT_RECORD,
} from '@/test/celebrationSheets';

// The factory requires its fake inside the function because jest hoists `jest.mock` above the
// imports, where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/pr-card.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const capture = jest.mocked(captureRef);
const share = jest.mocked(Sharing.shareAsync);

const SQUAT = SQUAT_RECORD;
const LAST_SET = LAST_SET_RECORD;
// a record card of "My PRs": no id and no raw value
const FROM_MY_PRS: PrCelebrationProps = {
  ctx: 'dismiss',
  badge: { kind: 'nonWeight' },
  exerciseName: 'Push-Up',
  value: '14',
  unit: 'reps',
  prDate: '2026-12-01',
};

/**
 * Gives the property objects of one event in the order they were sent. `jest.mocked` only changes
 * the type, so `track` must already be a mock by the time this runs.
 */
const events = (name: string) =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * A button without an accessibility state counts as enabled. `button` throws when there is no
 * "Share", so this can only be polled once the sheet is open.
 */
const isShareEnabled = () => !button('Share').props.accessibilityState?.disabled;
/**
 * The header is recognised by its close button. A query that answers null, rather than throwing,
 * lets `advanceUntil` poll this before the header exists.
 */
const hasHeader = () => screen.queryByLabelText('Close') !== null;

/** Mounts the root's modals and shows the record; answers the caller's onDismiss. */
function showRecord(record: PrCelebrationProps, options?: Parameters<typeof renderGlobalModals>[0]) {
  renderGlobalModals(options);
  const onDismiss = jest.fn();
  let shown = false;
  act(() => {
    shown = PrCelebrationModal.show({ ...record, onDismiss } satisfies PrCelebrationSettings);
  });
  // Stops here when the modal refused the record, rather than at a confusing missing element
  // later.
  expect(shown).toBe(true);
  // presented on the next frame
  advanceFrames(FRAME);
  return onDismiss;
}

/**
 * "Share" becomes enabled only when the whole celebration is over, so it serves as the end marker
 * instead of a fixed duration.
 */
const playThrough = () => advanceUntil(isShareEnabled);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` drops the recorded calls but keeps the implementations, so capture still answers
  // its file path in the next test.
  jest.mocked(mixpanel.track).mockClear();
  capture.mockClear();
  share.mockClear();
});
afterEach(() => {
  // Toasts live outside the rendered tree, so one left by a failure test could otherwise show up
  // in the next. `void` keeps the `act` callback from returning a value.
  act(() => void toast.dismiss());
  jest.useRealTimers();
});

describe('PrCelebrationModal', () => {
  test('show answers false while nothing is mounted, and nothing opens', () => {
    expect(PrCelebrationModal.show(SQUAT)).toBe(false);
    expect(PrCelebrationModal.Mount.displayName).toBe('GlobalModal(PrCelebration)');
  });

  test.each([
    ['a record set mid-workout', SQUAT, ['Continue', 'Share'], 'New PR!'],
    ['a record of the last set', LAST_SET, ['Share', 'Dismiss'], 'Back Squat'],
    ['a record from My PRs', FROM_MY_PRS, ['Share', 'Dismiss'], 'Push-Up'],
  ])('%s: its buttons, and its header once the badge has landed', (_name, record, labels, header) => {
    showRecord(record);
    for (const label of ['Continue', 'Share', 'Dismiss']) {
      // Checks absence as well as presence: a mid-workout record must offer "Continue" and "Share"
      // but no "Dismiss".
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
    }
    // the caption may name the exercise too: the header adds one more
    const before = screen.queryAllByText(header).length;
    expect(hasHeader()).toBe(false);
    advanceUntil(hasHeader);
    expect(screen.queryAllByText(header)).toHaveLength(before + 1);
  });
});

describe('"New PR"', () => {
  test('a record set mid-workout sends it once, however often the sheet draws again', async () => {
    // the user's analytics settings arrive while the sheet is open
    showRecord(SQUAT, { meDelay: 300 });
    // Waits past the 300 delay, so the settings arrive and redraw the open sheet. The update below
    // forces another redraw, and still one event is expected.
    await flushAnswers(400);
    playThrough();
    act(() => PrCelebrationModal.update({ value: '205', unit: 'lb' }));
    advanceFrames(200);
    expect(events('New PR')).toEqual([
      { Exercise: 'ex-back-squat', 'PR Type': '5 Rep', Value: 205, 'FERPA: Opt-Out': false },
    ]);
  });

  test.each([
    ['a record of the last set', LAST_SET],
    ['a record from My PRs', FROM_MY_PRS],
    ['a record set mid-workout without a raw value', { ...SQUAT, rawValue: undefined }],
  ])('%s sends none', (_name, record) => {
    showRecord(record);
    playThrough();
    expect(events('New PR')).toEqual([]);
  });
});

describe('a record shown while another is open', () => {
  test('replaces it: the first caller is told, and the new record celebrates afresh', () => {
    const first = showRecord(SQUAT);
    playThrough();
    const second = jest.fn();
    act(
      () =>
        void PrCelebrationModal.show({
          ...SQUAT,
          badge: { kind: 'weight', rank: 3 },
          value: '215',
          onDismiss: second,
        }),
    );
    advanceFrames(FRAME);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('215')).toBeOnTheScreen();
    // "Share" was enabled for the first record, so finding it disabled shows the second one starts
    // its own celebration instead of inheriting a finished one.
    expect(isShareEnabled()).toBe(false);
    playThrough();
    expect(events('New PR').map((properties) => properties?.['PR Type'])).toEqual(['5 Rep', '3 Rep']);
    fireEvent.press(button('Continue'));
    // Closing the second record must reach its own caller only: the first stays at the one call it
    // got when it was replaced.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('closing', () => {
  test.each([
    ['Continue', SQUAT],
    ['Dismiss', LAST_SET],
  ])('"%s" closes the sheet from the first frame and tells the caller once', (label, record) => {
    const onDismiss = showRecord(record);
    // Pressed after a single frame, while the celebration is still running.
    fireEvent.press(button(label));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(label)).toBeNull();
    // nothing of the interrupted celebration comes back
    advanceFrames(3000);
    expect(screen.queryByText('205')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the close button closes the sheet', () => {
    const onDismiss = showRecord(SQUAT);
    advanceUntil(hasHeader);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('sharing', () => {
  test('"Share" waits for the whole celebration; the card exists only from then on', () => {
    showRecord(SQUAT);
    expect(isShareEnabled()).toBe(false);
    advanceUntil(hasHeader);
    // the badge has landed, but the colouring and the shine are still running
    expect(isShareEnabled()).toBe(false);
    // Hidden elements are included because a null result would otherwise also fit a card that is
    // mounted but hidden.
    expect(screen.queryByTestId('share-card-badge', { includeHiddenElements: true })).toBeNull();
    playThrough();
    expect(screen.getByTestId('share-card-badge', { includeHiddenElements: true })).toBeTruthy();
  });

  test('sends "Share PR", then captures the card at 1080 by 1350 and hands over a PNG', async () => {
    showRecord(SQUAT);
    // Lets the user's settings arrive first, which is why the opt-out is expected to be true here.
    await flushAnswers();
    playThrough();
    fireEvent.press(button('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(events('Share PR')).toEqual([
      { Exercise: 'ex-back-squat', 'PR Type': '5 Rep', Value: 205, 'FERPA: Opt-Out': true },
    ]);
    // `calls` and `invocationCallOrder` share their indexes, and the order numbers run across all
    // mocks, so an event can be compared with a capture. The index is looked up because "New PR"
    // was tracked earlier.
    const sharePrCall = jest.mocked(mixpanel.track).mock.calls.findIndex(([event]) => event === 'Share PR');
    expect(jest.mocked(mixpanel.track).mock.invocationCallOrder[sharePrCall]).toBeLessThan(
      capture.mock.invocationCallOrder[0],
    );
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), {
      quality: 1,
      width: 1080,
      height: 1350,
    });
    expect(share).toHaveBeenCalledWith('file:///cache/pr-card.png', {
      mimeType: 'image/png',
      UTI: 'image/png',
    });
  });

  test('a record from My PRs shares without any event', async () => {
    showRecord(FROM_MY_PRS);
    playThrough();
    fireEvent.press(button('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(jest.mocked(mixpanel.track)).not.toHaveBeenCalled();
  });

  test('while one share runs "Share" is disabled, and a second tap does nothing', async () => {
    let closeShareSheet = () => {};
    // Holds the first share open until the test resolves it, as if the system's share sheet were
    // still showing.
    share.mockImplementationOnce(() => new Promise<void>((resolve) => (closeShareSheet = resolve)));
    showRecord(LAST_SET);
    playThrough();
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(isShareEnabled()).toBe(false);
    fireEvent.press(button('Share'));
    // The async `act` lets the code waiting on the share finish before the button is read again.
    await act(async () => closeShareSheet());
    expect(isShareEnabled()).toBe(true);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(events('Share PR')).toHaveLength(1);
  });

  test('a failed capture shows the error toast, and "Share" works again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first capture rejects; the retry falls back to the mock's normal answer, giving two
    // captures but one share.
    capture.mockRejectedValueOnce(new Error('capture failed'));
    showRecord(SQUAT);
    playThrough();
    fireEvent.press(button('Share'));
    await screen.findByText(SHARE_FAILED_MESSAGE);
    await waitFor(() => expect(isShareEnabled()).toBe(true));
    fireEvent.press(button('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});

describe('the record on the sheet', () => {
  test.each([
    ['a rep max', SQUAT, 105, 0, '205', ' lb'],
    ['another record', { ...FROM_MY_PRS, unit: '' }, 88, 21, '14', null],
  ])(
    '%s: its badge width and the room above the title, then the value and its unit',
    (_name, record, width, aboveTitle, value, unit) => {
      showRecord(record);
      // This query throws unless exactly one badge is mounted, so it runs before the celebration
      // ends and the share card appears.
      expect(screen.UNSAFE_getByType(Badge).props.width).toBe(width);
      const titleBlock = screen.UNSAFE_getByType(GradientTitle).parent;
      // A block without a top margin counts as 0, the rep max case; the other record expects 21
      // above its narrower badge.
      expect(StyleSheet.flatten(titleBlock?.props.style[0])?.marginTop ?? 0).toBe(aboveTitle);
      expect(screen.getByText(value)).toBeOnTheScreen();
      if (unit) expect(screen.getByText(unit)).toBeOnTheScreen();
      // an empty unit leaves the value alone, with no blank after it
      else expect(screen.queryByText(/^ /)).toBeNull();
    },
  );

  test('the caption names the exercise in bold', () => {
    showRecord(SQUAT);
    const name = screen.getByText('Back Squat');
    // Bold is checked through the font family name, not a font weight.
    expect(name.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.stringMatching(/ExtraBold/) })]),
    );
    expect(screen.getByText(/Let's go! You just hit a new 5 Rep Max for/)).toBeOnTheScreen();
  });
});
