import { render, screen } from '@testing-library/react-native';

import { WorkoutBadgePanel } from '@/src/components/profile/WorkoutBadgePanel';

describe('the tons-lifted panel', () => {
  test('a workout that carried the total from 4.5 to 5 tons draws the new milestone', () => {
    render(<WorkoutBadgePanel weight={10000} fromWeight={9000} />);
    expect(screen.getByText('New Milestone!')).toBeOnTheScreen();
    expect(screen.getByText('5 Tons Lifted')).toHaveStyle({ color: '#43D79F' });
    expect(screen.queryByText(/until next milestone/)).toBeNull();
    expect(screen.queryByText('All-time')).toBeNull();
  });

  test.each([
    ['a first workout', 30000, 0, '15 tons', '5 tons until next milestone'],
    ['a workout within one interval', 19000, 11000, '9.5 tons', '0.5 tons until next milestone'],
    ['no total before', 1234567, undefined, '617.28 tons', '82.72 tons until next milestone'],
    ['a thousand tons', 2000000, undefined, '1,000 tons', '200 tons until next milestone'],
    ['nothing lifted', 0, 0, '0 tons', '5 tons until next milestone'],
    ['just short of 100 tons', 199999, 199000, '100 tons', '0 tons until next milestone'],
  ])('%s draws the progress form', (_case, weight, fromWeight, tons, remaining) => {
    render(<WorkoutBadgePanel weight={weight} fromWeight={fromWeight} />);
    expect(screen.getByText('All-time')).toBeOnTheScreen();
    expect(screen.getByText(tons)).toBeOnTheScreen();
    expect(screen.getByText(remaining)).toBeOnTheScreen();
    expect(screen.queryByText('New Milestone!')).toBeNull();
  });
});
