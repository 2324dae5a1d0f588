/*
 * Checks the step that asks for split or power jerks, against a fake backend. `open` renders it
 * for a user with a given saved type, a tap on a card starts the save, and the tests then compare
 * the mutations sent, the client cache, the marked card and the calls of `onCompleted`. The mark
 * comes from the cached user, so cache and mark are expected to change together, and only after a
 * save succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import { Jerks, type JerksProps } from '@/src/components/enrolment/Jerks';
import { formBackend, renderEnrolmentForm, wait, type FormBackend } from '@/test/enrolmentForms';
import { UPDATE_USER_ANSWER } from '@/test/meAnswer';

const ACTIVE = 'jerks-form-item-active';
/**
 * `Jerks` takes this identifier from a global group and not from its `testID`, so it stays the
 * same if a test passes another one.
 */
const LOADER = 'jerks-form-loader';

afterEach(() => {
  act(() => toast.dismiss());
});

/**
 * Null or undefined both when the user is not cached and when no type is saved.
 */
const cachedType = (backend: FormBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.preferredJerkType;
/**
 * Uses the `queryAll` form so that no marked card gives an empty list instead of an error.
 */
const markedLabels = () => screen.queryAllByTestId(ACTIVE).map((card) => card.props.accessibilityLabel);

/**
 * `saved` is the type stored before the step opens, null for none. `props` is spread last, so it
 * can replace the default `testID`.
 */
async function open(saved: string | null, props: Omit<JerksProps, 'onCompleted'> = {}) {
  const backend = formBackend({ user: { preferredJerkType: saved } });
  const onCompleted = jest.fn();
  renderEnrolmentForm(backend, () => <Jerks testID="jerks-form" onCompleted={onCompleted} {...props} />);
  await wait();
  return { backend, onCompleted };
}

test('the question, its note and the two choices in order', async () => {
  await open(null);
  expect(screen.getByText('Do you prefer split jerks or power jerks?')).toBeOnTheScreen();
  expect(
    screen.getByText('If you select power jerks, split jerks will not be included in your program'),
  ).toBeOnTheScreen();
  // Matches come back in render order, so comparing the labels also checks the order of the cards.
  const cards = screen.getAllByTestId('jerks-form-item-inactive');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['slug:split', 'slug:power']);
  expect(screen.getByText('Split Jerk')).toBeOnTheScreen();
  expect(screen.getByText('Power Jerk')).toBeOnTheScreen();
});

// Both taps are fired before anything is awaited, with the save held, so the second one falls into
// the running save. It must be dropped and not queued: a single mutation with "power" goes out,
// and the step ends only after the release.
test('"Power Jerk" sends only the type under the cover, caches it, then ends the step', async () => {
  const { backend, onCompleted } = await open(null, { highlightActiveOption: true, mode: 'checkable' });
  backend.hold('UpdateUser');
  fireEvent.press(screen.getByLabelText('slug:power'));
  fireEvent.press(screen.getByLabelText('slug:split'));
  await wait();
  expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
  expect(onCompleted).not.toHaveBeenCalled();
  await backend.release();

  // the second tap came while the first was being saved
  expect(backend.sentOf('UpdateUser')).toEqual([{ id: '42', data: { preferredJerkType: 'power' } }]);
  expect(cachedType(backend)).toBe('power');
  expect(onCompleted).toHaveBeenCalledWith(UPDATE_USER_ANSWER);
  expect(screen.queryByTestId(LOADER)).toBeNull();
  expect(markedLabels()).toEqual(['slug:power']);
  expect(screen.getByLabelText('slug:power').props.accessibilityState.checked).toBe(true);
});

// The step ends through a save, so skipping the mutation for an unchanged answer would need
// another way to move on.
test('the saved type tapped again is sent again and ends the step again', async () => {
  const { backend, onCompleted } = await open('split', { highlightActiveOption: true });
  expect(markedLabels()).toEqual(['slug:split']);
  fireEvent.press(screen.getByLabelText('slug:split'));
  await wait();
  expect(backend.sentOf('UpdateUser')).toHaveLength(1);
  expect(onCompleted).toHaveBeenCalledTimes(1);
});

test('without highlightActiveOption nothing is marked, whatever is saved', async () => {
  await open('power');
  expect(markedLabels()).toEqual([]);
  expect(screen.getAllByTestId('jerks-form-item-inactive')).toHaveLength(2);
});

// A failure leaves the cached "split" in place, so the mark never jumps to the tapped card. The
// later count of 2 includes the refused attempt, while `onCompleted` runs once, for the successful
// one.
test('a failed save says so, keeps the saved type and ends nothing; a new tap tries again', async () => {
  const { backend, onCompleted } = await open('split', { highlightActiveOption: true });
  backend.failWith('UpdateUser');
  fireEvent.press(screen.getByLabelText('slug:power'));
  expect(await screen.findByText('Your answer could not be saved. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByTestId(LOADER)).toBeNull();
  expect(onCompleted).not.toHaveBeenCalled();
  expect(cachedType(backend)).toBe('split');
  expect(markedLabels()).toEqual(['slug:split']);

  backend.succeed('UpdateUser');
  fireEvent.press(screen.getByLabelText('slug:power'));
  await wait();
  expect(backend.sentOf('UpdateUser')).toHaveLength(2);
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(markedLabels()).toEqual(['slug:power']);
});
