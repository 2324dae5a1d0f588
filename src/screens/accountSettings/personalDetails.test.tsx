/*
 * Tests the personal-details list and the birth-date, height and gender screens opened from it.
 * Most tests go through `openDetails`, press a row, change the value and check four things: the
 * update sent, the cached user, the path and the text back on the row. Heights are stored in
 * inches and weights in pounds, whatever units are shown, so the metric cases check a conversion
 * in both directions. A refused update has to leave the cache alone and keep the athlete on the
 * screen with the input intact.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { TextInput } from 'react-native';

import AccountSettingsBirthdateRoute from '@/routes/(app)/account-settings/birthdate';
import AccountSettingsGenderRoute from '@/routes/(app)/account-settings/gender';
import AccountSettingsHeightRoute from '@/routes/(app)/account-settings/height';
import AccountSettingsPersonalDetailsRoute from '@/routes/(app)/account-settings/personal-details';
import { fakeAppState } from '@/test/appRouter';
import { secureStoreData } from '@/test/secureStoreFake';
import { refused, renderSettings } from '@/test/settingsScreens';

const ROUTES = {
  '(app)/account-settings/personal-details': AccountSettingsPersonalDetailsRoute,
  '(app)/account-settings/birthdate': AccountSettingsBirthdateRoute,
  '(app)/account-settings/height': AccountSettingsHeightRoute,
  '(app)/account-settings/gender': AccountSettingsGenderRoute,
};

/**
 * The cached user is looked up by username and e-mail, not by an id. Both must match the user that
 * was rendered, or `cache.modify` changes nothing.
 */
const USER_KEY = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' };
const STORED = { birthdate: '1990-05-12', height: 70, weight: 180.6, gender: 'unspecified' };
const NOT_SAVED = 'Your change could not be saved. Please try again.';

beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the personal details, then the row `label` when given. */
async function openDetails(
  user: Record<string, unknown>,
  options: Partial<Parameters<typeof renderSettings>[0]> = {},
) {
  // `options` is spread last, so a caller can replace the address or the routes as well as add a
  // refused or delayed update.
  const rendered = renderSettings({
    user,
    initialUrl: '/account-settings/personal-details',
    routes: ROUTES,
    ...options,
  });
  await rendered.waitForScreen();
  expect(await screen.findByText('Birthdate')).toBeOnTheScreen();
  return rendered;
}

/**
 * A row is one button whose name holds the label and then the value, so the pattern is tied to the
 * start only and finds the row whatever it shows.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * The value is escaped because it goes into a pattern, and both ends are anchored so that extra
 * text fails. Case counts too, which keeps "Not Set" and "Not set" apart.
 */
function expectRow(label: string, value: string) {
  expect(row(label)).toHaveTextContent(
    new RegExp(`^${label}${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
}

describe('the personal-details rows', () => {
  test('a stored date, height, weight and gender in imperial, each row opening its screen', async () => {
    await openDetails(STORED);
    expectRow('Birthdate', '05/12/1990');
    // 70 inches are 5 feet (60) and 10 more, and 180.6 pounds round to 181.
    expectRow('Height', `5'10"`);
    expectRow('Weight', '181 lbs');
    expectRow('Gender', 'Unspecified');
    fireEvent.press(row('Gender'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/gender'));
  });

  test('metric: centimetres and kilograms', async () => {
    await openDetails({ ...STORED, preferredUnits: 'metric' });
    // 70 inches times 2.54 are 177.8, shown as 178; 180.6 pounds are about 81.9 kilograms, shown
    // as 82.
    expectRow('Height', '178cm');
    expectRow('Weight', '82 kg');
  });

  test('nothing stored reads "Not Set", a missing gender "Not set"', async () => {
    // A height of 0 counts as not stored and must not be shown as `0cm`.
    await openDetails({ height: 0, preferredUnits: 'metric' });
    expectRow('Birthdate', 'Not Set');
    expectRow('Height', 'Not Set');
    expectRow('Weight', 'Not Set');
    expectRow('Gender', 'Not set');
  });
});

const field = (part: 'month' | 'day' | 'year') => screen.getByTestId(`FormFieldBirthdate-${part}-field`);
const done = () => fireEvent.press(screen.getByTestId('FormFieldBirthdate-next-button'));
/**
 * Sends the growing text as a keyboard would, "3" and then "31", so anything the fields do on a
 * partial entry happens here as well. A single `changeText` skips those steps.
 */
const type = (part: 'month' | 'day' | 'year', text: string) => {
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field(part), text.slice(0, end));
};

async function openBirthdate(
  user: Record<string, unknown>,
  options: Partial<Parameters<typeof renderSettings>[0]> = {},
) {
  const rendered = await openDetails(user, options);
  fireEvent.press(row('Birthdate'));
  expect(await screen.findByText('Done')).toBeOnTheScreen();
  return rendered;
}

describe('the birth-date screen', () => {
  test('the stored date fills the fields; "Done" unchanged sends nothing and goes back at once', async () => {
    const { updates } = await openBirthdate(STORED);
    expect(['month', 'day', 'year'].map((part) => field(part as 'month').props.value)).toEqual([
      '05',
      '12',
      '1990',
    ]);
    done();
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    // An unchanged date sends no update, unlike the gender screen, where tapping the stored card
    // still saves.
    expect(updates).toEqual([]);
  });

  test('a new date is sent, cached and shown on the row; a short year is completed on the way', async () => {
    const { updates, cachedUser } = await openBirthdate(STORED);
    fireEvent.changeText(field('month'), '07');
    fireEvent.changeText(field('day'), '04');
    fireEvent.changeText(field('year'), '85');
    // the button before the field was left: completed as leaving would
    done();
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    // The two-digit year 85 is sent as 1985, and the parts go out in the order year, month, day,
    // whereas the row shows the month first.
    expect(updates).toEqual([{ birthdate: '1985-07-04' }]);
    expect(cachedUser()?.birthdate).toBe('1985-07-04');
    expectRow('Birthdate', '07/04/1985');
  });

  test('31 February is refused under the day and nothing is sent', async () => {
    const { updates } = await openBirthdate({});
    type('month', '02');
    type('day', '31');
    type('year', '1990');
    done();
    // 31 is a valid day by itself and is wrong only for the month, so the check needs the complete
    // date.
    expect(await screen.findByText('Enter a valid date')).toBeOnTheScreen();
    expect(updates).toEqual([]);
    expect(screen).toHavePathname('/account-settings/birthdate');
  });

  test('a change of the user record keeps what is being typed; a new stored date fills the fields', async () => {
    const { client } = await openBirthdate(STORED);
    fireEvent.changeText(field('year'), '1989');
    // `cache.modify` calls a modifier only for a field the cached user already has, so this helper
    // can change `name` or `birthdate` but cannot add a new field.
    const setCached = (fields: Record<string, unknown>) =>
      act(() => {
        client.cache.modify({
          id: client.cache.identify(USER_KEY),
          fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, () => value])),
        });
      });
    // the signed-in layout's focus stamp, or any other field of a new `me`
    setCached({ name: 'Ada L.' });
    // Only a changed stored date may refill the fields. Refilling on any new user object would
    // wipe out the typed 1989 here.
    expect(field('year').props.value).toBe('1989');
    setCached({ birthdate: '1991-01-02' });
    await waitFor(() => expect(field('year').props.value).toBe('1991'));
    expect(field('day').props.value).toBe('02');
  });

  test('a failed save says so and stays with what was typed', async () => {
    const { updates, cachedUser } = await openBirthdate(STORED, { update: refused('Internal Server Error') });
    fireEvent.changeText(field('year'), '1991');
    done();
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    // The update did go out and was refused, so what follows tests a failed save and not a
    // rejected input.
    expect(updates).toEqual([{ birthdate: '1991-05-12' }]);
    expect(screen).toHavePathname('/account-settings/birthdate');
    expect(field('year').props.value).toBe('1991');
    expect(cachedUser()?.birthdate).toBe('1990-05-12');
  });
});

const heightField = () => screen.getByLabelText('Height');

async function openHeight(
  user: Record<string, unknown>,
  options: Partial<Parameters<typeof renderSettings>[0]> = {},
) {
  const rendered = await openDetails(user, options);
  fireEvent.press(row('Height'));
  expect(await screen.findByText('Done')).toBeOnTheScreen();
  return rendered;
}

describe('the height screen', () => {
  test.each([
    ['imperial', '5\u201910\u201d', 'ft/in'],
    ['metric', '178', 'cm'],
  ])('70 inches fill the %s field as "%s", with "%s" at its end', async (preferredUnits, text, unit) => {
    // The field uses the typographic foot and inch marks, while the row in the list uses straight
    // ones, so the two expected texts differ for the same 70 inches.
    await openHeight({ ...STORED, preferredUnits });
    expect(heightField().props.value).toBe(text);
    expect(screen.getByText(unit)).toBeOnTheScreen();
  });

  test('metric 180 saves about 70.87 inches; the imperial row then reads 5\'11"', async () => {
    const { updates, client } = await openHeight({ ...STORED, preferredUnits: 'metric' });
    fireEvent.changeText(heightField(), '180');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    expect(updates).toHaveLength(1);
    // 180 divided by 2.54 is 70.866 and more. The value is stored unrounded, so that turning it
    // back into centimetres gives 180 again.
    expect(updates[0].height).toBeCloseTo(70.866, 3);
    expectRow('Height', '180cm');
    act(() => {
      client.cache.modify({
        id: client.cache.identify(USER_KEY),
        fields: { preferredUnits: () => 'imperial' },
      });
    });
    // 70.87 inches round to 71, which is 5 feet (60) and 11 inches. Only the display rounds; the
    // units changed in the cache and the height did not.
    await waitFor(() => expectRow('Height', `5'11"`));
  });

  test('"5\u2019" saves 60 inches', async () => {
    const { updates } = await openHeight(STORED);
    fireEvent.changeText(heightField(), '5\u2019');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    // A foot mark with nothing after it counts as zero inches: 5 times 12 is 60.
    expect(updates).toEqual([{ height: 60 }]);
    expectRow('Height', `5'0"`);
  });

  // the imperial mask takes two digits of feet before it puts the foot mark in
  test.each([
    ['imperial', 'abc', 'Invalid height'],
    ['imperial', '\u{1F600}', 'Invalid height'],
    ['imperial', '99', 'Enter a height between 2\u20190\u201d and 8\u201911\u201d'],
    ['imperial', '511', 'Enter a height between 2\u20190\u201d and 8\u201911\u201d'],
    ['imperial', '-5', "Height can't be negative"],
    ['metric', '0', 'Enter a height between 61 and 271 cm'],
    ['metric', '300', 'Enter a height between 61 and 271 cm'],
  ])(
    'a %s height typed as "%s" is refused with "%s" and nothing is sent',
    async (preferredUnits, typed, message) => {
      const { updates } = await openHeight({ ...STORED, preferredUnits });
      // User events pause between keys, and the tests run on fake timers, so the pauses have to be
      // advanced here or the typing would never end.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.clear(heightField());
      // Typing key by key lets the mask work after each one: "511" becomes 51 feet and 1 inch, not
      // 5 feet 11, and is therefore out of range.
      await user.type(heightField(), typed);
      fireEvent.press(screen.getByText('Done'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(updates).toEqual([]);
      expect(screen).toHavePathname('/account-settings/height');
      // checked again as the athlete corrects it, and then saved
      await user.clear(heightField());
      // The leading zero fills the two feet digits, so "061" reads as 6 feet 1 inch, or 73 inches,
      // inside the range. For metric, 180 lies between 61 and 271.
      await user.type(heightField(), preferredUnits === 'metric' ? '180' : '061');
      // The message has to go while the athlete types, before "Done" is pressed again.
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      fireEvent.press(screen.getByText('Done'));
      await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
      // One update in total: the refused attempt added none.
      expect(updates).toHaveLength(1);
    },
  );

  test('a failed save says so and stays with what was typed', async () => {
    const { cachedUser } = await openHeight(STORED, { update: refused('Internal Server Error') });
    fireEvent.changeText(heightField(), '6\u20191\u201d');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(heightField().props.value).toBe('6\u20191\u201d');
    // The typed 6 feet 1 stays in the field, but the cache still has the 70 inches from before, so
    // the list would not show a height that was never stored.
    expect(cachedUser()?.height).toBe(70);
  });
});

describe('the gender screen', () => {
  const card = (label: string) => screen.getByRole('button', { name: label });

  test('three cards, the stored one marked; tapping it still saves and goes back', async () => {
    const { updates } = await openDetails(STORED);
    fireEvent.press(row('Gender'));
    expect(await screen.findByText('Not specified')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    // The card says "Not specified" where the row says "Unspecified"; both stand for the stored
    // value `unspecified`.
    expect(card('Not specified')).toBeSelected();
    expect(card('Male')).not.toBeSelected();
    expect(card('Female')).not.toBeSelected();
    fireEvent.press(card('Not specified'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    expect(updates).toEqual([{ gender: 'unspecified' }]);
  });

  test('a new gender is cached and shown; two quick taps send twice but go back once', async () => {
    // The delay keeps the first answer away until the second tap is made, so two saves are under
    // way at once.
    const { updates, cachedUser } = await openDetails(STORED, { updateDelay: 20 });
    fireEvent.press(row('Gender'));
    fireEvent.press(await screen.findByRole('button', { name: 'Female' }));
    fireEvent.press(card('Female'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/personal-details'));
    await waitFor(() => expect(updates).toHaveLength(2));
    // 50 milliseconds are more than the delay of 20, so both answers are in before the path is
    // checked again. A second step back would have left the personal details by then.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen).toHavePathname('/account-settings/personal-details');
    expect(cachedUser()?.gender).toBe('female');
    expectRow('Gender', 'Female');
  });

  test('none is marked without a stored gender; a failed save says so and stays', async () => {
    await openDetails({}, { update: refused('Internal Server Error') });
    await act(() => router.push('/account-settings/gender' as Href));
    expect(await screen.findByText('Male')).toBeOnTheScreen();
    // A user without a gender gets no preselected card, not even "Not specified".
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(card('Male'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/gender');
  });
});

// `jest.mocked` only changes the type, so `focus` has to be a mock already. Its `contexts` hold
// the input each call was made on, and the test id read from there tells which field took the
// focus.
test('the birth-date month takes the focus when the screen opens', async () => {
  await openBirthdate(STORED);
  await waitFor(() =>
    expect(
      jest.mocked(TextInput.prototype.focus).mock.contexts.map((input) => (input as TextInput).props.testID),
    ).toContain('FormFieldBirthdate-month-field'),
  );
});
