/*
 * Tests the experience-level question and its badge through what is rendered, against a test
 * backend that can hold, fail or answer the save. Most form tests go through one helper that
 * renders the form with a given saved level and waits until the list is up. They then tap rows or
 * "Done" and compare four things: the marked rows, the cover, the variables sent and the cached
 * level. The two modes are covered apart, because a tap saves in one and only marks in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import { ExperienceLevel, type ExperienceLevelProps } from '@/src/components/enrolment/ExperienceLevel';
import { ExperienceLevelBadge } from '@/src/components/enrolment/ExperienceLevelBadge';
import { SvgAdvancedBadgeIcon } from '@/src/icons/SvgExperienceBadgeIcon';
import { formBackend, renderEnrolmentForm, wait, type FormBackend } from '@/test/enrolmentForms';
import { UPDATE_USER_ANSWER } from '@/test/meAnswer';

/**
 * The order counts: the first test compares the rendered rows with it.
 */
const LEVELS = ['beginner', 'intermediate', 'advanced', 'elite'];
const NOT_SAVED = 'Your answer could not be saved. Please try again.';

// A toast can outlive the screen that raised it, so an earlier failure message could otherwise
// satisfy a later test.
afterEach(() => {
  act(() => toast.dismiss());
});

/**
 * The lookup throws when a row is missing, so an empty result means that all four rows are there
 * and none is checked.
 */
const marked = () =>
  LEVELS.filter((level) => screen.getByTestId(`slug:${level}`).props.accessibilityState?.checked);
/**
 * The cover is recognised by its spinner, so any other ActivityIndicator on the screen would count
 * as well.
 */
const isCovered = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Reads the cache without a request, which shows whether a save reached it and not just the
 * server.
 */
const cachedLevel = (backend: FormBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.experienceLevel;
const levelSaves = (backend: FormBackend) => backend.sentOf('UpdateUser');

/**
 * The props are spread last, so a test can replace a default, even with undefined, as the one
 * without a testID does.
 */
async function open(level: string | null, props: ExperienceLevelProps = {}) {
  const backend = formBackend({ user: { experienceLevel: level } });
  const onCompleted = jest.fn();
  const onIdle = jest.fn();
  renderEnrolmentForm(backend, () => (
    <ExperienceLevel testID="experience-form" onCompleted={onCompleted} onIdle={onIdle} {...props} />
  ));
  // The saved level has to load first: until then the form takes it as null, and a tap on the
  // saved row would count as a change.
  await wait();
  expect(screen.getByTestId('slug:beginner')).toBeOnTheScreen();
  return { backend, onCompleted, onIdle };
}

describe('the level list', () => {
  test('four rows in order with their names and exact descriptions, under the question', async () => {
    await open(null, { showTitle: true });
    expect(screen.getByText('What is your strength training experience level?')).toBeOnTheScreen();
    // The prefix leaves out other buttons. String() turns a missing testID into plain text that
    // fails the prefix test instead of throwing.
    const rows = screen.getAllByRole('button').filter((row) => String(row.props.testID).startsWith('slug:'));
    expect(rows.map((row) => row.props.testID)).toEqual(LEVELS.map((level) => `slug:${level}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(LEVELS.map((level) => `slug:${level}`));
    for (const name of ['Beginner', 'Intermediate', 'Advanced', 'Elite'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('I am just starting out in strength training')).toBeOnTheScreen();
    expect(screen.getByText('I’ve been training for at least 6\nmonths')).toBeOnTheScreen();
    expect(
      screen.getByText('I’ve been training for 2 years and am familiar with the Olympic lifts.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('I’ve been training for 5 years and am proficient in the Olympic lifts'),
    ).toBeOnTheScreen();
  });

  test('showHeader titles the screen "Experience Level", centred; otherwise the header is left alone', async () => {
    await open(null, { showHeader: true });
    // The header's options are rendered as text in the test, so one match covers both the title
    // and its position.
    expect(screen.getByText('header: Experience Level center')).toBeOnTheScreen();
    screen.unmount();
    await open(null);
    expect(screen.queryByText(/header: Experience Level/)).toBeNull();
  });
});

describe('"pick" mode', () => {
  // The saved level is compared before the save starts, so this path shows no cover and makes no
  // request.
  test('a tap on the saved level calls onIdle and sends nothing', async () => {
    const { backend, onIdle, onCompleted } = await open('intermediate');
    fireEvent.press(screen.getByTestId('slug:intermediate'));
    await wait();
    expect(onIdle).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(levelSaves(backend)).toEqual([]);
  });

  test('another level is sent alone under the cover, cached, then completed; tapping it again is idle', async () => {
    const { backend, onIdle, onCompleted } = await open('intermediate', { showValue: true });
    // Holding the answer keeps the save in flight, so the state in between can be checked.
    backend.hold('UpdateUser');
    fireEvent.press(screen.getByTestId('slug:advanced'));
    await wait();
    expect(isCovered()).toBe(true);
    // The cached level is still "intermediate", the one the pick was made against, so the pick
    // decides the mark.
    expect(marked()).toEqual(['advanced']);
    // the cover takes the taps meant for the list
    fireEvent.press(screen.getByTestId('slug:elite'));
    // The tap on "elite" left no trace: while a save runs the change handler returns before it
    // records a pick or sends anything.
    expect(levelSaves(backend)).toEqual([{ id: '42', data: { experienceLevel: 'advanced' } }]);
    expect(onCompleted).not.toHaveBeenCalled();

    await backend.release();
    expect(cachedLevel(backend)).toBe('advanced');
    expect(onCompleted).toHaveBeenCalledWith(UPDATE_USER_ANSWER);
    expect(isCovered()).toBe(false);
    // The saved level has now moved on from the one the pick was made against, so the mark comes
    // from the saved level, which is the same row.
    expect(marked()).toEqual(['advanced']);

    // The same row that was a change a moment ago is now the saved level, so the tap goes to
    // onIdle and the count of saves stays at one.
    fireEvent.press(screen.getByTestId('slug:advanced'));
    await wait();
    expect(onIdle).toHaveBeenCalledTimes(1);
    expect(levelSaves(backend)).toHaveLength(1);
  });

  test('with showValue off no row is ever marked, and a tap still saves', async () => {
    const { backend, onCompleted } = await open('elite');
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('slug:beginner'));
    // Checked straight after the tap and again after the save, since the pick is recorded inside
    // the form even when it is not shown.
    expect(marked()).toEqual([]);
    await wait(10);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(levelSaves(backend)).toEqual([{ id: '42', data: { experienceLevel: 'beginner' } }]);
    expect(marked()).toEqual([]);
  });

  test('a failed save drops the cover, says so and completes nothing; the next tap tries again', async () => {
    const { backend, onCompleted, onIdle } = await open('beginner');
    backend.failWith('UpdateUser');
    fireEvent.press(screen.getByTestId('slug:advanced'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(isCovered()).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();
    // The failed answer must not touch the cache. That is also what makes the retry work:
    // "advanced" still differs from the saved "beginner", so the second tap sends again instead of
    // being idle.
    expect(cachedLevel(backend)).toBe('beginner');

    backend.succeed('UpdateUser');
    fireEvent.press(screen.getByTestId('slug:advanced'));
    await wait(10);
    expect(onIdle).not.toHaveBeenCalled();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The failed attempt counts too: one refused and one accepted.
    expect(levelSaves(backend)).toHaveLength(2);
    expect(cachedLevel(backend)).toBe('advanced');
  });

  test('the cover shows while the caller is busy', async () => {
    await open('beginner', { loading: true });
    expect(isCovered()).toBe(true);
    // The second form is the control: without the prop there is no cover, so the spinner above
    // came from the caller's flag and not from loading the user.
    screen.unmount();
    await open('beginner');
    expect(isCovered()).toBe(false);
  });
});

describe('"confirm" mode', () => {
  test('a tap only moves the mark; "Done" saves the selection', async () => {
    const { backend, onCompleted } = await open('beginner', { mode: 'confirm', showValue: true });
    expect(marked()).toEqual(['beginner']);
    // Two taps in a row show that the last one wins and that neither is sent.
    fireEvent.press(screen.getByTestId('slug:elite'));
    fireEvent.press(screen.getByTestId('slug:advanced'));
    await wait();
    expect(marked()).toEqual(['advanced']);
    expect(levelSaves(backend)).toEqual([]);

    fireEvent.press(screen.getByTestId('experience-form-next-button'));
    await wait(10);
    expect(levelSaves(backend)).toEqual([{ id: '42', data: { experienceLevel: 'advanced' } }]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Two different conditions lead to the same end: with null there is no level to send, and with
  // "elite" the selection equals the saved level.
  test.each([
    ['a user without a level', null],
    ['an unchanged level', 'elite'],
  ])('"Done" with %s calls onIdle and sends nothing', async (_name, level) => {
    const { backend, onIdle } = await open(level, { mode: 'confirm' });
    fireEvent.press(screen.getByTestId('experience-form-next-button'));
    await wait();
    expect(onIdle).toHaveBeenCalledTimes(1);
    expect(levelSaves(backend)).toEqual([]);
  });

  // The fallback name applies only to the button's identifier; the list is still given undefined.
  test('without a testID "Done" is "ExperienceLevel-next-button"', async () => {
    await open(null, { mode: 'confirm', testID: undefined });
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByTestId('ExperienceLevel-next-button')).toBeOnTheScreen();
  });

  test('a failed "Done" keeps the mark, says so, and "Done" tries again', async () => {
    const { backend, onCompleted } = await open('beginner', { mode: 'confirm', showValue: true });
    backend.failWith('UpdateUser');
    fireEvent.press(screen.getByTestId('slug:intermediate'));
    fireEvent.press(screen.getByTestId('experience-form-next-button'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    // The saved level is still "beginner", so the pick made against it holds and "Done" can send
    // it again without another tap on the row.
    expect(marked()).toEqual(['intermediate']);
    expect(onCompleted).not.toHaveBeenCalled();

    backend.succeed('UpdateUser');
    fireEvent.press(screen.getByTestId('experience-form-next-button'));
    await wait(10);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(levelSaves(backend)).toEqual([
      { id: '42', data: { experienceLevel: 'intermediate' } },
      { id: '42', data: { experienceLevel: 'intermediate' } },
    ]);
  });
});

describe('ExperienceLevelBadge', () => {
  test('shows the level’s drawing with its name, or the drawing alone without the caption', () => {
    render(<ExperienceLevelBadge experiencelevel="advanced" />);
    // Found by component type, because the drawing has no text to look for.
    expect(screen.UNSAFE_getAllByType(SvgAdvancedBadgeIcon)).toHaveLength(1);
    expect(screen.getByText('Advanced')).toBeOnTheScreen();
    screen.rerender(<ExperienceLevelBadge experiencelevel="advanced" showCaption={false} />);
    expect(screen.UNSAFE_getAllByType(SvgAdvancedBadgeIcon)).toHaveLength(1);
    expect(screen.queryByText('Advanced')).toBeNull();
  });

  // All three values are falsy and end at the early return, so not even an empty wrapper is left
  // in the tree.
  test.each([undefined, null, ''])('draws nothing without a level (%p)', (level) => {
    render(<ExperienceLevelBadge experiencelevel={level} />);
    expect(screen.toJSON()).toBeNull();
  });
});
