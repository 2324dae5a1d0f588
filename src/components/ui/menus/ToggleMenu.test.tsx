/*
 * Drives the segmented control through callers that hold the value, since the menu stores no
 * choice itself. One wrapper passes a fixed value, the other keeps state and updates it only after
 * a successful save. Together they show that the highlight follows the caller's value and not the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from '@/lib/config';
import { ToggleMenu } from '@/src/components/ui/menus/ToggleMenu';

const { colors } = config;

function WeekStart({ value, onChange }: { value: string; onChange?: (value: string) => void }) {
  return (
    <ToggleMenu testID="week-start" value={value} onChange={onChange}>
      <ToggleMenu.Item label="Sun" value="sunday" />
      <ToggleMenu.Item label="Mon" value="monday" />
    </ToggleMenu>
  );
}

// A caller that saves the choice and keeps the old value when the save fails.
function SavingWeekStart({ save }: { save: (value: string) => boolean }) {
  const [value, setValue] = useState('sunday');
  // A save returning false stops the `&&` before `setValue`, so the menu is drawn again with the
  // old value, if at all.
  return <WeekStart value={value} onChange={(next) => save(next) && setValue(next)} />;
}

/**
 * Throws when no button has this label and is selected, so calling it is already an assertion.
 */
const isActive = (label: string) => screen.getByRole('button', { name: label, selected: true });

describe('ToggleMenu', () => {
  test('pressing "monday" calls onChange("monday"), also when it is already active', () => {
    const onChange = jest.fn();
    const { rerender } = render(<WeekStart value="sunday" onChange={onChange} />);
    fireEvent.press(screen.getByText('Mon'));
    expect(onChange).toHaveBeenLastCalledWith('monday');

    // The press above changed nothing on screen; the item becomes active only through the new
    // `value`.
    rerender(<WeekStart value="monday" onChange={onChange} />);
    fireEvent.press(screen.getByText('Mon'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('monday');
  });

  test('the item holding the caller’s value is active: gray 700 segment, gray 50 label', () => {
    const { rerender } = render(<WeekStart value="sunday" />);
    expect(isActive('Sun')).toHaveStyle({ backgroundColor: colors.gray[700] });
    expect(screen.getByText('Sun')).toHaveStyle({ color: colors.gray[50] });
    expect(screen.getByText('Mon')).toHaveStyle({ color: colors.gray[400] });

    rerender(<WeekStart value="monday" />);
    expect(isActive('Mon')).toBeOnTheScreen();
    // Going back to the first value shows that the earlier highlight is not kept.
    rerender(<WeekStart value="sunday" />);
    expect(isActive('Sun')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mon', selected: true })).toBeNull();
  });

  test('a choice whose save fails does not stay shown as chosen', () => {
    render(<SavingWeekStart save={() => false} />);
    fireEvent.press(screen.getByText('Mon'));
    // The press ran `onChange`, but the state is still "sunday", so the highlight stays put.
    expect(isActive('Sun')).toBeOnTheScreen();
    expect(screen.getByText('Mon')).toHaveStyle({ color: colors.gray[400] });
  });

  test('a saved choice shows at once', () => {
    render(<SavingWeekStart save={() => true} />);
    fireEvent.press(screen.getByText('Mon'));
    expect(isActive('Mon')).toBeOnTheScreen();
  });

  test('an item outside a menu is never active and its press does nothing', () => {
    // The value equals the default context's `activeValue`, both undefined; the item's separate
    // check for undefined is what keeps it inactive.
    render(<ToggleMenu.Item label="Metric" value={undefined} />);
    expect(screen.queryByRole('button', { name: 'Metric', selected: true })).toBeNull();
    // Passes as long as nothing throws: the default context's `select` is an empty function.
    fireEvent.press(screen.getByText('Metric'));
  });
});
