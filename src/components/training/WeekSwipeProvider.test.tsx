import { renderHook } from '@testing-library/react-native';

import { useWeekSwipe, WeekSwipeProvider } from '@/src/components/training/WeekSwipeProvider';

describe('useWeekSwipe', () => {
  test('answers inside the provider', () => {
    const { result } = renderHook(useWeekSwipe, { wrapper: WeekSwipeProvider });
    expect(result.current).toBeDefined();
  });

  test('fails outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useWeekSwipe)).toThrow('useWeekSwipe must be used within WeekSwipeProvider');
  });
});
