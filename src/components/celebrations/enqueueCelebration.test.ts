/*
 * Checks the order in which the celebration queue shows its entries. Scripted celebrations note
 * their name when shown and keep the `done` they were given, so a test can play short steps such
 * as "A shows" or "A done" and compare the names after each one. No timers or awaits are needed,
 * because the queue runs its entries inside the call that enqueues them or the `done` that frees
 * it.
 */
import type { CelebrationDone, ShowCelebration } from '@/src/components/celebrations/enqueueCelebration';

/**
 * A type alone loads nothing, so the module first runs in the `require` below, inside the isolated
 * registry.
 */
type Queue = typeof import('@/src/components/celebrations/enqueueCelebration');

// the queue lives for the whole run of the app: each test gets a fresh one
let enqueueCelebration: Queue['enqueueCelebration'];
beforeEach(() => {
  jest.isolateModules(() => {
    ({ enqueueCelebration } = require('@/src/components/celebrations/enqueueCelebration') as Queue);
  });
});

/**
 * The word after "done-then" is what the show function returns once it has already called its own
 * `done`: true for shows, false for skips.
 */
type Behaviour = 'shows' | 'skips' | 'done-then-skips' | 'done-then-shows' | 'throws';

/** Celebrations that write their name when shown and keep their `done` for the test to call. */
function stage() {
  const shown: string[] = [];
  const dones = new Map<string, CelebrationDone>();
  const celebration =
    (name: string, behaviour: Behaviour): ShowCelebration =>
    (done) => {
      // Noted before anything else happens, so an entry that throws is listed too, and one that
      // calls `done` comes ahead of the entry this starts.
      shown.push(name);
      dones.set(name, done);
      if (behaviour === 'throws') throw new Error(`${name} broke`);
      if (behaviour.startsWith('done-then')) done();
      return behaviour === 'shows' || behaviour === 'done-then-shows';
    };
  // "A shows" enqueues A; "A done" calls the `done` A was given
  const run = (step: string) => {
    // Splitting at the space leaves verbs such as "done-then-skips" whole, since they are joined
    // by hyphens.
    const [name, verb] = step.split(' ');
    if (verb === 'done') dones.get(name)?.();
    else enqueueCelebration(celebration(name, verb as Behaviour));
  };
  // an idle queue runs a new entry at once; a busy one only appends it
  const isIdle = () => {
    // The probe returns false, so an idle queue is idle again afterwards. On a busy queue the
    // probe stays behind as a waiting entry, so this belongs at the end of a test.
    let ranAtOnce = false;
    enqueueCelebration(() => {
      ranAtOnce = true;
      return false;
    });
    return ranAtOnce;
  };
  return { shown, run, isIdle };
}

describe('the celebration queue', () => {
  // each step, then the names shown so far (synchronously, before the step returned)
  test.each<[string, [string, string][], boolean]>([
    ['an idle queue shows an entry before enqueueing returns', [['A shows', 'A']], false],
    [
      'entries enqueued while one is on screen show one at a time, in order, each after the previous done',
      [
        ['A shows', 'A'],
        ['B shows', 'A'],
        ['C shows', 'A'],
        ['D shows', 'A'],
        ['A done', 'A B'],
        ['B done', 'A B C'],
        ['C done', 'A B C D'],
        ['D done', 'A B C D'],
      ],
      true,
    ],
    [
      'an entry that shows nothing lets the next start at once',
      [
        ['A shows', 'A'],
        ['B skips', 'A'],
        ['C shows', 'A'],
        ['A done', 'A B C'],
      ],
      false,
    ],
    ['a lone entry that shows nothing leaves the queue idle', [['A skips', 'A']], true],
    [
      'an entry that calls done and then shows nothing starts the next exactly once',
      [
        ['A shows', 'A'],
        ['B done-then-skips', 'A'],
        ['C shows', 'A'],
        ['D shows', 'A'],
        ['A done', 'A B C'],
        ['C done', 'A B C D'],
      ],
      false,
    ],
    [
      'an entry that calls done and stays on screen lets the next one run beside it',
      [
        ['A done-then-shows', 'A'],
        ['B shows', 'A B'],
      ],
      false,
    ],
    [
      'an entry that calls done with nothing behind it leaves the queue idle',
      [['A done-then-shows', 'A']],
      true,
    ],
    [
      "an earlier entry's done called again changes nothing",
      [
        ['A shows', 'A'],
        ['B shows', 'A'],
        ['C shows', 'A'],
        ['A done', 'A B'],
        ['A done', 'A B'],
        ['B done', 'A B C'],
        ['B done', 'A B C'],
      ],
      false,
    ],
  ])('%s', (_rule, steps, endsIdle) => {
    const { shown, run, isIdle } = stage();
    for (const [step, expected] of steps) {
      // In the done-then-skips case, "A done" runs B, whose own `done` starts C from within. B
      // then returns false, but its `done` has been used, so the outer loop stops there; otherwise
      // D would show beside C.
      run(step);
      // The step is compared along with the names so that a failure tells which step went wrong.
      expect([step, shown.join(' ')]).toEqual([step, expected]);
    }
    expect(isIdle()).toBe(endsIdle);
  });

  test('an entry that throws is logged and skipped, so the queue never stalls on it', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { shown, run, isIdle } = stage();
    run('A shows');
    run('B throws');
    run('C shows');
    // This one call runs B, catches its error and goes on to C before it returns.
    run('A done');
    expect(shown).toEqual(['A', 'B', 'C']);
    expect(consoleError).toHaveBeenCalledWith(new Error('B broke'), expect.anything());
    // C is still on screen until now, and the probe would only have been appended behind it.
    run('C done');
    expect(isIdle()).toBe(true);
    consoleError.mockRestore();
  });

  test('a celebration enqueued from inside a show function waits its turn', () => {
    const shown: string[] = [];
    let doneA: CelebrationDone = () => {};
    enqueueCelebration((done) => {
      shown.push('A');
      doneA = done;
      // The queue is marked busy before A's show function runs, so this call only appends B; B
      // starts when A's `done` is called.
      enqueueCelebration(() => {
        shown.push('B');
        return true;
      });
      return true;
    });
    expect(shown).toEqual(['A']);
    doneA();
    expect(shown).toEqual(['A', 'B']);
  });
});
