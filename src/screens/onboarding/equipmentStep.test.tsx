/*
 * Opens the equipment step in the onboarding app with a user whose saved equipment is given, then
 * flips switches and gym buttons and checks the list sent to the backend. The choice lives on the
 * screen until "Next" saves it, and "Next" is on only when something was changed on this visit and
 * at least one piece is chosen. Saves and loads can be held or made to fail, which shows the
 * button's states and the way back from an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { toast } from 'sonner-native';

import {
  CATALOGUE,
  onboardingBackend,
  renderOnboarding,
  wait,
  type OnboardingBackend,
} from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The toast is raised through the module rather than the rendered step, so it is dismissed by
  // hand to keep it from reaching the next test.
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

/**
 * Keeps the order of the ids given, which matters below: the saved order is the order sent back.
 */
const saved = (...ids: string[]) => ({
  equipment: {
    __typename: 'EquipmentRelationResponseCollection',
    data: ids.map((id) => ({ __typename: 'EquipmentEntity', id })),
  },
});
const nextButton = () => screen.getByTestId('equipment-form-next-button');
const toggle = (id: string) => fireEvent.press(screen.getByLabelText(`slug:${id}`));
const isOn = (id: string) => screen.getByLabelText(`slug:${id}`).props.accessibilityState.checked;

async function openEquipmentStep(backend: OnboardingBackend, path = '/onboarding/equipment') {
  renderOnboarding(backend, path);
  expect(await screen.findByText('Select all equipment available to you')).toBeOnTheScreen();
  // The heading also shows when the catalogue has failed, so it does not prove the list is there.
  // This extra wait lets the answers arrive.
  await wait();
}

describe('the equipment step', () => {
  test('shows the saved list with "Next" off until something changes on this visit', async () => {
    const backend = onboardingBackend({ user: saved('3', '6') });
    await openEquipmentStep(backend);
    expect(CATALOGUE.map(({ id }) => isOn(id))).toEqual([true, false, true, false]);
    expect(nextButton()).toBeDisabled();

    // off and on again: the same items, but chosen on this visit
    toggle('6');
    toggle('6');
    expect(nextButton()).toBeEnabled();
    // Holds the save open so that "Saving..." can be seen before the step moves on.
    backend.hold('UpdateUser');
    fireEvent.press(nextButton());
    await wait();
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    await backend.release();
    expect(await screen.findByText('What is your strength training experience level?')).toBeOnTheScreen();
    // The full list is sent, not just what changed, so an unchanged choice goes out as the same
    // two ids.
    expect(backend.updates()).toEqual([{ equipment: ['3', '6'] }]);
  });

  test('every switch off disables "Next"', async () => {
    await openEquipmentStep(onboardingBackend({ user: saved('3') }));
    // This is a change on this visit, yet "Next" stays off because the list is now empty.
    toggle('3');
    expect(nextButton()).toBeDisabled();
  });

  test('coming back shows the saved list again, "Next" off', async () => {
    const backend = onboardingBackend({ user: saved('3') });
    await openEquipmentStep(backend, '/team-onboarding/equipment');
    toggle('9');
    fireEvent.press(nextButton());
    expect(await screen.findByText('What is your strength training experience level?')).toBeOnTheScreen();
    act(() => router.back());
    await wait();
    expect(isOn('3')).toBe(true);
    expect(isOn('9')).toBe(true);
    // The list now includes the piece just saved, but the earlier change no longer counts: a new
    // visit starts with nothing touched.
    expect(nextButton()).toBeDisabled();
  });

  test('"Add all" adds only the missing pieces of its gym; "Remove all" takes them out, the rest in order', async () => {
    const backend = onboardingBackend({ user: saved('6', '3') });
    await openEquipmentStep(backend);
    // The switches carry labels with the same prefix, so the button role is what narrows this to
    // the gyms.
    expect(
      screen.getAllByRole('button', { name: /^slug:/ }).map((button) => button.props.accessibilityLabel),
    ).toEqual(['slug:home', 'slug:local', 'slug:full']);
    expect(screen.getByLabelText('slug:home')).toHaveTextContent('Add all');
    fireEvent.press(screen.getByLabelText('slug:home'));
    expect(screen.getByLabelText('slug:home')).toHaveTextContent('Remove all');
    expect(screen.getByLabelText('slug:home').props.testID).toBe('equipment-form-switch-remove-button');
    fireEvent.press(screen.getByLabelText('slug:full'));
    fireEvent.press(screen.getByLabelText('slug:home'));
    fireEvent.press(nextButton());
    await wait();
    // Starting from 6, 3, the home gym adds its missing 5 and the full gym adds 9. Removing the
    // home gym then takes out 3 and 5, including the 3 that was saved before, and leaves 6, 9 in
    // their order.
    expect(backend.updates()).toEqual([{ equipment: ['6', '9'] }]);
  });

  test('a failed save shows the error toast and keeps the choice for another try', async () => {
    const backend = onboardingBackend({ user: saved('3') });
    backend.failWith('UpdateUser');
    await openEquipmentStep(backend);
    toggle('5');
    fireEvent.press(nextButton());
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    // The label has gone back from "Saving..." to "Next", so the same choice can be sent again.
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(isOn('5')).toBe(true);
    expect(nextButton()).toBeEnabled();
  });

  test('a failed catalogue shows its message with a retry in place of the list', async () => {
    const backend = onboardingBackend({ user: saved('3') });
    backend.failWith('GetUserEquipmentSettings');
    await openEquipmentStep(backend);
    expect(screen.getByText('Equipment could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('3')).toBeNull();
    // The backend must answer again before the retry is pressed, or the retry would fail like the
    // first load.
    backend.succeed('GetUserEquipmentSettings');
    fireEvent.press(screen.getByText('Try again'));
    await wait(10);
    expect(isOn('3')).toBe(true);
  });
});
