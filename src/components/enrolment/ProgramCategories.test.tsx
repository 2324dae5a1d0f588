/*
 * Tests the training-path picker against a backend that answers from a small category tree. The
 * open helper prepares that backend, mounts the form as a route and, unless told otherwise, waits
 * until the level is drawn. A level is chosen by the categoryId in the URL, so a test can start
 * deep in the tree or walk there by pressing cards. The tests then look at the cards drawn, the
 * queries sent, the route pushed and the selection handed to onCompleted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';

import { GET_PROGRAM_CATEGORIES } from '@/api/documents/programs';
import type { ChallengeCandidate } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { ProgramCategories } from '@/src/components/enrolment/ProgramCategories';
import type { ProgramCategorySelection } from '@/src/components/enrolment/programCategoryLevel';
import type { JoinableChallengeTile } from '@/src/components/onboarding/joinableChallenge';
import { formBackend, renderEnrolmentForm, wait, type FormBackend } from '@/test/enrolmentForms';
import { programStepAnswers, type CategoryFixture } from '@/test/programStepsBackend';

const ROOT_HEADING = 'Choose your training path';
const LOADER = 'categories-form-loader';
const NOT_LOADED = 'Training paths could not be loaded.';

// created at the same instant, the two first roots keep the backend's name order
const SAME_TIME = '2024-01-10T09:00:00.000Z';
/**
 * The roots are listed newest first, so the expected order 6, 1, 11, 14 cannot come from the order
 * of this list: 6 and 1 are from January, 11 from March and 14 from May.
 */
const TREE: CategoryFixture[] = [
  { id: '14', name: 'General Fitness', createdAt: '2024-05-01T09:00:00.000Z', mode: 'Complete', goals: [] },
  {
    id: '11',
    name: 'Endurance',
    createdAt: '2024-03-01T09:00:00.000Z',
    heading: 'Which sport?',
    icon: 'cat/endurance',
  },
  { id: '12', name: 'Cycling', parent: '11', mode: 'Complete', icon: 'cat/cycling' },
  { id: '13', name: 'Rowing', parent: '11', mode: 'Complete' },
  { id: '6', name: 'Sport Performance', createdAt: SAME_TIME, heading: 'Your sport', icon: 'cat/sport' },
  {
    id: '7',
    name: 'Team Sports',
    parent: '6',
    heading: 'Which team sport?',
    selectAsParentLabel: 'Another team sport',
  },
  {
    id: '8',
    name: 'Basketball',
    parent: '7',
    mode: 'Seasonal',
    goals: [{ exerciseId: '4', isPrimary: true }],
  },
  { id: '10', name: 'Track & Field', parent: '6', mode: 'Competition' },
  { id: '1', name: 'Strength & Power', createdAt: SAME_TIME, disableAsParentSelection: true },
  { id: '3', name: 'Strength', parent: '1', mode: 'Complete' },
  // the challenge's own category, a child here so that deeper levels must leave it out too
  { id: '5', name: 'Summer Strength', parent: '11', mode: 'Complete' },
];

/**
 * Its categoryId 5 is a child of 11, which lets a deeper level show that the category is left out.
 * Its challenge id 7 is also the id of Team Sports, so the two cards differ only by their
 * prefixes, "slug:challenge:7" and "slug:7". The cast lets the fixture carry just the id and name.
 */
const TILE: JoinableChallengeTile = {
  challenge: { id: '7', attributes: { name: 'Summer Strength' } } as unknown as ChallengeCandidate,
  categoryId: '5',
  name: 'Summer Strength',
  badgeId: null,
  resolvedGoalExercises: null,
};

type Options = {
  tiles?: JoinableChallengeTile[];
  onChallengeSelected?: (tile: JoinableChallengeTile) => void;
  tree?: CategoryFixture[];
  /**
   * Runs before the form is rendered, so a held answer, a failure or a cached result is in place
   * for the very first query.
   */
  before?: (backend: FormBackend) => void;
  /**
   * False returns straight after rendering, for tests that need to see the spinner.
   */
  settle?: boolean;
};

/** The form on "/" of a stack, each level a pushed screen of that route. */
async function open(
  initialUrl = '/',
  { tiles = [], onChallengeSelected, tree = TREE, before, settle = true }: Options = {},
) {
  const answers = programStepAnswers({ categories: tree, templates: [], suggestions: {}, challenges: [] });
  const backend = formBackend({ extraAnswers: answers });
  before?.(backend);
  const onCompleted = jest.fn<void, [ProgramCategorySelection]>();
  // Each pushed screen renders its own Level with the categoryId of its own URL, while all of them
  // report to the one onCompleted mock.
  function Level() {
    const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
    return (
      <ProgramCategories
        testID="categories-form"
        categoryId={categoryId}
        challengeTiles={tiles}
        onCompleted={onCompleted}
        onChallengeSelected={onChallengeSelected}
      />
    );
  }
  renderEnrolmentForm(backend, () => <Level />, initialUrl);
  // Long enough for the 50 ms opening transition to end and the answer to arrive; until both have
  // happened the form draws only its spinner.
  if (settle) await wait(100);
  return { backend, onCompleted };
}

/**
 * The prefix leaves out "Try again" and the level's own-category card, whose identifier ends in
 * "item-inactive". With no match the result is an empty list, not an error.
 */
const cardIds = () =>
  screen
    .queryAllByRole('button')
    .map((card) => String(card.props.testID))
    .filter((id) => id.startsWith('slug:'));

describe('the first level', () => {
  test('asks for the top categories of no challenge and lists them oldest first, the tile above', async () => {
    const { backend } = await open('/', { tiles: [TILE] });
    // Comparing the whole list also proves that the query went out once only.
    expect(backend.sentOf('FetchProgramCategories')).toEqual([
      { filters: { challengeEvent: { id: { null: true } }, parent: { id: { null: true } } } },
    ]);
    expect(screen.getByTestId('categories-form-category-screen')).toBeOnTheScreen();
    expect(screen.getByText(ROOT_HEADING)).toBeOnTheScreen();
    expect(cardIds()).toEqual(['slug:challenge:7', 'slug:6', 'slug:1', 'slug:11', 'slug:14']);
    expect(screen.getByTestId('slug:challenge:7')).toHaveProp('accessibilityLabel', 'slug:challenge:7');
  });

  // Category 14 has neither a parent nor children, so its press ends the step instead of opening a
  // level.
  test('a root leaf completes at once with its id, goals and mode', async () => {
    const { onCompleted } = await open();
    fireEvent.press(screen.getByTestId('slug:14'));
    expect(onCompleted).toHaveBeenCalledWith({
      id: '14',
      resolvedGoalExercises: [],
      resolvedSchedulingMode: 'Complete',
    });
  });

  test('icons are coloured gray 200 at the first level and primary deeper', async () => {
    await open();
    // the last drawn icon is on the screen on top
    const iconUrl = () => String(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source.uri);
    // General Fitness is the last root but has no icon, so the last image belongs to Endurance.
    // The colour is part of the image URL, which is why matching the URL is enough.
    expect(iconUrl()).toMatch(/co_rgb:DDE1E7,e_colorize,f_png,w_40\/.*cat\/endurance/);
    act(() => router.push('/?categoryId=11'));
    await wait(100);
    expect(iconUrl()).toMatch(/co_rgb:FAA806,e_colorize,f_png,w_40\/.*cat\/cycling/);
  });

  test.each([
    ['the opening transition has ended', false],
    ['the backend has answered', true],
  ])('the spinner shows until %s, even with the answer cached', async (_case, isAnswerHeld) => {
    const { backend } = await open('/', {
      settle: false,
      // An empty answer is cached under the variables the first level sends. A form that relied on
      // the cache would show a heading without cards, so the four cards expected at the end must
      // come from the backend.
      before: (backend) => {
        backend.client.writeQuery({
          query: GET_PROGRAM_CATEGORIES,
          variables: { filters: { challengeEvent: { id: { null: true } }, parent: { id: { null: true } } } },
          data: {
            templateProgramCategories: {
              __typename: 'TemplateProgramCategoryEntityResponseCollection',
              data: [],
            },
          },
        });
        // Separates the two causes of the spinner. Unheld, the answer is there by 10 ms and only
        // the transition is pending; held, the transition is over by 100 ms and only the answer is
        // missing.
        if (isAnswerHeld) backend.hold('FetchProgramCategories');
      },
    });
    // the answer is in after a tick, the transition ends at 50 ms of focus
    await wait(isAnswerHeld ? 100 : 10);
    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
    expect(screen.queryByText(ROOT_HEADING)).toBeNull();
    if (isAnswerHeld) await backend.release();
    else await wait(100);
    expect(screen.queryByTestId(LOADER)).toBeNull();
    expect(cardIds()).toEqual(['slug:6', 'slug:1', 'slug:11', 'slug:14']);
  });

  test('a tile tapped calls onChallengeSelected with it, or does nothing without it', async () => {
    const onChallengeSelected = jest.fn();
    const { onCompleted } = await open('/', { tiles: [TILE], onChallengeSelected });
    fireEvent.press(screen.getByTestId('slug:challenge:7'));
    expect(onChallengeSelected).toHaveBeenCalledWith(TILE);
    // Removes the first form, so that the queries below find the cards of the second one only.
    screen.unmount();

    await open('/', { tiles: [TILE] });
    fireEvent.press(screen.getByTestId('slug:challenge:7'));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByText(ROOT_HEADING)).toBeOnTheScreen();
  });
});

describe('deeper levels', () => {
  test('a parent pushes the same route with only its id; a leaf completes; back returns', async () => {
    // The extra flow parameter is there to be dropped: the form pushes the bare pathname with
    // categoryId alone, so "flow" must be gone from the next URL.
    const { onCompleted } = await open('/?flow=edit', { tiles: [TILE] });
    fireEvent.press(screen.getByTestId('slug:6'));
    await wait(100);
    expect(screen).toHavePathnameWithParams('/?categoryId=6');
    expect(screen.getByTestId('categories-form-sub-category-screen')).toBeOnTheScreen();
    expect(screen.getByText('Your sport')).toBeOnTheScreen();
    // a child with sub-categories of its own: no own-category card
    expect(cardIds()).toEqual(['slug:7', 'slug:10']);
    expect(screen.queryByTestId('categories-form-item-inactive')).toBeNull();

    fireEvent.press(screen.getByTestId('slug:7'));
    await wait(100);
    expect(screen.getByText('Which team sport?')).toBeOnTheScreen();
    // Basketball has no children, so this press completes with its own goal and mode and pushes
    // nothing.
    fireEvent.press(screen.getByTestId('slug:8'));
    expect(onCompleted).toHaveBeenCalledWith({
      id: '8',
      resolvedGoalExercises: [{ exerciseId: '4', isPrimary: true }],
      resolvedSchedulingMode: 'Seasonal',
    });

    // Two levels were pushed, 6 and then 7, so it takes two steps back to reach the root.
    act(() => router.back());
    await wait(100);
    expect(screen.getByText('Your sport')).toBeOnTheScreen();
    act(() => router.back());
    await wait(100);
    expect(screen.getByText(ROOT_HEADING)).toBeOnTheScreen();
  });

  test('a deeper level shows no tile and never the challenge’s category', async () => {
    await open('/?categoryId=11', { tiles: [TILE] });
    // Category 11 has three children, 12, 13 and 5; the last is the tile's category and is
    // filtered out even though the tile itself is not drawn here.
    expect(cardIds()).toEqual(['slug:12', 'slug:13']);
    expect(screen.queryByText('Join the Event Challenge')).toBeNull();
  });

  // Each row picks a node of the tree for one rule: 11 has only leaves below it, 7 carries
  // selectAsParentLabel, 1 sets disableAsParentSelection, and 6 has the child 7, which has a child
  // itself.
  test.each([
    ['children all leaves: "I don\'t have a focus"', '11', "I don't have a focus"],
    ['its own label', '7', 'Another team sport'],
    ['disableAsParentSelection: none', '1', null],
    ['a child with children: none', '6', null],
  ])('the level’s own category, %s', async (_case, categoryId, label) => {
    const { onCompleted } = await open(`/?categoryId=${categoryId}`);
    const own = screen.queryByTestId('categories-form-item-inactive');
    if (label === null) {
      expect(own).toBeNull();
      return;
    }
    expect(own).toHaveProp('accessibilityLabel', `slug:${categoryId}`);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(own!);
    // Only the id is compared, because the point is that the level's own category is selected and
    // not one of its children.
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ id: categoryId }));
  });
});

describe('a failed read', () => {
  // The deeper level's heading is part of the answer that failed, so its row has an empty string
  // and the heading check is passed over.
  test.each([
    ['the first level', '/', 'FetchProgramCategories', ROOT_HEADING],
    ['a deeper level', '/?categoryId=11', 'FetchProgramCategory', ''],
  ])(
    'of %s says so under the heading, and "Try again" reads again',
    async (_case, url, operation, heading) => {
      const { backend } = await open(url, { tiles: [TILE], before: (it) => it.failWith(operation) });
      expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
      if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
      // The challenge tile comes from the props and stays on the first level after a failed read,
      // so it is taken out before expecting no cards.
      expect(cardIds().filter((id) => !id.startsWith('slug:challenge:'))).toEqual([]);

      // The backend has to recover before the press, or the second read would fail as well.
      backend.succeed(operation);
      fireEvent.press(screen.getByText('Try again'));
      await wait(100);
      // Two requests are the failed one and the one from the press, so nothing was retried in
      // between.
      expect(backend.sentOf(operation)).toHaveLength(2);
      expect(screen.queryByText(NOT_LOADED)).toBeNull();
      // At the first level the tile alone counts as one card, so more than one proves that
      // categories arrived; below 11 the two cards are 12 and 13.
      expect(cardIds().length).toBeGreaterThan(1);
    },
  );
});
