/*
 * Runs real record and challenge sheets through the celebration queue on fake time. Each queued
 * celebration receives a `done`, handed to its sheet as `onDismiss`, and answers whether it was
 * shown; the queue moves on when `done` runs, or at once on false. The tests cover a plain
 * hand-over, a queued record replaced by a direct one, and no sheet mounted at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { enqueueCelebration } from '@/src/components/celebrations/enqueueCelebration';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { advanceFrames, FRAME, LAST_SET_RECORD, renderGlobalModals } from '@/test/celebrationSheets';

// The factory calls `require` itself because jest lifts this mock above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const LAST_SET = LAST_SET_RECORD;
// the interval-cardio card shows its record directly, even on the last set
const CARDIO: PrCelebrationProps = {
  ctx: 'dismiss',
  badge: { kind: 'nonWeight' },
  exerciseName: 'Rower Intervals',
  value: '2.5',
  unit: 'mi',
  prDate: null,
};
const CHALLENGE = { name: 'Winter Strength Challenge', badgeId: null, previous: 2, completed: 3, target: 10 };

/**
 * `onDismiss` comes after the spread, so the queue's `done` wins over one in the record.
 */
const queueRecord = (record: PrCelebrationProps) =>
  enqueueCelebration((done) => PrCelebrationModal.show({ ...record, onDismiss: done }));
const queueChallenge = () =>
  enqueueCelebration((done) => ChallengeProgressModal.show({ ...CHALLENGE, onDismiss: done }));

/**
 * Counts all matches, since `queryByText` would throw if the name stood on screen twice.
 */
const isRecordShown = (name: string) => screen.queryAllByText(name).length > 0;
const isChallengeShown = () => screen.queryByText('Challenge Workouts') !== null;
/**
 * `getByRole` throws unless exactly one button has the label, so a press also proves that its
 * sheet is there.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByRole('button', { name: label })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('celebrations through the queue', () => {
  test('the challenge queued after a last-set record shows once the record sheet has closed', () => {
    renderGlobalModals();
    act(() => queueRecord(LAST_SET));
    advanceFrames(FRAME);
    act(() => queueChallenge());
    // A long wait shows that time alone does not bring the challenge up; only closing the record
    // does.
    advanceFrames(2000);
    expect(isRecordShown('Back Squat')).toBe(true);
    expect(isChallengeShown()).toBe(false);

    press('Dismiss');
    advanceFrames(FRAME);
    expect(isRecordShown('Back Squat')).toBe(false);
    expect(isChallengeShown()).toBe(true);

    press('Continue');
    expect(isChallengeShown()).toBe(false);
  });

  test('a record shown directly over a queued one moves the queue on exactly once', () => {
    renderGlobalModals();
    // Answers false, so it would not hold the queue once its turn comes.
    const third = jest.fn(() => false);
    act(() => queueRecord(LAST_SET));
    advanceFrames(FRAME);
    act(() => queueChallenge());

    // the queued record is replaced: its done runs, and the challenge comes next
    act(() => void PrCelebrationModal.show(CARDIO));
    advanceFrames(FRAME);
    expect(isRecordShown('Back Squat')).toBe(false);
    expect(isRecordShown('Rower Intervals')).toBe(true);
    // The direct record never entered the queue, so it and the challenge are open together.
    expect(isChallengeShown()).toBe(true);

    // the challenge is on screen now: what comes later waits for it, not for the records
    act(() => enqueueCelebration(third));
    press('Dismiss');
    advanceFrames(FRAME);
    // Had closing the direct record run the replaced record's `done` again, the queue would have
    // moved past the challenge and called this already.
    expect(third).not.toHaveBeenCalled();
    press('Continue');
    expect(third).toHaveBeenCalledTimes(1);
  });

  test('with no sheet mounted, show answers false and the queue moves on at once', () => {
    const next = jest.fn(() => false);
    let shown: boolean | undefined;
    act(() =>
      enqueueCelebration((done) => {
        // Kept in a variable as well as returned: the queue needs the answer, and so does the
        // check below.
        shown = PrCelebrationModal.show({ ...LAST_SET, onDismiss: done });
        return shown;
      }),
    );
    act(() => enqueueCelebration(next));
    expect(shown).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
