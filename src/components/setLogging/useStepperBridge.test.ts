/*
 * Drives the bridge between a slider and its host by hand: `report` plays the slider's movements
 * and `setValue` plays the host's value coming back. The `onChange` mock never feeds a step back,
 * so each test decides when an echo arrives, or whether it does. `progress` then tells whether the
 * bridge moved the slider; a report alone leaves it untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepperBridge } from '@/src/components/setLogging/useStepperBridge';

function renderBridge(value = 1) {
  const onChange = jest.fn();
  const hook = renderHook(
    (props: { value: number; onChange: (value: number) => void }) =>
      useStepperBridge(props.value, props.onChange),
    { initialProps: { value, onChange } },
  );
  const report = (raw: number) => act(() => hook.result.current.handleValueChange(raw));
  // Passing the first mock by default keeps the callback unchanged, so such a rerender only tests
  // the value.
  const setValue = (next: number, callback = onChange) => hook.rerender({ value: next, onChange: callback });
  return { ...hook, onChange, report, setValue, progress: () => hook.result.current.progress.value };
}

describe('reports from the slider', () => {
  test.each([
    [2.6, 3],
    [2.5, 3],
    [2.49, 2],
    [0, 0],
  ])('a raw %p is taken as %p', (raw, step) => {
    const bridge = renderBridge();
    bridge.report(raw);
    expect(bridge.onChange).toHaveBeenCalledWith(step);
  });

  // Rounding leaves both as they are, and the finite check returns before the pending list or the
  // callback is reached.
  test.each([Number.NaN, Number.POSITIVE_INFINITY])('a report of %p is ignored', (raw) => {
    const bridge = renderBridge();
    bridge.report(raw);
    expect(bridge.onChange).not.toHaveBeenCalled();
  });

  // 2.2 rounds to 2, equal to the last pending step, so it is dropped. The echo empties the list,
  // and the next 2 counts as new.
  test('a step reported again before its echo goes out once; after the echo, once more', () => {
    const bridge = renderBridge(1);
    bridge.report(2);
    bridge.report(2.2);
    expect(bridge.onChange.mock.calls).toEqual([[2]]);
    bridge.setValue(2);
    bridge.report(2);
    expect(bridge.onChange.mock.calls).toEqual([[2], [2]]);
  });

  test('a report reaches the newest callback', () => {
    const bridge = renderBridge(1);
    const next = jest.fn();
    bridge.setValue(1, next);
    bridge.report(3);
    expect(next).toHaveBeenCalledWith(3);
    expect(bridge.onChange).not.toHaveBeenCalled();
  });

  // It reads the callback and the pending list through refs, so it needs no dependencies and can
  // stay the same while both change.
  test('the handler stays the same function', () => {
    const bridge = renderBridge(1);
    const first = bridge.result.current.handleValueChange;
    bridge.setValue(4, jest.fn());
    expect(bridge.result.current.handleValueChange).toBe(first);
  });
});

describe('values from the host', () => {
  test('the slider starts at the value it mounts with', () => {
    expect(renderBridge(3).progress()).toBe(3);
  });

  // Pending goes from [2, 3] to [3] to empty, and progress keeps its starting 1 because an echo
  // returns before the assignment.
  test("echoes of the athlete's own steps leave the slider where the finger put it", () => {
    const bridge = renderBridge(1);
    bridge.report(2);
    bridge.report(3);
    bridge.setValue(2);
    expect(bridge.progress()).toBe(1);
    bridge.setValue(3);
    expect(bridge.progress()).toBe(1);
  });

  // The 3 is found at index 1 and everything up to it is cut, since a host may skip intermediate
  // steps.
  test('an echoed 3 with 2 and 3 pending clears both: a later 2 comes from elsewhere', () => {
    const bridge = renderBridge(1);
    bridge.report(2);
    bridge.report(3);
    bridge.setValue(3);
    expect(bridge.progress()).toBe(1);
    bridge.setValue(2);
    expect(bridge.progress()).toBe(2);
  });

  test('a value that matches no pending report moves the slider at once', () => {
    const bridge = renderBridge(1);
    bridge.report(2);
    bridge.setValue(4);
    expect(bridge.progress()).toBe(4);
    // the pending list was emptied, so the late echo of 2 moves it too
    bridge.setValue(2);
    expect(bridge.progress()).toBe(2);
  });

  test('the pending list keeps the newest 32 reports', () => {
    const bridge = renderBridge(2);
    bridge.report(4);
    // Alternating 0 and 1 matters: a step equal to the last pending one is skipped, so a constant
    // would never fill the list.
    for (let index = 0; index < 32; index += 1) bridge.report(index % 2);
    // 4 was the oldest of 33 and has been dropped: it is no echo any more
    bridge.setValue(4);
    // Had 4 still been pending, it would count as an echo and progress would stay at 2.
    expect(bridge.progress()).toBe(4);
  });
});
