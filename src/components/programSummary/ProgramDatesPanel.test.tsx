/*
 * Checks that the dates panel shows both dates under their titles and draws nothing when one is
 * missing. The tiles are found by ids that extend the panel's own.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgramDatesPanel } from '@/src/components/programSummary/ProgramDatesPanel';

describe('ProgramDatesPanel', () => {
  test('the start date and the cycle peak, each in a large tile', () => {
    render(<ProgramDatesPanel startDate="Mar 03, 2025" endDate="Jun 01, 2025" testID="dates" />);
    expect(screen.getByTestId('dates-start-date-title')).toHaveTextContent('START DATE');
    expect(screen.getByTestId('dates-start-date-subtitle')).toHaveTextContent('Mar 03, 2025');
    expect(screen.getByTestId('dates-peak-date-title')).toHaveTextContent('CYCLE PEAK');
    // The label keeps the title's case as passed in, while the drawn title is in capitals.
    expect(screen.getByTestId('dates-peak-date')).toHaveProp('accessibilityLabel', 'Cycle Peak Jun 01, 2025');
  });

  // One row leaves a date undefined and the other passes an empty string; both must hide the
  // panel.
  test.each([
    ['no start', undefined, 'Jun 01, 2025'],
    ['an empty end', 'Mar 03, 2025', ''],
  ])('%s: nothing', (_case, startDate, endDate) => {
    render(<ProgramDatesPanel startDate={startDate} endDate={endDate} />);
    expect(screen.toJSON()).toBeNull();
  });
});
