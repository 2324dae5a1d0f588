import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { processColor, Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { config } from '@/lib/config';
import { RecapPrimaryButton, type RecapPrimaryButtonProps } from '@/src/components/recap/RecapPrimaryButton';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { hostParent } from '@/test/hostParent';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

const { colors } = config;

// what the recap stand-in draws; each test sets it before opening the recap
let recapProps: RecapPrimaryButtonProps = { primaryAction: 'none' };

// In-memory routes are not in the typed route list, hence the `Href` casts.
const routes = {
  '(app)/workout/[workoutId]/index': function WorkoutStandIn() {
    const { workoutId } = useLocalSearchParams<{ workoutId: string }>();
    return <Text>{`workout ${workoutId}`}</Text>;
  },
  '(app)/workout/[workoutId]/complete': function RecapStandIn() {
    return (
      <>
        <Text>recap</Text>
        <RecapPrimaryButton {...recapProps} />
      </>
    );
  },
};

const CURRENT_PROGRAM = {
  apiVersion: 1,
  ...WITH_CURRENT_PROGRAM,
};

// the screens beneath the open one stay mounted, hidden from the accessibility tree
const mounted = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
/**
 * Found by a button on the Training tab, so waiting for it also tells that the tab is visible and
 * not just mounted.
 */
const trainingTab = () => screen.findByRole('button', { name: 'Program settings' });

/** Signs in, then opens W1's overview and its recap above the Training tab. */
async function openRecap(props: RecapPrimaryButtonProps) {
  recapProps = props;
  // The session goes into the store before the app renders, so that it starts signed in.
  secureStoreData.set('unlock_session', 'jwt-ada');
  // A mocked answer serves one request by default; the usage counts let the app repeat its
  // queries. The update accepts whatever variables it is sent.
  renderApp({
    mocks: [
      { ...meMock(CURRENT_PROGRAM), maxUsageCount: 5 },
      { ...userProgramMock(), maxUsageCount: 5 },
      {
        request: { query: UPDATE_USER, variables: () => true },
        maxUsageCount: 10,
        result: { data: UPDATE_USER_ANSWER },
      },
    ],
    routes,
  });
  // The tab must be up before the first push, so that it lies at the bottom of the stack for the
  // button to return to.
  await trainingTab();
  act(() => router.push('/workout/W1' as Href));
  await screen.findByText('workout W1');
  act(() => router.push('/workout/W1/complete' as Href));
  await screen.findByText('recap');
}

beforeEach(() => {
  fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RecapPrimaryButton', () => {
  // `dismissAll` takes the recap and W1 off first, then W2 is pushed, leaving Training tab, W2.
  // Without the dismissal, the step back at the end would land on the finished workout's recap.
  test('"Next workout" opens the next workout straight above the Training tab', async () => {
    await openRecap({ primaryAction: 'next_workout', nextWorkoutId: 'W2' });
    fireEvent.press(screen.getByRole('button', { name: 'Next workout' }));
    expect(await screen.findByText('workout W2')).toBeOnTheScreen();
    // The path alone would also match if W2 had been stacked on the recap, hence the mounted
    // counts that follow.
    expect(screen).toHavePathname('/workout/W2');
    // the finished workout's screens are gone, not hidden beneath
    expect(mounted('recap')).toBe(0);
    expect(mounted('workout W1')).toBe(0);
    // the finished workout's screens are gone: one step back is the Training tab
    act(() => router.back());
    expect(await trainingTab()).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  test('"Done" goes back to the Training tab', async () => {
    await openRecap({ primaryAction: 'done' });
    // `dismissTo('/')` pops two screens, the recap and W1.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await trainingTab()).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // back to the tab itself, not a second one above the finished workout's screens
    expect(mounted('recap')).toBe(0);
    expect(mounted('workout W1')).toBe(0);
  });

  test.each<[string, RecapPrimaryButtonProps]>([
    ['"none"', { primaryAction: 'none' }],
    ['"next_workout" without a workout', { primaryAction: 'next_workout', nextWorkoutId: null }],
  ])('%s draws no button', async (_case, props) => {
    // `openRecap` has already waited for the recap's own text, so a missing button means it drew
    // nothing, not that the screen is still loading. A null workout id falls through to the same
    // empty result as "none".
    await openRecap(props);
    expect(screen.queryByRole('button', { name: /Next workout|Done/ })).toBeNull();
  });

  // Shared by the two tables below, so both labels are held to the same look and the same disabled
  // behaviour.
  const BUTTONS: [string, RecapPrimaryButtonProps][] = [
    ['Next workout', { primaryAction: 'next_workout', nextWorkoutId: 'W2' }],
    ['Done', { primaryAction: 'done' }],
  ];

  test.each(BUTTONS)(
    '"%s" is the large, fully rounded secondary button, 0.7 opaque while pressed',
    async (label, props) => {
      await openRecap(props);
      // The press opacity sits on the button itself, while height and gradient belong to the view
      // directly around the label.
      const button = screen.getByRole('button', { name: label });
      expect(button).toHaveStyle({ borderRadius: 9999, opacity: 1 });
      expect(hostParent(screen.getByText(label))).toHaveStyle({ height: 55 });
      // the gradient face from green to cyan 400
      expect(hostParent(screen.getByText(label)).props.colors).toEqual(
        [colors.green, colors.cyan[400]].map((colour) => processColor(colour)),
      );
      expect(screen.getByText(label)).toHaveStyle({ color: colors.gray[800] });
      // Only the start of a press is sent, which keeps the button held down while its opacity is
      // read.
      fireEvent(button, 'pressIn');
      expect(button).toHaveStyle({ opacity: 0.7 });
    },
  );

  test.each(BUTTONS)('"%s" ignores presses while the share image is being made', async (label, props) => {
    await openRecap({ ...props, processing: true });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives a navigation time to happen; checked straight after the press, the path could be
    // unchanged simply because the move had not finished.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen).toHavePathname('/workout/W1/complete');
  });
});
