/*
 * Drives the training-days step through the real route tree, from the plan editor to wherever the
 * step ends. The cases open the editor with a signed-in record, then reach the step either by its
 * row or by a direct push with a chosen draft and route parameters. After a fifth day is picked
 * and submitted, they check the screens left in the plan stack and whether the days were committed
 * or stayed in the draft. The pending record is shared state, so each case sets it up again before
 * acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { CHALLENGE_EVENT, openPlanEditor, planStackScreens, wait } from '@/test/trainingPlanApp';

// each case signs in and walks the route tree: on a busy machine one takes many seconds
jest.setTimeout(60000);

const ids = TEST_IDS.enroll.workoutDays;
const editIds = TEST_IDS.enroll.trainingPlanEdit;

type Template = PendingProgramData['templateProgram'];
/**
 * PLAN trains on three days, so one more makes four, which is still within this maximum.
 */
const TEMPLATE = { id: '7', attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 4 } } as Template;

const PLAN: PendingProgramData = {
  categoryId: '3',
  resolvedSchedulingMode: SchedulingMode.Complete,
  startDate: '2025-03-03',
  endDate: '2025-05-25',
  workoutDays: [1, 3, 7],
  templateProgram: TEMPLATE,
  flow: 'default',
};
/**
 * The snapshot keeps just the template's id, because hasPlanChanges compares templates by id and
 * leaves the rest of the template out.
 */
const RECORD = { ...PLAN, initialStoreConfig: { ...PLAN, templateProgram: { id: '7' } } };

/**
 * Saved navigation states as they arrive in the `reset` parameter: JSON text with the screens from
 * bottom to top and the index of the one in focus.
 */
const EDIT_THEN_CONFIRM = '{"index":1,"routes":[{"name":"edit"},{"name":"confirm"}]}';
const PREVIEW_ONLY = '{"index":0,"routes":[{"name":"transition"}]}';

/** Opens the step over the editor with this draft and these route parameters. */
async function openStep(
  params: Record<string, string>,
  draft: PendingProgramData = { ...PLAN, preview: 'edit' },
) {
  // The draft is replaced before the push, so the step finds it on its first render.
  act(() => resetPendingUncommittedChanges(draft));
  act(() => router.push({ pathname: '/training-plan/workout-days', params } as Href));
  await wait();
}

/**
 * Pressing a day toggles it, so the day given must not be selected already. The wait lets the
 * asynchronous submit and the navigation settle before anything is checked.
 */
const pickDayAndSubmit = async (day: number) => {
  fireEvent.press(screen.getByLabelText(`slug:${day}`));
  fireEvent.press(screen.getByTestId(ids.nextButton));
  await wait();
};

describe('the training-days step', () => {
  test('from the editor: the days, sorted, reach the plan and the editor shows them', async () => {
    await openPlanEditor({ record: RECORD });
    // Going in through the row lets the editor seed the draft itself, unlike openStep, which
    // supplies one.
    fireEvent.press(screen.getByTestId(editIds.trainingDays));
    await wait();
    expect(screen.getByTestId(ids.nextButton)).toHaveTextContent('Done');
    await pickDayAndSubmit(5);
    expect(planStackScreens()).toEqual(['edit']);
    // Day 5 was picked last but is stored between 3 and 7, and the empty draft shows that the
    // change was committed.
    expect(pendingProgramDataVar()).toMatchObject({ workoutDays: [1, 3, 5, 7], uncommittedChanges: {} });
    // The editor's label comes from the committed record: days 1, 3, 5 and 7 read in Monday-first
    // order.
    expect(screen.getByTestId(editIds.trainingDays).props.accessibilityLabel).toBe('M,W,F,Su');
    expect(screen.getByTestId(editIds.nextButton)).toBeTruthy();
  });

  test('in a challenge it reads "Next" and leaves the days in the draft', async () => {
    // The challenge flow alone changes both the button text and the outcome: the step leads to the
    // confirmation instead of back to the editor.
    await openPlanEditor({ record: { ...RECORD, flow: 'challenge', challengeEvent: CHALLENGE_EVENT } });
    fireEvent.press(screen.getByTestId(editIds.trainingDays));
    await wait();
    expect(screen.getByTestId(ids.nextButton)).toHaveTextContent('Next');
    await pickDayAndSubmit(5);
    expect(screen).toHavePathname('/training-plan/confirm');
    // The record still has its three old days, and the fourth exists only in the draft until a
    // later step commits it.
    expect(pendingProgramDataVar()).toMatchObject({
      workoutDays: [1, 3, 7],
      uncommittedChanges: { workoutDays: [1, 3, 5, 7] },
    });
  });

  test('without a template or days it shows nothing', async () => {
    await openPlanEditor({ record: RECORD });
    // The record still holds a template and days, but an empty draft hides them, so the step finds
    // neither and renders nothing.
    await openStep({}, {});
    // Checking the path first proves that the step is open, so the missing button means an empty
    // screen and not a failed push.
    expect(screen).toHavePathname('/training-plan/workout-days');
    expect(screen.queryByTestId(ids.nextButton)).toBeNull();
  });

  test('a template without limits allows 2 to 7 days', async () => {
    const noLimits = { id: '9', attributes: {} } as Template;
    await openPlanEditor({ record: RECORD });
    // Five days would already exceed TEMPLATE's maximum of 4, so this case passes only if the
    // default of 7 applies. The sixth day then goes through too.
    await openStep({}, { ...PLAN, workoutDays: [1, 2, 3, 4, 5], templateProgram: noLimits, preview: 'edit' });
    expect(screen.queryByTestId(ids.maximumExceededText)).toBeNull();
    await pickDayAndSubmit(6);
    expect(pendingProgramDataVar().workoutDays).toEqual([1, 2, 3, 4, 5, 6]);
    expect(planStackScreens()).toEqual(['edit']);
  });
});

describe('how the step leaves', () => {
  // Each row gives the route parameters and the stack expected after submitting, bottom first. A
  // pushed destination leaves the step beneath it, while the default and "dismissTo" remove it.
  // With an unknown mode there is no action to run, so the step stays on top.
  test.each([
    ['no mode: back to the editor in the stack', {}, ['edit']],
    ['"dismissTo": back to the editor', { navigationMode: 'dismissTo' }, ['edit']],
    ['"push": a new editor on top', { navigationMode: 'push' }, ['edit', 'workout-days', 'edit']],
    ['an unknown mode: it stays', { navigationMode: 'fly' }, ['edit', 'workout-days']],
    ['a `next` outside the group is ignored', { next: '/profile' }, ['edit']],
    [
      'a `reset` that is not JSON is ignored',
      { reset: '{', next: '/training-plan/confirm' },
      ['edit', 'workout-days', 'confirm'],
    ],
    ['another saved state is ignored', { reset: '{"index":0,"routes":[{"name":"peak-date"}]}' }, ['edit']],
  ])('%s', async (_case, params, screens) => {
    await openPlanEditor({ record: RECORD });
    await openStep(params);
    await pickDayAndSubmit(5);
    expect(planStackScreens()).toEqual(screens);
  });

  // With a valid saved stack the step commits the draft and restores the stack without asking for
  // a next path. The `next` given here points to a different screen, so following it would fail
  // the case.
  test.each([
    [
      "the editor's state: the editor under the confirmation",
      EDIT_THEN_CONFIRM,
      ['edit', 'confirm'],
      '/training-plan/confirm',
    ],
    ["the preview's state: the preview alone", PREVIEW_ONLY, ['transition'], '/training-plan/transition'],
  ])('a saved stack is restored, `next` ignored: %s', async (_case, reset, screens, pathname) => {
    await openPlanEditor({ record: RECORD });
    await openStep({ reset, next: '/training-plan/peak-date' });
    await pickDayAndSubmit(5);
    expect(planStackScreens()).toEqual(screens);
    expect(screen).toHavePathname(pathname);
    // new screens, without the parameters of the chain
    expect(screen).toHaveSearchParams({});
    // Restoring the stack must not lose the edit: the days are committed before the screens are
    // replaced.
    expect(pendingProgramDataVar()).toMatchObject({ workoutDays: [1, 3, 5, 7], uncommittedChanges: {} });
  });
});

describe('the headers', () => {
  test("a step opened as the group's first screen has the back button, which leaves the group", async () => {
    await openPlanEditor({ record: RECORD });
    // More than one mounted screen can have a "Back" label, so the last match is taken as the one
    // on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await wait();
    act(() => router.push('/training-plan/transition' as Href));
    await wait();
    // With the editor gone, the pushed screen is the only one in the group, which is the situation
    // under test.
    expect(planStackScreens()).toEqual(['transition']);
    expect(screen.queryByText('Edit Training Plan')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await wait();
    // Back from the group's first screen returns to the screen underneath and leaves no plan
    // screens behind.
    expect(screen).toHavePathname('/onboarding/review-current-program');
    expect(planStackScreens()).toEqual([]);
  });
});
