/*
 * Tests the birth-date step through the rendered onboarding routes and a fake backend. Typing is
 * simulated key by key, in one helper with plain changes and in another with the early blur a
 * browser causes, because padding and focus moves depend on the order of those events. The tests
 * then compare the field values, the updates sent and the cached user, for accepted dates as well
 * as refused ones and a failed save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { TextInput } from 'react-native';

import { GET_USER } from '@/api/documents/account';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const field = (part: 'month' | 'day' | 'year') => screen.getByTestId(`birthdate-form-${part}-field`);
const next = () => fireEvent.press(screen.getByTestId('birthdate-form-next-button'));
/**
 * mock.contexts holds the `this` of each focus call, so the result lists the fields in the order
 * focus was asked for, repeats included.
 */
const focusedFields = () =>
  jest.mocked(TextInput.prototype.focus).mock.contexts.map((input) => (input as TextInput).props.testID);
/**
 * Reads the client's cache without sending a request, so it shows what a save left there.
 */
const cachedBirthdate = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.birthdate;

/** Types `text` one key at a time, as the keyboard hands the field its growing text. */
function type(part: 'month' | 'day' | 'year', text: string) {
  // For '12' the field gets '1' and then '12', so the half-typed state is exercised too.
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field(part), text.slice(0, end));
}

/**
 * Types `text` one key at a time as a browser does: a focus move asked for inside a change blurs
 * the field at once, before the form has drawn the new text.
 */
function typeInBrowser(part: 'month' | 'day' | 'year', text: string) {
  for (let end = 1; end <= text.length; end += 1) {
    // The outer act holds rendering back until its callback ends. For '12', the blur therefore
    // fires while the field has still drawn only '1'.
    act(() => {
      const focusMoves = focusedFields().length;
      fireEvent.changeText(field(part), text.slice(0, end));
      if (focusedFields().length > focusMoves) fireEvent(field(part), 'blur');
    });
  }
}

async function openBirthdateStep(backend: OnboardingBackend, path = '/onboarding/birthdate') {
  renderOnboarding(backend, path);
  expect(await screen.findByText('When were you born?')).toBeOnTheScreen();
}

describe('the birth-date step', () => {
  test('the saved date fills the fields; sent unchanged, nothing goes out and the flow moves on', async () => {
    const backend = onboardingBackend({ user: { birthdate: '1990-05-12' } });
    await openBirthdateStep(backend);
    expect([field('month'), field('day'), field('year')].map((input) => input.props.value)).toEqual([
      '05',
      '12',
      '1990',
    ]);
    next();
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
  });

  test('a complete month or day hands the focus on; a short one is padded when left', async () => {
    await openBirthdateStep(onboardingBackend());
    // Gives the opening focus on the month field time to be recorded before typing adds more.
    await wait(300);
    expect(focusedFields()).toEqual(['birthdate-form-month-field']);
    type('month', '5');
    fireEvent(field('month'), 'blur');
    expect(field('month').props.value).toBe('05');
    type('month', '12');
    // '3' is taken but '32' is refused, so the field keeps '3', and leaving it pads that to '03'.
    type('day', '32');
    expect(field('day').props.value).toBe('3');
    fireEvent(field('day'), 'blur');
    expect(field('day').props.value).toBe('03');
    type('day', '31');
    // One focus from opening the step, one from the completed month '12' and one from the
    // completed day '31'; the refused '32' adds none.
    expect(focusedFields()).toEqual([
      'birthdate-form-month-field',
      'birthdate-form-day-field',
      'birthdate-form-year-field',
    ]);
    // A two-digit year is widened when the field is left: '85' becomes '1985'.
    type('year', '85');
    fireEvent(field('year'), 'blur');
    expect(field('year').props.value).toBe('1985');
  });

  test('a new date is saved on the user, from the year field submit key too, before the flow moves on', async () => {
    const backend = onboardingBackend();
    await openBirthdateStep(backend, '/team-onboarding/birthdate');
    type('month', '07');
    type('day', '04');
    type('year', '1999');
    // Holding the answer opens a window in which the test can see that the step waits for the
    // save. Without it, an early move could not be told from a correct one.
    backend.hold('UpdateUser');
    fireEvent(field('year'), 'submitEditing');
    await wait();
    expect(screen.queryByText('Where do you lift?')).toBeNull();
    await backend.release();
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ birthdate: '1999-07-04' }]);
    expect(cachedBirthdate(backend)).toBe('1999-07-04');
  });

  test.each([
    ['04', '17', '1998'],
    ['11', '05', '1997'],
    ['12', '31', '1985'],
  ])('%s/%s/%s typed key by key stays as typed and is saved so', async (month, day, year) => {
    const backend = onboardingBackend();
    await openBirthdateStep(backend);
    // Months 11 and 12 and days 17 and 31 are the telling cases: if the early blur padded the
    // stale first digit, '11' would end up as '01'.
    typeInBrowser('month', month);
    typeInBrowser('day', day);
    typeInBrowser('year', year);
    expect([field('month'), field('day'), field('year')].map((input) => input.props.value)).toEqual([
      month,
      day,
      year,
    ]);
    next();
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ birthdate: `${year}-${month}-${day}` }]);
  });

  test('a month of 13 is refused as typed, not saved as January; typed again it is taken', async () => {
    const backend = onboardingBackend();
    await openBirthdateStep(backend);
    typeInBrowser('month', '13');
    // The '3' is refused and '1' stays without being padded to '01', which would pass as January.
    expect(field('month').props.value).toBe('1');
    expect(await screen.findByText('Invalid month')).toBeOnTheScreen();
    // Day and year are valid, so the month alone can hold the step back.
    typeInBrowser('day', '03');
    typeInBrowser('year', '1995');
    next();
    await wait(10);
    expect(screen.getByText('Invalid month')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
    typeInBrowser('month', '12');
    expect(screen.queryByText('Invalid month')).toBeNull();
    next();
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([{ birthdate: '1995-12-03' }]);
  });

  test('a date that is not a day of the calendar shows its message and sends nothing', async () => {
    const backend = onboardingBackend();
    await openBirthdateStep(backend);
    // Month 02 and day 30 are each in range, so the fields accept them; only the whole date fails,
    // since February never has 30 days.
    type('month', '02');
    type('day', '30');
    type('year', '1990');
    next();
    expect(await screen.findByText('Enter a valid date')).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
  });

  test('a birth date after today is refused', async () => {
    // Tomorrow is worked out from the clock, so the date lies ahead whenever the test runs. The
    // format yields padded parts in year, month, day order.
    const [year, month, day] = format(addDays(new Date(), 1), 'yyyy-MM-dd').split('-');
    const backend = onboardingBackend();
    await openBirthdateStep(backend);
    type('month', month);
    type('day', day);
    type('year', year);
    next();
    expect(await screen.findByText("Birthdate can't be in the future")).toBeOnTheScreen();
    expect(backend.updates()).toEqual([]);
  });

  test('a failed save says so and keeps the step and what was typed', async () => {
    const backend = onboardingBackend({ user: { birthdate: '1990-05-12' } });
    backend.failWith('UpdateUser');
    await openBirthdateStep(backend);
    // Only the year changes; without a change nothing would be sent and the failure could not
    // occur.
    fireEvent.changeText(field('year'), '1991');
    next();
    await wait(10);
    expect(screen.getByText('When were you born?')).toBeOnTheScreen();
    expect(field('year').props.value).toBe('1991');
    // The field keeps the typed 1991 while the cache still holds 1990: a failed save must not
    // leave the new date behind as if it were stored.
    expect(cachedBirthdate(backend)).toBe('1990-05-12');
    expect(await screen.findByText('Your change could not be saved. Please try again.')).toBeOnTheScreen();
  });
});
