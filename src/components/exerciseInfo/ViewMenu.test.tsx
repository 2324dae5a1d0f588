/*
 * Renders the switch with two entries and checks its layout, colours and selected state, then the
 * ids its presses report. The selection comes only from the `activeView` prop, so a press changes
 * nothing on screen here; the second test reads the callback's calls instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ViewMenu } from '@/src/components/exerciseInfo/ViewMenu';
import { config } from '@/lib/config';

/**
 * One entry carries a `component` and the other none, since the menu reads just `id` and `label`;
 * `as const` keeps the ids literal for its type parameter.
 */
const VIEWS = [
  { id: 'performance', label: 'Performance', component: () => null },
  { id: 'technique', label: 'Technique' },
] as const;

describe('ViewMenu', () => {
  test('two equal entries in a row at least 48 high; the selected one lighter', () => {
    render(<ViewMenu views={VIEWS} activeView="technique" onChange={() => {}} style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('view-menu')).toHaveStyle({
      minHeight: 48,
      flexDirection: 'row',
      marginTop: 8,
    });
    const [performance, technique] = screen.getAllByRole('tab');
    // The share is 100 divided by the number of entries, so two give 50% each.
    expect(performance).toHaveStyle({ width: '50%' });
    expect(technique).toHaveStyle({ width: '50%', backgroundColor: config.colors.gray[700] });
    expect(technique).toBeSelected();
    expect(within(technique!).getByText('Technique')).toHaveStyle({ color: config.colors.gray[50] });
    expect(performance).not.toBeSelected();
    expect(performance).not.toHaveStyle({ backgroundColor: config.colors.gray[700] });
    expect(within(performance!).getByText('Performance')).toHaveStyle({ color: config.colors.gray[400] });
  });

  test('a press reports its entry, the selected one too', () => {
    const onChange = jest.fn();
    render(<ViewMenu views={VIEWS} activeView="technique" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Technique' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Performance' }));
    expect(onChange.mock.calls).toEqual([['technique'], ['performance']]);
  });
});
