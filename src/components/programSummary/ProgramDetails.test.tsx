/*
 * Renders the whole program summary against a mocked Apollo client and checks which cards appear,
 * what they show and how they react to presses. Two answers feed the screen, the signed-in user
 * and the program category, and they arrive separately from the plan passed as a prop. Most tests
 * therefore render through one helper, wait for the category's name and then query the screen
 * directly. The last groups cover cards that are rebuilt when the category changes, and lookups
 * that fail, hang or find nothing.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { GET_USER } from '@/api/documents/account';
import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import {
  ProgramDetails,
  type ProgramDetailsProps,
  type ProgramSummary,
} from '@/src/components/programSummary/ProgramDetails';
import { TrainingFocus } from '@/src/components/programSummary/TrainingFocus';
import { Button } from '@/src/components/ui/buttons/Button';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { categoryPicture, missingCategoryMock, programCategoryMock } from '@/test/programCategoryMocks';

const IDS = TEST_IDS.enroll.programOverview;
/**
 * Handed to the test's safe-area provider; with the 16 added below, content without a button must
 * end with 50 of padding.
 */
const BOTTOM_INSET = 34;
// the bottom spacing with that inset
const BOTTOM_SPACING = BOTTOM_INSET + 16;

/**
 * Carries both a band image and an icon, under different ids, so a test can tell which picture was
 * drawn.
 */
const strengthCategory = (id = '3', name = 'Strength') =>
  programCategoryMock(id, name, '1', {
    resolvedImage: categoryPicture('categories/strength-band'),
    resolvedIcon: categoryPicture('categories/strength-icon'),
  });

/**
 * Primary unless told otherwise; the goals card is expected to list primary goals.
 */
const goal = (id: string, name: string, rank: 'PRIMARY' | 'SECONDARY' = 'PRIMARY') => ({
  id,
  rank,
  exercise: { data: { attributes: { name, thumbnail: null } } },
});

/**
 * A plan with every card's data filled in, which tests narrow by spreading it. Its level is
 * 'beginner' while the default user's is 'advanced', so the experience card reveals which of the
 * two it reads.
 */
const PLAN: ProgramSummary = {
  title: 'My Training Plan',
  description: 'Twelve weeks of steady strength work.',
  cycle: Cycle.PreSeason,
  experienceLevel: 'beginner',
  workoutDays: [1, 3, 5],
  duration: 12,
  focusData: [
    { label: 'Strength', value: 3 },
    { label: 'Hypertrophy', value: 1 },
  ],
  goals: [
    goal('ex-clean', 'Power Clean'),
    goal('ex-jump', 'Broad Jump'),
    goal('ex-plank', 'Plank', 'SECONDARY'),
  ],
  categoryId: '3',
  startDate: 'Dec 01, 2026',
  endDate: 'Feb 23, 2027',
};

const PREVIEW_OPTIONS = {
  showProgramCategory: true,
  showFocusData: false,
  showProgramDatesPanel: false,
  showExperienceLevel: false,
  showWorkoutDays: false,
  showProgramDurationPanel: false,
  showGoals: false,
  showSubmitButton: false,
};

// every card the summary may draw, beside the header, which it always draws
const CARDS = [
  IDS.category,
  IDS.programDates,
  IDS.experienceLevel,
  IDS.workoutDays,
  IDS.programTraining,
  IDS.goals,
];

/**
 * Renders the summary with the full plan, one category answer and an advanced user unless a test
 * says otherwise. A mocked response serves one request by default, so a test that looks up twice
 * has to pass two.
 */
function renderSummary(
  props: Partial<ProgramDetailsProps> = {},
  mocks: MockLink.MockedResponse[] = [strengthCategory()],
  me: Record<string, unknown> = { experienceLevel: 'advanced', startOfWeek: 'monday' },
) {
  const client = createTestClient([meMock(me), ...mocks]);
  const Providers = kitProviders({ bottom: BOTTOM_INSET });
  // Created once per call and reused by rerender, so a test can rerender the bare component and
  // keep its providers, client and mounted state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Providers>{children}</Providers>
      </ApolloProvider>
    );
  }
  // The given props come last and can replace even the plan, as with a null program.
  const view = render(<ProgramDetails testID={IDS.form} program={PLAN} {...props} />, { wrapper: Wrapper });
  // The client goes back to the caller so that a test can read its cache.
  return { client, ...view };
}

/**
 * The name replaces the spinner once the category has been answered, which makes it the signal
 * that the lookup is over.
 */
const categoryShown = () => screen.findByTestId(IDS.categoryName);
/**
 * The padding sits on the scroll view's content and not on its frame, so it is read from this
 * prop.
 */
const contentEnd = () => screen.getByTestId(IDS.scroll).props.contentContainerStyle;

describe('what the summary draws', () => {
  test('no plan: nothing at all, not even the button, while the user is still read', async () => {
    const { client } = renderSummary({ program: null, submit: { caption: 'Go', onPress: jest.fn() } });
    // the safe-area provider of the test, with nothing inside it
    const drawn = () => (screen.toJSON() as ReactTestRendererJSON).children;
    expect(drawn()).toBeNull();
    // Nothing on screen tells when the user has arrived, so the cache is polled. The optional
    // chaining lets the early tries, which find no user, fail and be repeated; then the screen is
    // checked once more with the data in.
    await waitFor(() => expect(client.readQuery({ query: GET_USER })?.me?.id).toBe('42'));
    expect(drawn()).toBeNull();
  });

  test('no options: the header, every card, the focus card and the button', async () => {
    renderSummary({ submit: { caption: 'Start training cycle', onPress: jest.fn() } });
    await categoryShown();
    // All ids are read after the category's answer, when the card with its name has taken the
    // spinner's place.
    [IDS.form, IDS.scroll, IDS.header, ...CARDS, IDS.submit].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(screen.getByText('WEEKLY TRAINING FOCUS')).toBeTruthy();
    expect(screen.getByTestId(IDS.headerTitle)).toHaveTextContent('My Training Plan');
    expect(screen.getByText('Start training cycle')).toBeTruthy();
    // the button sits outside the scrolling area
    expect(screen.getByTestId(IDS.scroll)).not.toContainElement(screen.getByTestId(IDS.submit));
  });

  test('the preview’s options: the header, the category card and the children; no button even with an action', async () => {
    // The action is complete, so the missing button can be put down to showSubmitButton being
    // false.
    renderSummary({
      options: PREVIEW_OPTIONS,
      submit: { caption: 'Start', onPress: jest.fn() },
      children: <Text>next peak tiles</Text>,
    });
    await categoryShown();
    expect(screen.getByTestId(IDS.header)).toBeTruthy();
    expect(screen.getByTestId(IDS.category)).toBeTruthy();
    expect(screen.getByText('next peak tiles')).toBeTruthy();
    // Skips the first entry, the category card, which is the one card these options leave on.
    CARDS.slice(1).forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.queryByText('WEEKLY TRAINING FOCUS')).toBeNull();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
    // without a button the content keeps clear of the system's navigation area itself
    expect(contentEnd()).toEqual({ paddingBottom: BOTTOM_SPACING });
  });

  // A parent marked as accessible is read out as a single element and hides its children from a
  // screen reader, so a card nested in one could not be reached.
  test('every card stays reachable on its own: nothing above it is one accessibility element', async () => {
    renderSummary({ submit: { caption: 'Go', onPress: jest.fn() } });
    await categoryShown();
    [IDS.header, ...CARDS].forEach((id) => {
      // Starts at the parent because a card may itself be accessible, then climbs to the root.
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        expect(node.props.accessible).not.toBe(true);
      }
    });
  });
});

describe('the submit button', () => {
  // A caption alone is not enough: without onPress there is no button, and the content must take
  // over the bottom inset.
  test.each([
    ['no submit record', undefined],
    ['a record without an action', { caption: 'Start' }],
  ])('%s: no button, the content ends with the bottom spacing', async (_case, submit) => {
    renderSummary({ submit });
    await categoryShown();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
    expect(contentEnd()).toEqual({ paddingBottom: BOTTOM_SPACING });
  });

  test('with an action: a small gap above the button’s own area, "primary" unless a colour is given', async () => {
    const onPress = jest.fn();
    const view = renderSummary({ submit: { caption: 'Start', onPress } });
    await categoryShown();
    // The padding is 24 although the inset is 34, so with a button present the inset is not part
    // of the content's padding.
    expect(contentEnd()).toEqual({ paddingBottom: 24 });
    expect(screen.UNSAFE_getByType(Button).props.color).toBe('primary');
    fireEvent.press(screen.getByTestId(IDS.submit));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so its count carries over from the first press.
    view.rerender(
      <ProgramDetails
        testID={IDS.form}
        program={PLAN}
        submit={{ caption: 'Start', onPress, disabled: true, color: 'mutedDark' }}
      />,
    );
    expect(screen.UNSAFE_getByType(Button).props.color).toBe('mutedDark');
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    fireEvent.press(screen.getByTestId(IDS.submit));
    // Still the one call from before; the press on the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the plan’s values', () => {
  // The plan keeps its own cycle while a transition is added, so both are present and the
  // transition must win.
  test('both a cycle and a transition: the transition, no cycle chip; a cycle alone: its chip', async () => {
    const view = renderSummary({
      program: { ...PLAN, cycleTransition: { from: Cycle.OffSeason, to: Cycle.PreSeason } },
    });
    await categoryShown();
    expect(screen.getByTestId(IDS.headerCycleTransitionFrom)).toHaveTextContent('Offseason');
    expect(screen.getByTestId(IDS.headerCycleTransitionTo)).toHaveTextContent('Preseason');
    // The chip's id is looked up again after the rerender and found there, which shows that this
    // absence is not due to a wrong id.
    expect(screen.queryByTestId('PropertyWidget')).toBeNull();

    view.rerender(<ProgramDetails testID={IDS.form} program={PLAN} />);
    expect(screen.queryByTestId(IDS.headerCycleTransitionFrom)).toBeNull();
    expect(screen.getByTestId('PropertyWidget')).toHaveTextContent('Preseason');
  });

  // Both rows end with no visible heading; the count separates a card that is mounted and draws
  // nothing from one that is not mounted.
  test.each([
    ['an empty list: the card is placed and draws nothing', [], 1],
    ['no list: no card', undefined, 0],
  ])('focus data, %s', async (_case, focusData, cards) => {
    renderSummary({ program: { ...PLAN, focusData } });
    await categoryShown();
    // Searches by component type, since a component that renders nothing leaves no test id to
    // find.
    expect(screen.UNSAFE_queryAllByType(TrainingFocus)).toHaveLength(cards);
    expect(screen.queryByText('WEEKLY TRAINING FOCUS')).toBeNull();
  });

  // Each row empties one date and keeps the plan's other one, so either gap alone must remove the
  // panel.
  test.each([
    ['no start date', { startDate: '' }],
    ['no end date', { endDate: '' }],
  ])('%s: no dates panel', async (_case, dates) => {
    renderSummary({ program: { ...PLAN, ...dates } });
    await categoryShown();
    expect(screen.queryByTestId(IDS.programDates)).toBeNull();
  });

  // The numbers are the marked days; the rest of the seven must be unmarked, so one training day
  // leaves 6 and three leave 4. The texts also check the singular for 1 and the plural for 0.
  test.each([
    ['no days and no length: seven unmarked days, "0 days", "0 weeks"', {}, 0, '0 days', '0 weeks'],
    ['one day for one week: "1 day", "1 week"', { workoutDays: [3], duration: 1 }, 1, '1 day', '1 week'],
    ['three days, no length: "3 days", "0 weeks"', { workoutDays: [1, 3, 5] }, 3, '3 days', '0 weeks'],
  ])('%s', async (_case, values, marked, days, weeks) => {
    // Both values are cleared before the row's own are spread in; otherwise the plan's three days
    // and 12 weeks would fill the gaps.
    renderSummary({ program: { ...PLAN, workoutDays: undefined, duration: undefined, ...values } });
    await categoryShown();
    expect(screen.queryAllByTestId(IDS.workoutDaysActiveDay)).toHaveLength(marked);
    expect(screen.getAllByTestId(IDS.workoutDaysInactiveDay)).toHaveLength(7 - marked);
    expect(screen.getByTestId(`${IDS.programTrainingDays}-subtitle`)).toHaveTextContent(days);
    expect(screen.getByTestId(`${IDS.programTrainingLength}-subtitle`)).toHaveTextContent(weeks);
  });

  // Uses its own category answer, with a parent and with parentheses in the name, which the card
  // is expected to drop.
  test('the dates, the primary goals and the category with its parent and picture band', async () => {
    renderSummary({}, [
      programCategoryMock('3', 'Strength (General)', null, {
        resolvedImage: categoryPicture('categories/strength-band'),
        parent: {
          __typename: 'TemplateProgramCategoryEntityResponse',
          data: {
            __typename: 'TemplateProgramCategoryEntity',
            id: '1',
            attributes: { __typename: 'TemplateProgramCategory', name: 'Strength & Power', icon: null },
          },
        },
      }),
    ]);
    expect(await categoryShown()).toHaveTextContent('Strength');
    expect(screen.getByTestId(IDS.categoryParentName)).toHaveTextContent('Strength & Power');
    expect(screen.getByTestId(`${IDS.programDatesStart}-subtitle`)).toHaveTextContent('Dec 01, 2026');
    expect(screen.getByTestId(`${IDS.programDatesPeak}-subtitle`)).toHaveTextContent('Feb 23, 2027');
    // 'Plank' is missing because its rank is SECONDARY; the primary goals keep the plan's order.
    expect(screen.getAllByTestId(IDS.goalExerciseName).map((row) => row.props.children)).toEqual([
      'Power Clean',
      'Broad Jump',
    ]);
    // The band is picked out by its 'cover' fit, as the category card draws its picture with
    // 'contain'. More than one element can carry that prop, so a single match is enough, and
    // String() copes with one that has no address.
    expect(
      screen
        .UNSAFE_getAllByProps({ contentFit: 'cover' })
        .some(({ props }) => String(props.source?.uri).includes('categories/strength-band')),
    ).toBe(true);
  });

  // The challenge is known from the start, but its name still appears after the category has been
  // answered, so the usual wait works here too.
  test('a challenge plan: the challenge card with "Event Challenge"', async () => {
    renderSummary({ program: { ...PLAN, eventChallenge: { name: 'Summer Shred', icon: 'badges/summer' } } });
    expect(await categoryShown()).toHaveTextContent('Summer Shred');
    expect(screen.getByTestId(IDS.categoryParentName)).toHaveTextContent('Event Challenge');
  });
});

describe('the experience and days cards', () => {
  test('the signed-in user’s level, not the plan’s; each card calls its own action', async () => {
    const onExperienceLevelPress = jest.fn();
    const onWorkoutDaysPress = jest.fn();
    renderSummary({ program: { ...PLAN, onExperienceLevelPress, onWorkoutDaysPress } });
    // the category's answer builds the cards anew: read them once it is in
    await categoryShown();
    // The user's answer is separate from the category's, so the level is awaited by itself even
    // though the category is already in.
    expect(await screen.findByTestId(IDS.experienceLevelText)).toHaveTextContent('Advanced');
    expect(screen.getByText('EXPERIENCE LEVEL')).toBeTruthy();

    fireEvent.press(screen.getByTestId(IDS.experienceLevel));
    expect(onExperienceLevelPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a press that set off both actions would be noticed at
    // once.
    expect(onWorkoutDaysPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.workoutDays));
    expect(onWorkoutDaysPress).toHaveBeenCalledTimes(1);
    expect(onExperienceLevelPress).toHaveBeenCalledTimes(1);
  });

  // Without a level the experience card draws nothing and its id is gone, while the days card must
  // stay and accept a press that has no handler.
  test('a user without a level: the press area stays empty; presses without actions do nothing', async () => {
    renderSummary({}, [strengthCategory()], { experienceLevel: null });
    await categoryShown();
    expect(screen.queryByTestId(IDS.experienceLevel)).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId(IDS.workoutDays))).not.toThrow();
    expect(screen.getByTestId(IDS.workoutDays)).toBeTruthy();
  });

  test('a new category id builds the focus, experience and days cards anew, the gauge from the start', async () => {
    // Two answers are queued, one per category id, because the rerender below asks for category
    // '4'.
    const view = renderSummary({}, [strengthCategory(), strengthCategory('4', 'Seasonal')]);
    await categoryShown();
    // The instances are kept so that identity can be compared later: the same object means the
    // component was updated in place, another one means it was mounted anew.
    const focus = screen.UNSAFE_getByType(TrainingFocus);
    const experience = screen.getByTestId(IDS.experienceLevel);
    const days = screen.getByTestId(IDS.workoutDays);
    const dates = screen.getByTestId(IDS.programDates);
    // No real layout happens in the test renderer, so the event is sent by hand. A width of 327
    // has to give a marker of 81.75, a quarter of it.
    fireEvent(experience, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 327, height: 120 } } });
    await waitFor(() =>
      expect(screen.getByTestId(`${IDS.experienceLevel}-marker`)).toHaveAnimatedStyle({ width: 81.75 }),
    );

    // The plan differs in its category id alone, so whatever is rebuilt is rebuilt because of that
    // id.
    view.rerender(<ProgramDetails testID={IDS.form} program={{ ...PLAN, categoryId: '4' }} />);
    await waitFor(() => expect(screen.getByTestId(IDS.categoryName)).toHaveTextContent('Seasonal'));
    expect(screen.UNSAFE_getByType(TrainingFocus)).not.toBe(focus);
    expect(screen.getByTestId(IDS.experienceLevel)).not.toBe(experience);
    expect(screen.getByTestId(IDS.workoutDays)).not.toBe(days);
    // a new card has not been measured: its marker is back at nothing
    expect(screen.getByTestId(`${IDS.experienceLevel}-marker`)).toHaveAnimatedStyle({ width: 0 });
    // The dates panel is the counter-check: it keeps its instance, so the summary as a whole was
    // not mounted again.
    expect(screen.getByTestId(IDS.programDates)).toBe(dates);
  });
});

describe('the category lookup', () => {
  // An error at the network level, which makes the request itself fail; compare the category the
  // backend does not know, where the request succeeds without a record.
  const failed = (id = '3'): MockLink.MockedResponse => ({
    request: { query: GET_PROGRAM_CATEGORY, variables: { id } },
    error: new Error('Network request failed'),
  });

  test('a failed lookup: the message and "Try again" in the card’s place, the other cards still drawn', async () => {
    // Both mocks answer the same id and are used in order: the first lookup fails and the retry
    // gets the category.
    renderSummary({}, [failed(), strengthCategory()]);
    expect(await screen.findByText('Your training path could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId(IDS.categoryLoader)).toBeNull();
    // The category card is left out of the list, since the message stands in its place.
    [IDS.header, ...CARDS.slice(1)].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.getByText('WEEKLY TRAINING FOCUS')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await categoryShown()).toHaveTextContent('Strength');
    expect(screen.queryByText('Your training path could not be loaded.')).toBeNull();
  });

  test('a second failure offers "Try again" once more', async () => {
    // The retry takes the second failure.
    renderSummary({}, [failed(), failed()]);
    fireEvent.press(await screen.findByText('Try again'));
    // Lets the pending work run after the press, because the first failure's message might
    // otherwise be taken for the second's.
    await act(async () => {});
    expect(await screen.findByText('Your training path could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // Three ways to have no category without an error: an answer that is delayed forever, no id to
  // ask for, and an answer without a record. In the second row no mock is supplied, so a lookup
  // sent by mistake would fail and bring up the message.
  test.each([
    ['a lookup still running', { categoryId: '3' }, [{ ...strengthCategory(), delay: Infinity }]],
    ['a plan without a category', { categoryId: null }, []],
    ['a category the backend does not know', { categoryId: '99' }, [missingCategoryMock('99')]],
  ])('%s: the spinner, no message', async (_case, values, mocks) => {
    renderSummary({ program: { ...PLAN, ...values } }, mocks);
    // Gives an error time to surface before its absence is checked.
    await act(async () => {});
    expect(screen.getByTestId(IDS.categoryLoader)).toBeTruthy();
    expect(screen.queryByText('Your training path could not be loaded.')).toBeNull();
    // The days card stands for the rest of the summary, which does not wait for the category.
    expect(screen.getByTestId(IDS.workoutDays)).toBeTruthy();
  });
});
