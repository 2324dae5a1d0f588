/*
 * Drives the gym step through the rendered routes and a test backend, from loading the tiles to
 * saving a gym's equipment and moving on. The backend can hold an operation until it is released
 * or fail it until told to succeed, and it records the user updates it receives. Holds and
 * failures that concern loading are set before rendering, because the step sends its reads as it
 * opens. The solo flow saves on a tap, while the team flow passes through the equipment step
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Toasts are raised through a module-level call, so one left open could be found by the next
  // test that looks for the same message.
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

const ATHLETE = { id: '5', name: 'Northside Lifting', role: 'athlete' };
/**
 * Gives the tiles' identifiers in rendered order. It returns an empty list when the form has no
 * tiles yet, but throws when the form itself is absent.
 */
const tileIds = () =>
  within(screen.getByTestId('equipment-form'))
    .queryAllByRole('button')
    .map((tile) => tile.props.testID);
/**
 * Reads the Apollo cache rather than the request, to show that the saved equipment also reached
 * the data the app displays. It gives undefined when the cache can't answer the query.
 */
const cachedEquipment = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.equipment?.data.map((piece) => piece.id);

async function openGymStep(backend: OnboardingBackend, path = '/onboarding/gym') {
  renderOnboarding(backend, path);
  expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
  // The heading shows before the tiles do, so a further wait lets the gyms and the catalogue
  // arrive.
  await wait();
}

describe('the gym step', () => {
  test('four tiles in the app order, whatever order the backend lists its gyms in', async () => {
    await openGymStep(onboardingBackend());
    expect(tileIds()).toEqual(['slug:none', 'slug:home', 'slug:local', 'slug:full']);
    expect(screen.getByText('Home Gym')).toBeOnTheScreen();
    expect(screen.getByText('A few pieces at home')).toBeOnTheScreen();
  });

  test('no tile until the catalogue has answered as well as the gyms', async () => {
    const backend = onboardingBackend();
    // Held before rendering so that the step's first catalogue request is caught, while the gym
    // list answers freely.
    backend.hold('GetUserEquipmentSettings');
    renderOnboarding(backend, '/onboarding/gym');
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    // Gives the gym list time to arrive, so that the empty result below comes from the held
    // catalogue and not from looking too early.
    await wait(10);
    expect(tileIds()).toEqual([]);
    await backend.release();
    expect(tileIds()).toHaveLength(4);
  });

  // Piece '5' is in both the home and the local list, so either tap sends it, while '3' and '6'
  // each go with one gym.
  test.each([
    ['home', ['3', '5']],
    ['local', ['5', '6']],
    ['full', ['9']],
  ])(
    '"%s" replaces the saved equipment with exactly its pieces, the bench with either',
    async (slug, ids) => {
      const backend = onboardingBackend({
        // saved before, in none of these gyms: gone after the tap
        user: {
          equipment: {
            __typename: 'EquipmentRelationResponseCollection',
            data: [{ __typename: 'EquipmentEntity', id: '12' }],
          },
        },
      });
      await openGymStep(backend);
      // Held after the step has opened, so that the save stays pending long enough for the loader
      // to be seen.
      backend.hold('UpdateUser');
      fireEvent.press(screen.getByTestId(`slug:${slug}`));
      await wait();
      expect(screen.getByTestId('equipment-form-loader')).toBeOnTheScreen();
      await backend.release();
      expect(await screen.findByText('What is your strength training experience level?')).toBeOnTheScreen();
      expect(backend.updates()).toEqual([{ equipment: ids }]);
      // The request and the cache must agree: the earlier piece '12' has to be gone from both.
      expect(cachedEquipment(backend)).toEqual(ids);
    },
  );

  test('a gym without equipment saves an empty list and moves on', async () => {
    const backend = onboardingBackend();
    await openGymStep(backend);
    fireEvent.press(screen.getByTestId('slug:none'));
    expect(await screen.findByText('What is your strength training experience level?')).toBeOnTheScreen();
    // The update must carry an explicit empty list; sending nothing would leave earlier equipment
    // in place.
    expect(backend.updates()).toEqual([{ equipment: [] }]);
  });

  test("for an organization's athlete it saves nothing and opens the flow's equipment step", async () => {
    const backend = onboardingBackend({ organization: ATHLETE });
    await openGymStep(backend, '/team-onboarding/gym');
    fireEvent.press(screen.getByTestId('slug:none'));
    expect(await screen.findByText('Select all equipment available to you')).toBeOnTheScreen();
    // Filtered by key, so the check is about equipment alone and doesn't depend on other user
    // updates the team flow may send.
    expect(backend.updates().filter((data) => 'equipment' in data)).toEqual([]);
  });

  test('a failed save shows the error toast and stays on the step for another tap', async () => {
    const backend = onboardingBackend();
    backend.failWith('UpdateUser');
    await openGymStep(backend);
    fireEvent.press(screen.getByTestId('slug:full'));
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    // With the loader gone and the heading still there, the step is ready for another tap.
    expect(screen.queryByTestId('equipment-form-loader')).toBeNull();
    expect(screen.getByText('Where do you lift?')).toBeOnTheScreen();
  });

  test('the manual link stays in team onboarding, whose graph then leads on', async () => {
    const backend = onboardingBackend({ organization: ATHLETE });
    await openGymStep(backend, '/team-onboarding/gym');
    fireEvent.press(screen.getByTestId('equipment-form-manual-button'));
    expect(await screen.findByText('Select all equipment available to you')).toBeOnTheScreen();
    // Lets the equipment step finish loading before a piece is picked.
    await wait();
    fireEvent.press(screen.getByLabelText('slug:9'));
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('What is your strength training experience level?')).toBeOnTheScreen();
    // In the team flow the equipment is saved by this step's "Next", not by the gym step that led
    // here.
    expect(backend.updates()).toEqual([{ equipment: ['9'] }]);
  });

  test('a failed gym list shows the error screen', async () => {
    // The failed read is expected here, so its console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = onboardingBackend();
    backend.failWith('GetGymList');
    renderOnboarding(backend, '/onboarding/gym');
    expect(await screen.findByText('Something went wrong…')).toBeOnTheScreen();
    expect(screen.queryByText('Where do you lift?')).toBeNull();
  });

  test('a failed catalogue shows its message with a retry in place of the tiles', async () => {
    const backend = onboardingBackend();
    backend.failWith('GetUserEquipmentSettings');
    renderOnboarding(backend, '/onboarding/gym');
    expect(await screen.findByText('Equipment could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Where do you lift?')).toBeOnTheScreen();
    expect(screen.queryByTestId('equipment-form')).toBeNull();
    // The backend has to recover before the press, since the retry sends its request at once.
    backend.succeed('GetUserEquipmentSettings');
    fireEvent.press(screen.getByText('Try again'));
    await wait(10);
    expect(tileIds()).toHaveLength(4);
  });
});
