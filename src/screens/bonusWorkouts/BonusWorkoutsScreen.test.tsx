/*
 * Renders the real bonus-workouts layout and index routes inside the test app and checks them
 * against mocked GraphQL answers. A test describes its data as a Setup, openScreen turns that into
 * mocks and pushes the route, and the assertions read the headings and tiles from the rendered
 * tree. The failure flags live in closures shared by the mock answers and recover, so a test can
 * turn a failing backend into a working one partway through. Time runs on fake timers, so delayed
 * answers arrive when the clock is advanced.
 */
import type { MockLink } from '@apollo/client/testing';
import { print } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import {
  GetBonusWorkoutCategoriesDocument,
  GetSuggestWorkoutsDocument,
  GetUserWorkoutsDocument,
} from '@/api/generated/graphql';
import { config } from '@/lib/config';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import BonusWorkoutsIndex from '@/routes/(app)/bonus-workouts/index';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { listMock } from '@/test/rescheduleHarness';
import { secureStoreData } from '@/test/secureStoreFake';
import { listedWorkout } from '@/test/workoutCache';

// Jest lifts this call above the imports, which is why the factory loads the fake with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Must stay the same day as the system time set in beforeEach.
 */
const TODAY = '2025-03-07';
/**
 * A MockLink answer is used up after one request by default; the unlimited count lets refetches
 * and repeated visits get the same mock again.
 */
const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Prints its route parameters as text, so a test can see both where a tile led and which title it
 * passed along.
 */
function CategoryStandIn() {
  const { categoryId, title } = useLocalSearchParams<{ categoryId: string; title: string }>();
  return <Text>{`category ${categoryId} ${title}`}</Text>;
}

const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/index': BonusWorkoutsIndex,
  '(app)/bonus-workouts/[categoryId]/index': CategoryStandIn,
};

const template = (id: string, name: string) => ({
  __typename: 'TemplateWorkoutEntity',
  id,
  attributes: {
    __typename: 'TemplateWorkout',
    name,
    type: 'strength',
    resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
  },
});

/**
 * Dated 2025-03-01 and still unstarted, six days before TODAY.
 */
const missed = (id: string) => ({
  ...listedWorkout({ id, status: 'unstarted', scheduledDate: '2025-03-01' }),
});

type Category = {
  id: string;
  name: string;
  isAddon: boolean | null;
  image?: string | null;
  workouts?: number;
};

/**
 * Builds one category entity from the short form. Both picture URLs are null, so the public_id is
 * the one picture reference an entity carries; without an image the relation's data is null.
 * Workouts is a count: 1 for c-arms yields the single id c-arms-w0, and 0 yields an empty list.
 */
const category = ({ id, name, isAddon, image = null, workouts = 1 }: Category) => ({
  __typename: 'BonusWorkoutCategoryEntity',
  id,
  attributes: {
    __typename: 'BonusWorkoutCategory',
    name,
    isAddon,
    image: {
      __typename: 'UploadFileEntityResponse',
      data: image
        ? {
            __typename: 'UploadFileEntity',
            id: `img-${id}`,
            attributes: {
              __typename: 'UploadFile',
              url: null,
              previewUrl: null,
              provider: 'cloudinary',
              provider_metadata: { public_id: image },
            },
          }
        : null,
    },
    workouts: {
      __typename: 'TemplateWorkoutRelationResponseCollection',
      data: Array.from({ length: workouts }, (_, index) => ({
        __typename: 'TemplateWorkoutEntity',
        id: `${id}-w${index}`,
      })),
    },
  },
});

/**
 * The order here differs from the drawn one, so the sorting shows. Lower-case "core" is
 * deliberate: by character code "c" (99) comes after "U" (85) and "A" (65), so descending order is
 * core, Upper Body, Arms, while a sort ignoring case would put Upper Body first. The table test
 * below picks Game Prep by its index 4, so new entries belong at the end.
 */
const CATEGORIES: Category[] = [
  { id: 'c-arms', name: 'Arms', isAddon: true, image: 'bonus/arms' },
  { id: 'c-core', name: 'core', isAddon: true },
  { id: 'c-upper', name: 'Upper Body', isAddon: true, image: 'bonus/upper' },
  { id: 'c-empty', name: 'Empty', isAddon: true, workouts: 0 },
  { id: 'c-game', name: 'Game Prep', isAddon: null, image: 'bonus/game' },
  { id: 'c-speed', name: 'Speed Days', isAddon: false, image: 'bonus/speed' },
];

type Setup = {
  suggestions?: { assessment?: unknown[]; missed?: unknown[]; unscheduled?: unknown[] };
  categories?: Category[];
  suggestionsFail?: boolean;
  categoriesFail?: boolean;
  delay?: number;
};

/**
 * A1 sits in two lists on purpose, to show that a template suggested twice is neither merged nor
 * dropped.
 */
const SUGGESTIONS = {
  assessment: [template('A1', 'Max Test'), template('A2', 'Jump Test')],
  missed: [missed('M1')],
  unscheduled: [template('A1', 'Max Test'), template('U1', 'Easy Day')],
};

/**
 * Returns the mock list together with two handles on it: answers counts the requests that reached
 * each query, and recover ends the failures.
 */
function mocks({
  suggestions = SUGGESTIONS,
  categories = CATEGORIES,
  suggestionsFail,
  categoriesFail,
  delay,
}: Setup) {
  const answers = { suggestions: jest.fn(), categories: jest.fn() };
  let suggestionsFailing = suggestionsFail;
  let categoriesFailing = categoriesFail;
  const list: MockLink.MockedResponse[] = [
    always(meMock({ apiVersion: 2, ...WITH_CURRENT_PROGRAM })),
    always(userProgramMock({ apiVersion: 2 })),
    always({ request: { query: UPDATE_USER, variables: () => true }, result: { data: UPDATE_USER_ANSWER } }),
    always({
      ...listMock(TODAY, TODAY, []),
      request: { query: GetUserWorkoutsDocument, variables: () => true },
    }),
    always({
      request: { query: GetSuggestWorkoutsDocument },
      delay,
      // Runs once per request, so the flag is read when the answer is given and not when the mock
      // is built. The given suggestions are spread over three empty lists, so a setup may name
      // just some of them, and {} means none at all.
      result: () => {
        answers.suggestions();
        if (suggestionsFailing) return { errors: [{ message: 'suggestions failed' }] };
        return {
          data: {
            suggestWorkouts: {
              __typename: 'SuggestedWorkouts',
              assessment: [],
              missed: [],
              unscheduled: [],
              ...suggestions,
            },
          },
        };
      },
    }),
    always({
      // the screen asks for the published categories only
      request: {
        query: GetBonusWorkoutCategoriesDocument,
        variables: { filters: { publishedAt: { ne: null } } },
      },
      delay,
      result: () => {
        answers.categories();
        if (categoriesFailing) return { errors: [{ message: 'categories failed' }] };
        return {
          data: {
            bonusWorkoutCategories: {
              __typename: 'BonusWorkoutCategoryEntityResponseCollection',
              data: categories.map(category),
            },
          },
        };
      },
    }),
  ];
  // Affects later requests only; an error already delivered stays on the screen until something
  // asks again.
  const recover = () => {
    suggestionsFailing = false;
    categoriesFailing = false;
  };
  return { list, answers, recover };
}

/**
 * The session is stored before rendering so that the app starts signed in. Waiting for the start
 * screen's button before pushing leaves that screen underneath, which the revisit test needs for
 * router.back().
 */
async function openScreen(setup: Setup = {}) {
  const { list, answers, recover } = mocks(setup);
  secureStoreData.set('unlock_session', 'jwt-ada');
  const { client } = renderApp({ mocks: list, routes: ROUTES });
  await screen.findByRole('button', { name: 'Program settings' });
  act(() => router.push('/bonus-workouts'));
  return { client, answers, recover };
}

/**
 * Tells which headings are present, not their order: the result follows this fixed list. Order is
 * checked by drawnOrder. A heading drawn twice makes queryByText throw.
 */
const headings = () =>
  ['For You', 'Addons', 'Bonus Workouts'].filter((caption) => screen.queryByText(caption) !== null);

// the tiles and headings in the order they are drawn
const drawnOrder = () =>
  screen
    .getAllByText(/^(Addons|Bonus Workouts|core|Upper Body|Arms|Speed Days|Game Prep|Empty)$/)
    .map((text) => text.props.children);

// Fake timers have to be on before the system time can be set. Months count from 0, so 2 is March
// and the date matches TODAY.
beforeEach(() => {
  fakeAppState();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('BonusWorkoutsScreen', () => {
  test('lists For You first, then the add-ons and the bonus categories, each by name descending', async () => {
    await openScreen();
    expect(await screen.findByText('For You')).toBeOnTheScreen();
    expect(screen.getByText('Add Workout')).toBeOnTheScreen();
    expect(headings()).toEqual(['For You', 'Addons', 'Bonus Workouts']);
    // a category without workouts is left out; null and false both count as bonus
    expect(drawnOrder()).toEqual([
      'Addons',
      'core',
      'Upper Body',
      'Arms',
      'Bonus Workouts',
      'Speed Days',
      'Game Prep',
    ]);
    // the template in both lists is listed twice, as an assessment both times
    expect(screen.getAllByText('Max Test')).toHaveLength(2);
    // Three labels: A1 and A2 from the assessment list, plus A1 again from the unscheduled list.
    expect(screen.getAllByText('Assessment')).toHaveLength(3);
    expect(screen.getByText('Easy Day')).toBeOnTheScreen();
  });

  test('a tile without a picture is the gray bordered one; a lone tile stays half the screen wide', async () => {
    await openScreen();
    await screen.findByText('core');
    // The style prop may be a nested array, so it is flattened into one object before single
    // values are read.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'core' }).props.style);
    expect(style).toMatchObject({
      backgroundColor: config.colors.gray[600],
      borderColor: config.colors.gray[700],
    });
    expect(style.borderWidth).toBe(1);
    // A window 750 wide would give (750 - 24) / 2 - 16 = 347. The width is read at run time, so
    // the check does not depend on the test device's size.
    expect(style.maxWidth).toBe((Dimensions.get('window').width - 24) / 2 - 16);
  });

  // Checks the query text itself, since mocked answers would look the same whatever page size was
  // asked for. Whitespace is collapsed first, and the optional commas and spaces allow for the
  // printer's line breaks.
  test('asks for the categories in one page of 1,000, unsorted', () => {
    const document = print(GetBonusWorkoutCategoriesDocument).replace(/\s+/g, ' ');
    expect(document).toMatch(
      /bonusWorkoutCategories\( ?filters: \$filters,? sort: \[\],? pagination: \{ ?pageSize: 1000 ?\} ?\)/,
    );
  });

  test('a tile opens its category with the name as title', async () => {
    await openScreen();
    fireEvent.press(await screen.findByText('Upper Body'));
    expect(await screen.findByText('category c-upper Upper Body')).toBeOnTheScreen();
  });

  // The screen shows its failure notice only when both queries failed without data, so a single
  // failure just removes its own sections.
  test.each([
    [
      'no suggestions: the page starts with the add-ons',
      { suggestions: { assessment: [], missed: [], unscheduled: [] } },
      ['Addons', 'Bonus Workouts'],
    ],
    [
      'no add-ons either: it starts with the bonus categories',
      { suggestions: {}, categories: [CATEGORIES[4]] },
      ['Bonus Workouts'],
    ],
    ['failed suggestions hide For You alone', { suggestionsFail: true }, ['Addons', 'Bonus Workouts']],
    ['failed categories hide both grids alone', { categoriesFail: true }, ['For You']],
  ])('%s', async (_case, setup, expected) => {
    await openScreen(setup);
    // These cases assert that headings are absent, which would also hold while the spinner covers
    // the page; the clock is moved on and the spinner checked first.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('bonus-workouts-loading')).toBeNull();
    expect(headings()).toEqual(expected);
    expect(screen.queryByText('Workouts could not be loaded.')).toBeNull();
  });

  test('both failing: "Workouts could not be loaded." and "Try again" asks for both again', async () => {
    const { answers, recover } = await openScreen({ suggestionsFail: true, categoriesFail: true });
    expect(await screen.findByText('Workouts could not be loaded.')).toBeOnTheScreen();
    // Counted before the retry because opening the screen already sends requests, and its mount
    // effect refetches the suggestions as well.
    const [suggestionsAsked, categoriesAsked] = [
      answers.suggestions.mock.calls.length,
      answers.categories.mock.calls.length,
    ];
    // Has to come before the press, or the retry would be answered with errors again.
    recover();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('For You')).toBeOnTheScreen();
    expect(answers.suggestions.mock.calls.length).toBeGreaterThan(suggestionsAsked);
    // The categories have no refetch on mount, so one press adds exactly one request; for the
    // suggestions only growth is checked.
    expect(answers.categories.mock.calls.length).toBe(categoriesAsked + 1);
    expect(headings()).toEqual(['For You', 'Addons', 'Bonus Workouts']);
  });

  test('every visit shows the spinner until both answers are in, cached lists or not', async () => {
    const { answers } = await openScreen({ delay: 300 });
    expect(screen.getByTestId('bonus-workouts-loading')).toBeOnTheScreen();
    // 350 ms passes the 300 ms delay of both answers.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByText('For You')).toBeOnTheScreen();
    // the extra fetch of the suggestions has been and gone: the page stays
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('bonus-workouts-loading')).toBeNull();
    // Just a lower bound, as Apollo can join the first query and the mount refetch into one
    // request while both are in flight.
    expect(answers.suggestions.mock.calls.length).toBeGreaterThanOrEqual(1);

    // Going back and pushing again mounts the screen anew, so hasSettled starts false. The spinner
    // returns only if loading is reported although the lists of the first visit are cached.
    act(() => router.back());
    act(() => router.push('/bonus-workouts'));
    expect(await screen.findByTestId('bonus-workouts-loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByText('For You')).toBeOnTheScreen();
  });
});
