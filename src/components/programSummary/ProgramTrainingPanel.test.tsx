/*
 * Renders the panel with sample counts and reads the texts back by test id, so the plural rule,
 * the nested ids and the capitals added by the large tile are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgramTrainingPanel } from '@/src/components/programSummary/ProgramTrainingPanel';

describe('ProgramTrainingPanel', () => {
  // 0 takes the plural like 2 does; 1 alone is singular.
  test.each([
    [0, 0, '0 days', '0 weeks'],
    [1, 1, '1 day', '1 week'],
    [2, 12, '2 days', '12 weeks'],
  ])('%p days for %p weeks: "%s" and "%s"', (days, weeks, daysText, weeksText) => {
    render(<ProgramTrainingPanel trainingDaysCount={days} programDuration={weeks} />);
    const base = 'ProgramTrainingPanelWidget';
    expect(screen.getByTestId(`${base}-training-days-title`)).toHaveTextContent('TRAINING DAYS');
    expect(screen.getByTestId(`${base}-training-days-subtitle`)).toHaveTextContent(daysText);
    expect(screen.getByTestId(`${base}-training-length-title`)).toHaveTextContent('LENGTH');
    expect(screen.getByTestId(`${base}-training-length-subtitle`)).toHaveTextContent(weeksText);
  });
});
