/*
 * Renders the record list for a rep-max set and a single-best set, and checks both the texts drawn
 * and the descriptors handed to getOnPress. That callback runs while the tiles are drawn, not on a
 * press, so collecting its arguments shows what each tile was told. No layout event is fired, so
 * the rep-max grid draws once and stays transparent, though its texts can still be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PersonalRecordSet } from '@/src/components/progress/personalRecords';
import { PersonalRecordList, type RecordPressDescriptor } from '@/src/components/progress/PersonalRecordList';

/**
 * The rep counts skip 4, so a rank taken from a tile's position would show up as wrong.
 */
const WEIGHTS: PersonalRecordSet = {
  kind: 'weight',
  unit: 'lb',
  records: [
    { id: 'starting-best', repCount: 1, value: '315', date: '2024-01-02T15:00:00.000Z', type: 'start' },
    { id: 'rep-2', repCount: 2, value: '225', date: '2024-03-05', type: 'pr' },
    { id: 'rep-3', repCount: 3, value: '205', date: '', type: 'pr' },
    { id: 'rep-5', repCount: 5, value: '185', date: '2024-03-05', type: 'base' },
  ],
};
const SINGLE: PersonalRecordSet = {
  kind: 'non_weight',
  unit: '',
  records: [{ id: 'pr', value: '32', date: '2024-03-05', type: 'pr' }],
};

describe('the record tiles', () => {
  test('nothing without a record list', () => {
    render(<PersonalRecordList data={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('rep-max tiles read their caption, weight with its unit and short date; only records given an action respond', () => {
    const seen: RecordPressDescriptor[] = [];
    const celebrate = jest.fn();
    render(
      <PersonalRecordList
        data={WEIGHTS}
        getOnPress={(record) => {
          seen.push(record);
          // The returned function closes over the record's rank; null leaves the tile a plain
          // view.
          return record.type === 'pr' ? () => celebrate(record.rank) : null;
        }}
      />,
    );
    expect(screen.getByText('2 REP MAX')).toBeOnTheScreen();
    expect(screen.getByText('225 lb')).toBeOnTheScreen();
    // The 2 and 5 rep records; the 3 rep record has an empty date and shows none.
    expect(screen.getAllByText('03/05/24')).toHaveLength(2);
    // The empty date of the 3 rep record reaches the callback as null, while the others pass
    // unchanged.
    expect(
      seen.map(({ rank, formattedValue, unit, isWeight, date, type }) => [
        rank,
        formattedValue,
        unit,
        isWeight,
        date,
        type,
      ]),
    ).toEqual([
      [1, '315', 'lb', true, '2024-01-02T15:00:00.000Z', 'start'],
      [2, '225', 'lb', true, '2024-03-05', 'pr'],
      [3, '205', 'lb', true, null, 'pr'],
      [5, '185', 'lb', true, '2024-03-05', 'base'],
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The press lands on the text and bubbles up to the pressable around the tile.
    fireEvent.press(screen.getByText('205 lb'));
    expect(celebrate).toHaveBeenCalledWith(3);
    // a tile without an action does nothing
    fireEvent.press(screen.getByText('315 lb'));
    expect(celebrate).toHaveBeenCalledTimes(1);
  });

  test('the single-best card: its label, the value alone without a unit, the long date; no rank in its descriptor', () => {
    const seen: RecordPressDescriptor[] = [];
    // void matters: push returns the new length, a truthy number that would be taken for the
    // tile's action.
    render(<PersonalRecordList data={SINGLE} getOnPress={(record) => void seen.push(record)} />);
    expect(screen.getByText('PERSONAL RECORD')).toBeOnTheScreen();
    expect(screen.getByText('32')).toBeOnTheScreen();
    expect(screen.getByText('Mar 05, 2024')).toBeOnTheScreen();
    expect(seen).toEqual([
      { rank: null, formattedValue: '32', unit: '', isWeight: false, date: '2024-03-05', type: 'pr' },
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a starting-best card with no date shows no date line', () => {
    render(
      <PersonalRecordList
        data={{
          ...SINGLE,
          unit: 'reps',
          records: [{ id: 'starting-best', value: '30', date: '', type: 'start' }],
        }}
      />,
    );
    expect(screen.getByText('STARTING BEST')).toBeOnTheScreen();
    expect(screen.getByText('30 reps')).toBeOnTheScreen();
    // Matches a four-digit year or a slash, so it would catch the long date form and the short
    // one.
    expect(screen.queryByText(/\d{4}|\//)).toBeNull();
  });
});
