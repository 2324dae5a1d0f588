/*
 * Checks the pure rules that decide how the plan screens move, with no router involved. Route
 * parameters are plain text, so the parsers accept only known values and answer undefined for the
 * rest; the other rules pick a move from the mode, the path and the current stack.
 */
import {
  canResetTo,
  EDIT_THEN_CONFIRM,
  moveForMode,
  navigateMove,
  parseGroupRoute,
  parseSavedState,
  PREVIEW_ONLY,
} from '@/src/screens/trainingPlan/routingRules';

describe('a `reset` parameter', () => {
  // The parsed state has to equal one of the two known stacks, including its focused index. Blanks
  // do not matter because the text is parsed, not compared.
  test.each([
    [
      'the editor under the confirmation',
      '{"index":1,"routes":[{"name":"edit"},{"name":"confirm"}]}',
      EDIT_THEN_CONFIRM,
    ],
    ['the preview alone', '{"index":0,"routes":[{"name":"transition"}]}', PREVIEW_ONLY],
    ['the same state with blanks', '{ "index": 0, "routes": [ { "name": "transition" } ] }', PREVIEW_ONLY],
    ['text that is not JSON', '{', undefined],
    ['another stack', '{"index":0,"routes":[{"name":"peak-date"}]}', undefined],
    [
      'a saved state with parameters',
      '{"index":0,"routes":[{"name":"transition","params":{"a":"1"}}]}',
      undefined,
    ],
    ['another focus', '{"index":0,"routes":[{"name":"edit"},{"name":"confirm"}]}', undefined],
    ['JSON of no object', 'null', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_case, reset, state) => {
    expect(parseSavedState(reset)).toEqual(state);
  });
});

describe('a `next` parameter counts only as a route of the group', () => {
  // The prefix alone is not enough: an empty step name and a path that climbs out of the group
  // both yield undefined.
  test.each([
    ['/training-plan/confirm', '/training-plan/confirm'],
    ['/training-plan/season-end-date', '/training-plan/season-end-date'],
    ['/profile', undefined],
    ['/training-plan/', undefined],
    ['/training-plan/../profile', undefined],
    ['https://example.com/training-plan/confirm', undefined],
    [undefined, undefined],
  ])('%s', (next, route) => {
    expect(parseGroupRoute(next)).toBe(route);
  });
});

test.each([
  ['navigate', 'navigate'],
  ['push', 'push'],
  ['dismissTo', 'dismissTo'],
  ['replace', undefined],
  ['', undefined],
])('the mode %p moves by %p', (mode, move) => {
  expect(moveForMode(mode)).toBe(move);
});

describe('a navigate to the editor or the preview: back to it, or it alone when the stack lacks it', () => {
  // The confirm row has its target in the stack and still gets a plain navigate, since the special
  // treatment covers only the editor and the preview.
  test.each([
    ['/training-plan/edit', ['edit', 'workout-days'], 'dismissTo'],
    ['/training-plan/transition', ['transition', 'program-categories'], 'dismissTo'],
    ['/training-plan/edit', ['transition', 'program-categories'], 'reset'],
    ['/training-plan/transition', ['program-categories', 'peak-date'], 'reset'],
    ['/training-plan/confirm', ['edit', 'confirm', 'workout-days'], 'navigate'],
  ])('to %s over %j: %s', (pathname, screens, move) => {
    expect(navigateMove(pathname, screens)).toBe(move);
  });
});

// The path decides together with the presence of a saved stack. That stack need not contain the
// preview: the editor under the confirmation qualifies too.
test.each([
  ['/training-plan/transition', PREVIEW_ONLY, true],
  ['/training-plan/transition', EDIT_THEN_CONFIRM, true],
  ['/training-plan/edit', PREVIEW_ONLY, false],
  ['/training-plan/transition', undefined, false],
])('the chain to %s restores the stack with %j: %p', (path, saved, expected) => {
  expect(canResetTo(path, saved)).toBe(expected);
});
