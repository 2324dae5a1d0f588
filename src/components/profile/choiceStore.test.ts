/*
 * Checks the store that holds the chosen ids of a list and tells listeners, registered per id,
 * about changes. Replacing the choice must update what has() answers and call the listeners of ids
 * that were added or removed, and no others.
 */
import { createChoiceStore } from '@/src/components/profile/choiceStore';

describe('the choice of a long list of switches', () => {
  test('answers what is chosen, from the start and after each change', () => {
    const choice = createChoiceStore(['1', '2']);
    expect(['1', '2', '3'].map((id) => choice.has(id))).toEqual([true, true, false]);
    choice.set(['2', '3']);
    expect(['1', '2', '3'].map((id) => choice.has(id))).toEqual([false, true, true]);
  });

  // Going from 1, 2 to 1, 3 gives up 2 and adds 3, so those two are told and 1 is not. Order does
  // not count, as the choices are compared as sets.
  test.each([
    { change: 'one id added', next: ['1', '2', '3'], told: ['3'] },
    { change: 'one id removed', next: ['2'], told: ['1'] },
    { change: 'one swapped for another', next: ['1', '3'], told: ['2', '3'] },
    { change: 'the same ids in another order', next: ['2', '1'], told: [] },
    { change: 'everything cleared', next: [], told: ['1', '2'] },
  ])('$change tells only the rows whose state changed', ({ next, told }) => {
    const choice = createChoiceStore(['1', '2']);
    const heard: string[] = [];
    for (const id of ['1', '2', '3', '4']) choice.subscribe(id, () => heard.push(id));
    choice.set(next);
    // Sorted because the store tells removed ids before added ones; an id told twice would appear
    // twice and fail.
    expect(heard.sort()).toEqual(told);
  });

  // Unsubscribing takes out one listener and keeps the id's entry while others remain on it.
  test('a row that left hears nothing more; another on the same id still does', () => {
    const choice = createChoiceStore([]);
    const gone = jest.fn();
    const staying = jest.fn();
    const leave = choice.subscribe('7', gone);
    choice.subscribe('7', staying);
    leave();
    choice.set(['7']);
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });
});
