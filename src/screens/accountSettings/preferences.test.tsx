/*
 * Renders the preferences, units, jerk and weight screens on real routes with a mocked user, and
 * checks what they show, what they send and where they leave the app. Tests open a route through
 * `open` or `openPreferences`, press or type, then read `updates` for the sent changes,
 * `cachedUser()` for the Apollo cache and the pathname for navigation. `updateDelay` holds an
 * answer back so that the state between press and answer can be seen, and `refused` makes the save
 * fail. The timers are advanced by hand, so a check made before the delay has passed sees the
 * pending state.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import { GET_WORKOUT_WEEK } from '@/api/documents/workouts';
import AccountSettingsJerkRoute from '@/routes/(app)/account-settings/jerks';
import AccountSettingsPersonalDetailsRoute from '@/routes/(app)/account-settings/personal-details';
import AccountSettingsPersonalPreferencesRoute from '@/routes/(app)/account-settings/personal-preferences';
import AccountSettingsUnitsRoute from '@/routes/(app)/account-settings/units';
import AccountSettingsWeightRoute from '@/routes/(app)/account-settings/weight';
import { fakeAppState } from '@/test/appRouter';
import { workoutWeekMock } from '@/test/programWeekMocks';
import { secureStoreData } from '@/test/secureStoreFake';
import { refused, renderSettings } from '@/test/settingsScreens';

/**
 * Keys are route paths with the `(app)` group, which is not part of the URL:
 * `(app)/account-settings/units` is opened as `/account-settings/units`. Personal details is here
 * because a weight test starts from its row.
 */
const ROUTES = {
  '(app)/account-settings/personal-preferences': AccountSettingsPersonalPreferencesRoute,
  '(app)/account-settings/personal-details': AccountSettingsPersonalDetailsRoute,
  '(app)/account-settings/units': AccountSettingsUnitsRoute,
  '(app)/account-settings/jerks': AccountSettingsJerkRoute,
  '(app)/account-settings/weight': AccountSettingsWeightRoute,
};
const NOT_SAVED = 'Your change could not be saved. Please try again.';

// Rendering happens inside the tests, so the app state and the stored session set here are in
// place before the first screen mounts.
beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the parameter of `renderSettings`, so it follows that signature; partial because
 * `open` fills in the user, URL and routes itself.
 */
type Options = Partial<Parameters<typeof renderSettings>[0]>;

/**
 * `options` is spread last, so a key given there wins over the user, URL or routes set before it.
 * The screen is awaited before the handles are returned.
 */
async function open(initialUrl: string, user: Record<string, unknown>, options: Options = {}) {
  const rendered = renderSettings({ user, initialUrl, routes: ROUTES, ...options });
  await rendered.waitForScreen();
  return rendered;
}

/**
 * Waits for the week start heading, so `row` and `day`, which look up at once without retrying,
 * find their buttons.
 */
const openPreferences = async (user: Record<string, unknown>, options: Options = {}) => {
  const rendered = await open('/account-settings/personal-preferences', user, options);
  expect(await screen.findByText('Week Starts On')).toBeOnTheScreen();
  return rendered;
};

/**
 * A row's name goes on with its value, as in "UnitsMetric", so only the start is matched. The
 * label goes into the pattern unescaped: one with brackets or dots would need escaping. `day`
 * matches the whole name.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const day = (label: string) => screen.getByRole('button', { name: label });

describe('the preferences screen', () => {
  // Label and value are read as one string without a space: "Units" and "Imperial" give
  // "UnitsImperial". The empty user covers the fields being absent.
  test.each([
    [{ preferredUnits: 'imperial', preferredJerkType: 'split' }, 'Imperial', 'Split'],
    [{ preferredUnits: 'metric', preferredJerkType: 'power' }, 'Metric', 'Power'],
    [{}, 'Not set', 'Not set'],
  ])('%j reads "%s" and "%s"', async (user, units, jerk) => {
    await openPreferences(user);
    expect(row('Units')).toHaveTextContent(`Units${units}`);
    expect(row('Preferred Jerk')).toHaveTextContent(`Preferred Jerk${jerk}`);
  });

  // The stored value is matched by case: "Monday" with a capital is not taken for Monday and falls
  // back to Sunday, just as null does.
  test.each([[null], ['sunday'], ['Monday']])('a stored week start %j shows "Sun"', async (startOfWeek) => {
    await openPreferences({ startOfWeek });
    expect(day('Sun')).toBeSelected();
    expect(day('Mon')).not.toBeSelected();
  });

  // With null stored, "Sun" is merely the fallback, so pressing it is a real change and has to be
  // sent.
  test('pressing the shown "Sun" still saves it, shown at once and faded while sent; the programs are read again', async () => {
    const { client, updates, operations, cachedUser } = await openPreferences(
      { startOfWeek: null },
      { updateDelay: 200 },
    );
    // The subscription keeps the programs query active, so the read after the save reaches it and
    // shows up in `operations`.
    const programs = client.watchQuery({ query: GET_MY_PROGRAMS }).subscribe(() => {});
    await waitFor(() => expect(operations).toContain('GetMyPrograms'));
    // Counted before the press, so the later check for one more read does not depend on how many
    // reads opening took.
    const programReads = operations.filter((name) => name === 'GetMyPrograms').length;
    fireEvent.press(day('Sun'));
    await waitFor(() => expect(updates).toEqual([{ startOfWeek: 'sunday' }]));
    // The answer is still up to 200 ms away here, so this value was written ahead of it.
    expect(cachedUser()?.startOfWeek).toBe('sunday');
    expect(screen.getByTestId('start-of-week-toggle')).toHaveStyle({ opacity: 0.25 });
    // 250 ms goes past the 200 ms delay, so the answer arrives inside `act`.
    await act(() => jest.advanceTimersByTimeAsync(250));
    await waitFor(() =>
      expect(operations.filter((name) => name === 'GetMyPrograms')).toHaveLength(programReads + 1),
    );
    expect(screen.getByTestId('start-of-week-toggle')).toHaveStyle({ opacity: 1 });
    programs.unsubscribe();
  });

  // The 100 ms delay leaves a moment in which "Mon" is selected before the refusal rolls both the
  // toggle and the cache back to Sunday.
  test('"Mon" shows at once; a failure shows the stored day again and says so', async () => {
    const { cachedUser } = await openPreferences(
      { startOfWeek: 'sunday' },
      { update: refused('Internal Server Error'), updateDelay: 100 },
    );
    fireEvent.press(day('Mon'));
    await waitFor(() => expect(day('Mon')).toBeSelected());
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(day('Sun')).toBeSelected();
    expect(cachedUser()?.startOfWeek).toBe('sunday');
  });
});

describe('the units screen', () => {
  const card = (label: string) => screen.getByRole('button', { name: label });

  // Unlike the week start, units are not written ahead of the answer: until the 100 ms are over,
  // the card stays unmarked and the cache says imperial. The preferences screen must lie beneath
  // for the way back, so the test enters through its row.
  test('the stored units are marked; a choice is marked only with the answer, as the screen goes back', async () => {
    const { updates, cachedUser } = await openPreferences(
      { preferredUnits: 'imperial' },
      { updateDelay: 100 },
    );
    fireEvent.press(row('Units'));
    expect(await screen.findByText('Imperial (Feet/Pounds)')).toBeOnTheScreen();
    expect(card('Imperial (Feet/Pounds)')).toBeSelected();
    fireEvent.press(card('Metric (Meters/Kilograms)'));
    await waitFor(() => expect(updates).toEqual([{ preferredUnits: 'metric' }]));
    expect(card('Metric (Meters/Kilograms)')).not.toBeSelected();
    expect(cachedUser()?.preferredUnits).toBe('imperial');
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-preferences'));
    expect(cachedUser()?.preferredUnits).toBe('metric');
    expect(row('Units')).toHaveTextContent('UnitsMetric');
  });

  test('none is marked without stored units', async () => {
    await open('/account-settings/units', {});
    expect(await screen.findByText('Metric (Meters/Kilograms)')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  // The workout week is read again for version 1 and for a missing version, but not for version 2.
  test.each([
    [1, 1],
    [null, 1],
    [2, 0],
  ])(
    'apiVersion %j reads the workout week again %d time(s), without waiting for it',
    async (apiVersion, times) => {
      // The mock notes the reads of the workout week here; the test compares its length before and
      // after the save.
      const asked: string[] = [];
      const { client, updates } = await open(
        '/account-settings/units',
        { apiVersion, preferredUnits: 'imperial' },
        {
          mocks: [workoutWeekMock(() => null, asked)],
        },
      );
      const week = client
        .watchQuery({ query: GET_WORKOUT_WEEK, variables: { includingDate: '2026-03-02' } })
        .subscribe(() => {});
      await waitFor(() => expect(asked.length).toBeGreaterThan(0));
      // Lets the opening reads finish before the count is taken; a late one would otherwise pass
      // for a read caused by the save.
      await act(() => jest.advanceTimersByTimeAsync(50));
      const before = asked.length;
      // Imperial is already stored, yet pressing it still sends the update.
      fireEvent.press(await screen.findByText('Imperial (Feet/Pounds)'));
      await waitFor(() => expect(updates).toEqual([{ preferredUnits: 'imperial' }]));
      // For version 2 there is no read to wait for, so time has to pass before "no further read"
      // means anything.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(asked).toHaveLength(before + times);
      week.unsubscribe();
    },
  );

  test('a failed save says so, keeps the stored units and stays', async () => {
    const { cachedUser } = await open(
      '/account-settings/units',
      { preferredUnits: 'imperial' },
      { update: refused('Internal Server Error') },
    );
    fireEvent.press(await screen.findByText('Metric (Meters/Kilograms)'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/units');
    expect(cachedUser()?.preferredUnits).toBe('imperial');
  });
});

describe('the jerk screen', () => {
  // The highlight is not exposed as a selected state here, so the tests read it from the testID
  // ending in `active` or `inactive`.
  const option = (value: string) => screen.getByLabelText(`slug:${value}`);

  // The choice is highlighted before the answer, but leaving waits for it: the path is still the
  // jerk screen while the 100 ms run.
  test('the stored jerk is highlighted; a choice shows at once and the screen goes back on the answer', async () => {
    const { updates, cachedUser } = await openPreferences(
      { preferredJerkType: 'split' },
      { updateDelay: 100 },
    );
    fireEvent.press(row('Preferred Jerk'));
    expect(await screen.findByText('Split Jerk')).toBeOnTheScreen();
    expect(option('split').props.testID).toBe('FormFieldJerks-item-active');
    expect(option('power').props.testID).toBe('FormFieldJerks-item-inactive');
    fireEvent.press(option('power'));
    await waitFor(() => expect(option('power').props.testID).toBe('FormFieldJerks-item-active'));
    expect(updates).toEqual([{ preferredJerkType: 'power' }]);
    expect(screen).toHavePathname('/account-settings/jerks');
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-preferences'));
    expect(cachedUser()?.preferredJerkType).toBe('power');
    expect(row('Preferred Jerk')).toHaveTextContent('Preferred JerkPower');
  });

  // "power" may be highlighted until the refusal arrives, hence the wait for "split" to become
  // active again.
  test('a failed save withdraws the choice, says so and stays', async () => {
    const { cachedUser } = await open(
      '/account-settings/jerks',
      { preferredJerkType: 'split' },
      { update: refused('Internal Server Error') },
    );
    fireEvent.press(await screen.findByLabelText('slug:power'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    await waitFor(() => expect(option('split').props.testID).toBe('FormFieldJerks-item-active'));
    expect(cachedUser()?.preferredJerkType).toBe('split');
    expect(screen).toHavePathname('/account-settings/jerks');
  });
});

describe('the weight screen', () => {
  // Weight is stored in pounds and shown as a whole number: 180.6 reads 181, and in metric 180.6 ×
  // 0.45359237 = 81.92 reads 82. Zero counts as no weight and leaves the field empty, like null.
  // Without stored units pounds are used.
  test.each([
    [{ weight: 180.6 }, 'Pounds', 'lbs', '181'],
    [{ weight: 180.6, preferredUnits: 'metric' }, 'Kilograms', 'kg', '82'],
    [{ weight: 0 }, 'Pounds', 'lbs', ''],
    [{ weight: null, preferredUnits: 'metric' }, 'Kilograms', 'kg', ''],
  ])('%j opens as %s (%s) "%s"', async (user, label, unit, text) => {
    await open('/account-settings/weight', user);
    expect((await screen.findByLabelText(label)).props.value).toBe(text);
    expect(screen.getByText(unit)).toBeOnTheScreen();
  });

  // 81 kg is about 178.574 lbs; saving a rounded 179 would fail the ten-decimal check. Rounding
  // belongs to display alone: 185.5 is saved as typed while the row reads 186.
  test.each([
    ['metric', '81', 81 / 0.45359237],
    ['imperial', '185.5', 185.5],
  ])(
    'a %s entry of %s is saved as %s pounds, unrounded; the details row follows',
    async (preferredUnits, typed, pounds) => {
      const { updates } = await open('/account-settings/personal-details', { weight: 180, preferredUnits });
      fireEvent.press(await screen.findByRole('button', { name: /^Weight/ }));
      const label = preferredUnits === 'metric' ? 'Kilograms' : 'Pounds';
      fireEvent.changeText(await screen.findByLabelText(label), typed);
      // Submits from the keyboard; other tests here press "Done".
      fireEvent(screen.getByLabelText(label), 'submitEditing');
      await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
      expect(updates).toHaveLength(1);
      expect(updates[0].weight).toBeCloseTo(pounds, 10);
      expect(screen.getByRole('button', { name: /^Weight/ })).toHaveTextContent(
        preferredUnits === 'metric' ? 'Weight81 kg' : 'Weight186 lbs',
      );
    },
  );

  test('"Done" on an empty field asks for a value and sends nothing', async () => {
    const { updates } = await open('/account-settings/weight', {});
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(updates).toEqual([]);
  });

  // The metric limits are the pound limits rounded inwards: 50 lbs is 22.68 kg, so 23, and 1000
  // lbs is 453.59 kg, so 453. 22 and 454 are the first whole numbers outside. "-80" must keep its
  // minus while typed, as 80 would be in range.
  test.each([
    ['imperial', 'Pounds', '-80', 'Enter a weight between 50 and 1000 lbs'],
    ['imperial', 'Pounds', '0', 'Enter a weight between 50 and 1000 lbs'],
    ['imperial', 'Pounds', '999999999', 'Enter a weight between 50 and 1000 lbs'],
    ['metric', 'Kilograms', '22', 'Enter a weight between 23 and 453 kg'],
    ['metric', 'Kilograms', '454', 'Enter a weight between 23 and 453 kg'],
  ])(
    'a %s weight of %s typed key by key is refused and nothing is sent',
    async (preferredUnits, label, typed, message) => {
      const { updates } = await open('/account-settings/weight', { weight: 180, preferredUnits });
      const field = await screen.findByLabelText(label);
      // `userEvent` pauses between keys on timers; without `advanceTimers` those pauses would
      // never end under fake timers.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // The field opens with the stored weight, so typing without clearing would add to it.
      await user.clear(field);
      await user.type(field, typed);
      fireEvent.press(screen.getByText('Done'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(updates).toEqual([]);
      expect(screen).toHavePathname('/account-settings/weight');
    },
  );

  // The refusal must not refill the field with the stored 180, or the entry would have to be typed
  // again.
  test('a failed save says so and stays with what was typed', async () => {
    await open('/account-settings/weight', { weight: 180 }, { update: refused('Internal Server Error') });
    fireEvent.changeText(await screen.findByLabelText('Pounds'), '190');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Pounds').props.value).toBe('190');
  });
});
