/*
 * Opens the category route inside the test app and checks its list, header, failure notice and
 * add-workout sheet against one mocked query. openCategory prepares the mock and hands back
 * functions, and the app is rendered when the test calls open. The mock's failing flag is shared
 * with recover, which lets a test fail the first request and answer the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetBonusCategoryWorkoutsDocument } from '@/api/generated/graphql';
import BonusWorkoutsLayout from '@/routes/(app)/bonus-workouts/_layout';
import BonusCategoryWorkouts from '@/routes/(app)/bonus-workouts/[categoryId]/index';
import BonusWorkoutsIndex from '@/routes/(app)/bonus-workouts/index';
import { CATEGORY_LOAD_FAILED_MESSAGE } from '@/src/screens/bonusWorkouts/MusclesGroupScreen';
import { renderBonusWorkoutsApp } from '@/test/bonusWorkoutsApp';
import { templateEntity as template } from '@/test/bonusTemplates';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const ROUTES = {
  '(app)/bonus-workouts/_layout': BonusWorkoutsLayout,
  '(app)/bonus-workouts/index': BonusWorkoutsIndex,
  '(app)/bonus-workouts/[categoryId]/index': BonusCategoryWorkouts,
};

/**
 * Wraps the workouts in the full response shape. The id equals the one in the mocked request, and
 * the name is what the header has to fall back on when the link carries no title.
 */
const categoryData = (workouts: ReturnType<typeof template>[]) => ({
  data: {
    bonusWorkoutCategory: {
      __typename: 'BonusWorkoutCategoryEntityResponse',
      data: {
        __typename: 'BonusWorkoutCategoryEntity',
        id: 'c-upper',
        attributes: {
          __typename: 'BonusWorkoutCategory',
          name: 'Upper Body',
          workouts: { __typename: 'TemplateWorkoutRelationResponseCollection', data: workouts },
        },
      },
    },
  },
});

/**
 * The ids are out of order on purpose: sorting by id would put Back Day first and break the order
 * test.
 */
const WORKOUTS = [template('T2', 'Arms Day'), template('T1', 'Back Day'), template('T3', 'Chest Day')];

/**
 * Both options have defaults, so a plain call gives three workouts and a working backend. The
 * query is matched on the id c-upper, so a path to another category would find no answer in this
 * mock.
 */
function openCategory(path: string, { workouts = WORKOUTS, fail = false } = {}) {
  let failing = fail;
  const answered = jest.fn();
  const open = renderBonusWorkoutsApp(ROUTES, [
    {
      request: { query: GetBonusCategoryWorkoutsDocument, variables: { id: 'c-upper' } },
      // Counts the request before choosing the answer, so failed requests are counted too.
      result: () => {
        answered();
        return failing ? { errors: [{ message: 'category failed' }] } : categoryData(workouts);
      },
    },
  ]);
  return {
    answered,
    recover: () => {
      failing = false;
    },
    open: () => open(path),
  };
}

/**
 * Gives an empty array instead of throwing when no card is drawn, which the empty and failed cases
 * rely on. The pattern knows just the three names in WORKOUTS; a card with another name would go
 * unnoticed.
 */
const cardNames = () => screen.queryAllByText(/^(Arms|Back|Chest) Day$/).map((node) => node.props.children);

describe('MusclesGroupScreen', () => {
  test("lists the workouts in the answer's order under the link's title, after the spinner", async () => {
    const { open } = openCategory('/bonus-workouts/c-upper?title=Upper%20Body');
    await open();
    // Checked right after opening, before anything waits for the answer; the spinner is gone once
    // the cards are in.
    expect(screen.getByTestId('category-workouts-loading')).toBeTruthy();
    await screen.findByText('Arms Day');
    expect(cardNames()).toEqual(['Arms Day', 'Back Day', 'Chest Day']);
    expect(screen.getByText('Upper Body')).toBeTruthy();
    expect(screen.queryByText(CATEGORY_LOAD_FAILED_MESSAGE)).toBeNull();
  });

  // The path has no title parameter, so "Upper Body" can only come from the answer.
  test("opened by the category id alone, the header takes the category's name", async () => {
    const { open } = openCategory('/bonus-workouts/c-upper');
    await open();
    await screen.findByText('Arms Day');
    expect(await screen.findByText('Upper Body')).toBeTruthy();
  });

  test('an empty category is an empty list, without the failure notice', async () => {
    const { open } = openCategory('/bonus-workouts/c-upper?title=Upper%20Body', { workouts: [] });
    await open();
    // An empty list draws no text to wait for, so the end of loading is the signal. Without this
    // wait the empty cardNames below would pass while the query was still running.
    await waitFor(() => expect(screen.queryByTestId('category-workouts-loading')).toBeNull());
    expect(screen.getByText('Upper Body')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(CATEGORY_LOAD_FAILED_MESSAGE)).toBeNull();
  });

  test('a failed query with nothing cached says so and asks again on "Try again"', async () => {
    const { open, recover, answered } = openCategory('/bonus-workouts/c-upper?title=Upper%20Body', {
      fail: true,
    });
    await open();
    await screen.findByText(CATEGORY_LOAD_FAILED_MESSAGE);
    expect(cardNames()).toEqual([]);
    // Switches the mock over before the press, so that the second request brings the workouts.
    recover();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Arms Day');
    // One failed request on opening plus one from the button; a higher count would mean the screen
    // also retries by itself.
    expect(answered).toHaveBeenCalledTimes(2);
  });

  test('a card opens the add-workout sheet with its workout', async () => {
    const { open } = openCategory('/bonus-workouts/c-upper?title=Upper%20Body');
    await open();
    // The press is fired on the text and handled by the nearest pressable parent, here the card.
    fireEvent.press(await screen.findByText('Back Day'));
    expect(await screen.findByText('Add to today')).toBeTruthy();
  });
});
