/*
 * Checks the range dropdown from the outside: what its trigger reads, how it dims, which options
 * it lists and what choosing one does. A small stateful wrapper plays the parent, since the
 * selector shows whatever value it is given and keeps no choice itself. Text and colour of the
 * trigger tell whether the list is open and which range is set.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from '@/lib/config';
import { ProgressChartRangeSelector } from '@/src/components/progress/chart/ProgressChartRangeSelector';
import { HISTORY_RANGE_OPTIONS, type HistoryRange } from '@/src/components/progress/historyRanges';
import { openDropdown } from '@/test/dropdownLayout';
import { kitProviders } from '@/test/kitProviders';

/**
 * Reports the choice to the test first, then stores it, so the trigger can be seen to change from
 * ALL to 6M.
 */
function Selector({ onChange }: { onChange: (range: HistoryRange) => void }) {
  const [range, setRange] = useState<HistoryRange>('all');
  return (
    <ProgressChartRangeSelector
      value={range}
      options={HISTORY_RANGE_OPTIONS}
      onChange={(next) => {
        onChange(next);
        setRange(next);
      }}
    />
  );
}

const trigger = () => screen.getByRole('button', { name: 'Chart range' });
/**
 * Uses the query form, which gives an empty list instead of throwing, so a closed dropdown reads
 * as [].
 */
const optionLabels = () => screen.queryAllByRole('menuitem').map((option) => option.props.accessibilityLabel);

test('the trigger names the range, and dims while the list is open', () => {
  render(<Selector onChange={jest.fn()} />, { wrapper: kitProviders() });
  expect(screen.getByTestId('range-trigger-text')).toHaveTextContent('ALL');
  expect(screen.getByTestId('range-trigger-text')).toHaveStyle({ color: config.colors.white });
  fireEvent.press(trigger());
  expect(screen.getByTestId('range-trigger-text')).toHaveStyle({ color: config.colors.gray[500] });
});

test('the ranges are listed in order with a check on the chosen one; choosing one closes the list', async () => {
  const onChange = jest.fn();
  render(<Selector onChange={onChange} />, { wrapper: kitProviders() });
  await openDropdown(trigger());
  expect(optionLabels()).toEqual(['Past 3 Months', 'Past 6 Months', 'Past year', 'All time']);
  expect(screen.getAllByTestId('range-selected-check')).toHaveLength(1);
  const allTime = screen.getByRole('menuitem', { name: 'All time' });
  expect(allTime).toBeSelected();
  // Searched within the option: together with the count of one, this proves the check sits on the
  // chosen range and nowhere else.
  expect(within(allTime).getByTestId('range-selected-check')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('menuitem', { name: 'Past 6 Months' }));
  expect(onChange).toHaveBeenCalledWith('last_6m');
  expect(optionLabels()).toEqual([]);
  expect(screen.getByTestId('range-trigger-text')).toHaveTextContent('6M');
  expect(screen.getByTestId('range-trigger-text')).toHaveStyle({ color: config.colors.white });
});

test('a range without a short name shows its value', () => {
  render(
    <ProgressChartRangeSelector
      value="last_1y"
      options={[{ value: 'last_1y', alias: '', label: 'Past year' }]}
      onChange={jest.fn()}
    />,
    { wrapper: kitProviders() },
  );
  // The empty alias falls through to the raw value, so the pill is never blank.
  expect(screen.getByTestId('range-trigger-text')).toHaveTextContent('last_1y');
});
