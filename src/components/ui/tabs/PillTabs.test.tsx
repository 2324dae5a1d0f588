/*
 * Renders three tabs and four pages through one small harness and checks how the chosen value, tab
 * visibility and the change callback play together. The harness holds no state: the value is a
 * prop, so a reported change moves nothing until a test rerenders with a new value. A rerender
 * changes only props, which keeps the tabs mounted and lets their effects run again as they would
 * on a screen. Assertions read the calls received, the pages shown, the roles and the border
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PillTabs } from '@/src/components/ui/tabs/PillTabs';
import type { TabValue } from '@/src/components/ui/tabs/PillTabsContext';

/**
 * A hidden tab gets `visible={false}` instead of being left out, so it stays mounted and keeps its
 * header place: with A hidden, B is still at place 1. The 'orphan' page has no tab, so nothing can
 * hide it.
 */
function Tabs({
  value,
  onChange,
  hidden = [],
  disabled = [],
}: {
  value: TabValue;
  onChange: (value: TabValue) => void;
  hidden?: string[];
  disabled?: string[];
}) {
  return (
    <PillTabs value={value} onChange={onChange}>
      <PillTabs.Header>
        {['A', 'B', 'C'].map((tab) => (
          <PillTabs.Tab
            key={tab}
            value={tab}
            title={`Tab ${tab}`}
            visible={!hidden.includes(tab)}
            disabled={disabled.includes(tab)}
          />
        ))}
      </PillTabs.Header>
      {['A', 'B', 'C', 'orphan'].map((page) => (
        <PillTabs.Content key={page} value={page}>
          <Text>{`Page ${page}`}</Text>
        </PillTabs.Content>
      ))}
    </PillTabs>
  );
}

describe('PillTabs', () => {
  test('hiding the chosen tab asks for the first visible one; showing it again does not switch back', () => {
    const onChange = jest.fn();
    render(<Tabs value="A" onChange={onChange} />);
    expect(screen.getByText('Page A')).toBeOnTheScreen();
    screen.rerender(<Tabs value="A" onChange={onChange} hidden={['A']} />);
    // The value is still A at this point, as nothing applied the request; a second entry here
    // would mean the handover repeats itself.
    expect(onChange.mock.calls).toEqual([['B']]);
    screen.rerender(<Tabs value="B" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the fallback follows the display order, also after a tab was hidden and shown again', () => {
    const onChange = jest.fn();
    render(<Tabs value="B" onChange={onChange} />);
    screen.rerender(<Tabs value="B" onChange={onChange} hidden={['A']} />);
    screen.rerender(<Tabs value="B" onChange={onChange} />);
    screen.rerender(<Tabs value="B" onChange={onChange} hidden={['B']} />);
    // Each toggle moves a tab to the end of the registrations, so by now they stand as C, A, B;
    // the header places make A the answer where registration order would give C.
    expect(onChange.mock.calls).toEqual([['A']]);
  });

  test('a chosen tab hidden from the first drawing hands over at once', () => {
    const onChange = jest.fn();
    render(<Tabs value="A" onChange={onChange} hidden={['A', 'B']} />);
    // One call, not B and then C: every tab has reported its visibility before the handover looks
    // for a visible one.
    expect(onChange.mock.calls).toEqual([['C']]);
  });

  test('with every tab hidden nothing is asked and no page shows', () => {
    const onChange = jest.fn();
    render(<Tabs value="A" onChange={onChange} hidden={['A', 'B', 'C']} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Page/)).toBeNull();
  });

  test('pressing the chosen tab reports it again; a disabled tab ignores presses', () => {
    const onChange = jest.fn();
    render(<Tabs value="A" onChange={onChange} disabled={['C']} />);
    fireEvent.press(screen.getByText('Tab A'));
    fireEvent.press(screen.getByText('Tab C'));
    expect(onChange.mock.calls).toEqual([['A']]);
  });

  test('the chosen tab has the primary border; a page without a tab shows while chosen', () => {
    render(<Tabs value="orphan" onChange={() => {}} />);
    expect(screen.getByText('Page orphan')).toBeOnTheScreen();
    screen.rerender(<Tabs value="B" onChange={() => {}} />);
    expect(screen.getByRole('tab', { name: 'Tab B' })).toHaveStyle({ borderColor: '#FAA806' });
    expect(screen.getByRole('tab', { name: 'Tab A' })).toHaveStyle({ borderColor: '#475361' });
  });

  test('a screen reader meets the tabs in a tab list, the chosen one selected and a disabled one dimmed', () => {
    render(<Tabs value="B" onChange={() => {}} disabled={['C']} />);
    // the list is a container, not an element of its own (which would hide the tabs on a phone)
    const nearestRole = (node: ReactTestInstance | null): unknown => {
      if (node === null) return undefined;
      // Only host elements, whose type is a string, count; a composite may carry the role as a
      // prop without passing it on.
      const role = typeof node.type === 'string' ? node.props.accessibilityRole : undefined;
      return role ?? nearestRole(node.parent);
    };
    expect(screen.getAllByRole('tab').map((tab) => nearestRole(tab.parent))).toEqual([
      'tablist',
      'tablist',
      'tablist',
    ]);
    expect(screen.getByRole('tab', { name: 'Tab B' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tab A' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tab C' })).toBeDisabled();
  });

  test.each([
    ['tab', <PillTabs.Tab key="t" value="A" title="A" />],
    ['content', <PillTabs.Content key="c" value="A" />],
  ])('a %s outside PillTabs fails', (_part, element) => {
    // React logs a render error as well as throwing it, so the log is muted to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(element)).toThrow('PillTabs compound components must be used inside PillTabs');
  });
});
