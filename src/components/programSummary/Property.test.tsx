/*
 * Renders single tiles in both layouts and checks the picture, the label and the texts. Pictures
 * carry no test id, so they are recognised by component type through the `ICONS` table.
 */
import { render, screen } from '@testing-library/react-native';

import { ICONS, Property } from '@/src/components/programSummary/Property';

/**
 * Reads the current screen, so call it after render; a list of exactly one name also proves that
 * no second picture was drawn.
 */
const drawn = () =>
  Object.entries(ICONS)
    .filter(([, Picture]) => screen.UNSAFE_queryAllByType(Picture).length > 0)
    .map(([name]) => name);

describe('Property', () => {
  test('large: the picture, the title in capitals and the subtitle', () => {
    render(<Property size="large" icon="timer" title="start date" subtitle="Mar 03, 2025" testID="tile" />);
    expect(drawn()).toEqual(['timer']);
    // The label keeps the title's own case; only the visible text is capitalised.
    expect(screen.getByTestId('tile')).toHaveProp('accessibilityLabel', 'start date Mar 03, 2025');
    expect(screen.getByTestId('tile-title')).toHaveTextContent('START DATE');
    expect(screen.getByTestId('tile-subtitle')).toHaveTextContent('Mar 03, 2025');
  });

  test('the default size: the title as given and no subtitle', () => {
    render(<Property icon="calendar" title="In-season" subtitle="hidden" />);
    expect(drawn()).toEqual(['calendar']);
    expect(screen.getByTestId('PropertyWidget')).toHaveProp('accessibilityLabel', 'In-season');
    expect(screen.getByTestId('PropertyWidget-title')).toHaveTextContent('In-season');
    expect(screen.queryByTestId('PropertyWidget-subtitle')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // "toString" is found on every plain object, so a bare `ICONS[icon]` would return a function
  // instead of falling back.
  test.each([
    ['an unknown name', 'kettlebell'],
    ['a name from the prototype', 'toString'],
    ['no name', undefined],
  ])('%s draws the dumbbell', (_case, icon) => {
    render(<Property icon={icon} title="x" size="large" />);
    expect(drawn()).toEqual(['dumbell']);
  });

  test('any size but "large" draws the chip', () => {
    render(<Property size="huge" title="Offseason" subtitle="hidden" />);
    expect(screen.queryByTestId('PropertyWidget-subtitle')).toBeNull();
  });
});
